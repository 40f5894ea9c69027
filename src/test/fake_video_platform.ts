/*
 * Simulates video playback without a player: requests are logged and answered, while playback
 * events come from the test. Requests go through `#answer`, which logs first, then waits for a
 * hold, then fails or returns. Events take a separate path, from `emit` or `emitError` to the
 * listeners registered per texture through `videoEventsFor`. Nothing links the two, so a `play`
 * request causes no event by itself.
 */
import { createElement } from "react";
import type { ReactNode } from "react";
import type { DataSource } from "../clipplayer_platform_interface/data_source";
import type { VideoEvent } from "../clipplayer_platform_interface/video_event";
import type { VideoEventStream, VideoPlayerPlatform } from "../clipplayer_platform_interface/video_player_platform";
import { Duration } from "../utils/duration";

/** One request the fake heard: the operation's name and its arguments after the texture id. */
export interface FakeVideoCall {
  readonly method: string;
  readonly textureId: number | null;
  readonly args: readonly unknown[];
}

interface Listener {
  readonly onEvent: (event: VideoEvent) => void;
  readonly onError: (error: unknown) => void;
}

/**
 * A video platform for tests: records every request, answers at once unless a method is held or made
 * to fail, and lets the test send each texture's events and errors.
 */
export class FakeVideoPlatform implements VideoPlayerPlatform {
  readonly calls: FakeVideoCall[] = [];
  /** What `getPosition` answers. */
  position = Duration.zero;
  /**
   * Ids start at 1 and are never reused, so events for a disposed texture cannot reach a newer
   * one.
   */
  #nextTextureId = 1;
  /**
   * Keyed by method name alone, so a failure or a hold applies to that method on every texture.
   */
  readonly #failures = new Map<string, unknown>();
  readonly #holds = new Map<string, Promise<void>>();
  readonly #listeners = new Map<number, Set<Listener>>();

  /** The requests other than `init`, as "method" or "method(args)" texts, in order. */
  get requests(): string[] {
    // Texture ids are left out: `seekTo` at 1.5 seconds reads "seekTo(1500)", `pause` reads
    // "pause", and a null cache path in `create` prints as "null".
    return this.calls
      .filter((call) => call.method !== "init")
      .map(({ method, args }) => (args.length === 0 ? method : `${method}(${args.map(String).join(", ")})`));
  }

  /** Later requests of `method` reject with `error`. */
  fail(method: string, error: unknown): void {
    // Stays in force for the rest of the fake's life; nothing removes an entry.
    this.#failures.set(method, error);
  }

  /** Later requests of `method` are recorded at once but answered only after the returned release. */
  hold(method: string): () => void {
    let release: () => void = () => undefined;
    this.#holds.set(
      method,
      new Promise((resolve) => {
        // The executor runs at once, so `release` is already the real resolver when `hold`
        // returns.
        release = resolve;
      }),
    );
    return () => {
      // Requests already waiting keep their own reference to the promise, so removing the entry
      // frees later requests and `release` then lets the waiting ones go on.
      this.#holds.delete(method);
      release();
    };
  }

  listenerCount(textureId: number): number {
    return this.#listeners.get(textureId)?.size ?? 0;
  }

  emit(textureId: number, event: VideoEvent): void {
    // Iterates over a copy, so a listener that cancels or adds another while handling the event
    // does not change who receives it.
    for (const listener of [...(this.#listeners.get(textureId) ?? [])]) listener.onEvent(event);
  }

  emitError(textureId: number, error: unknown): void {
    for (const listener of [...(this.#listeners.get(textureId) ?? [])]) listener.onError(error);
  }

  init(): Promise<void> {
    return this.#answer("init", null, []);
  }

  async create(dataSource: DataSource, cachePath: string | null): Promise<number> {
    // A failed `create` rejects here and uses up no id, so the next successful one still gets the
    // next number.
    await this.#answer("create", null, [dataSource.sourceType, dataSource.uri, cachePath]);
    return this.#nextTextureId++;
  }

  dispose(textureId: number): Promise<void> {
    // Listeners are left in place, so `listenerCount` shows whether the code under test cancelled
    // its own subscriptions.
    return this.#answer("dispose", textureId, []);
  }

  setLooping(textureId: number, looping: boolean): Promise<void> {
    return this.#answer("setLooping", textureId, [looping]);
  }

  play(textureId: number): Promise<void> {
    return this.#answer("play", textureId, []);
  }

  pause(textureId: number): Promise<void> {
    return this.#answer("pause", textureId, []);
  }

  setVolume(textureId: number, volume: number): Promise<void> {
    return this.#answer("setVolume", textureId, [volume]);
  }

  setPlaybackSpeed(textureId: number, speed: number): Promise<void> {
    return this.#answer("setPlaybackSpeed", textureId, [speed]);
  }

  seekTo(textureId: number, position: Duration): Promise<void> {
    return this.#answer("seekTo", textureId, [position.inMilliseconds]);
  }

  async getPosition(textureId: number): Promise<Duration> {
    await this.#answer("getPosition", textureId, []);
    // Read after the wait, so a position the test sets while the request is held is the one
    // returned.
    return this.position;
  }

  videoEventsFor(textureId: number): VideoEventStream {
    return {
      listen: (onEvent, onError) => {
        const listeners = this.#listeners.get(textureId) ?? new Set<Listener>();
        // The set stays in the map even when emptied, so every subscription of a texture shares
        // one set and `cancel` removes from the right one.
        this.#listeners.set(textureId, listeners);
        const listener: Listener = { onEvent, onError };
        listeners.add(listener);
        return {
          cancel: () => {
            listeners.delete(listener);
          },
        };
      },
    };
  }

  buildView(textureId: number): ReactNode {
    return createElement("div", { "data-testid": "texture", "data-texture-id": textureId });
  }

  async #answer(method: string, textureId: number | null, args: readonly unknown[]): Promise<void> {
    // Runs before the first await, so the request is visible to the test as soon as the call
    // returns.
    this.calls.push({ method, textureId, args });
    // Without a hold this awaits undefined, which still puts the answer on a later microtask.
    await this.#holds.get(method);
    // Checked after the hold, so `fail` called while a request is held also rejects that request.
    // `has` rather than `get` lets even an undefined error reject.
    if (this.#failures.has(method)) throw this.#failures.get(method);
  }
}
