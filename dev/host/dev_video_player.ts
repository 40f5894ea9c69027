import type { BridgeMap, BridgeValue } from "../../src/bridge/bridge_value";
import type { MethodCallHandler } from "../../src/bridge/method_call";
import { videoEventsChannel } from "../../src/clipplayer_platform_interface/video_player_channels";

/** How the players reach the module: their events, and the "listen" and "cancel" calls of each event channel. */
export interface VideoEventSink {
  sendEvent(channel: string, value: BridgeValue): void;
  sendErrorEvent(channel: string, code: string, message: string, details?: BridgeValue): void;
  serveChannel(channel: string, handler: MethodCallHandler | null): void;
}

export type DevVideoPlayerState = "loading" | "ready" | "playing" | "paused" | "ended" | "failed";

type PendingEvent = { readonly value: BridgeMap } | { readonly error: { readonly code: string; readonly message: string } };

// Where a video whose length the file does not tell is sent to find its end.
const FAR_END_S = 1e9;

/**
 * One texture of the dev host: a `<video>` element in the module's document and the events of its
 * channel, held until the module listens, as a native host's event sink is.
 */
export class DevVideoPlayer {
  readonly element: HTMLVideoElement;
  readonly channel: string;
  state: DevVideoPlayerState = "loading";
  #isListening = false;
  #isDisposed = false;
  #pending: PendingEvent[] = [];
  #heldInitialized: BridgeMap | null = null;

  /**
   * @param src what the element plays: the network address as it is, or an object URL of a host file.
   * @param objectUrl the object URL to revoke on dispose, when `src` is one.
   */
  constructor(
    readonly textureId: number,
    readonly source: string,
    document: Document,
    src: string,
    private readonly objectUrl: string | null,
    private readonly sink: VideoEventSink,
    private readonly holdsInitialized: () => boolean,
    private readonly onChange: () => void,
  ) {
    this.channel = videoEventsChannel(textureId);
    sink.serveChannel(this.channel, (call) => {
      if (call.method === "listen") this.#startListening();
      if (call.method === "cancel") this.#isListening = false;
      return null;
    });
    const element = document.createElement("video");
    element.playsInline = true;
    element.preload = "auto";
    this.element = element;
    this.#watchElement();
    element.src = src;
  }

  /** Whole milliseconds. */
  get position(): number {
    return Math.floor(this.element.currentTime * 1000);
  }

  /** Resolves once the element plays; rejects when the browser refuses (autoplay rules, a broken file). */
  async play(): Promise<void> {
    await this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(positionMs: number): void {
    this.element.currentTime = positionMs / 1000;
  }

  setVolume(volume: number): void {
    this.element.volume = Math.min(Math.max(volume, 0), 1);
  }

  setPlaybackSpeed(speed: number): void {
    this.element.playbackRate = speed;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  /** The panel's switch: an error event as a broken stream would send it. */
  sendError(code: string, message: string): void {
    this.#send({ error: { code, message } });
  }

  /** Sends an "initialized" the panel held back. */
  releaseInitialized(): void {
    const value = this.#heldInitialized;
    this.#heldInitialized = null;
    if (value !== null) this.#send({ value });
  }

  /** Stops the element and its loading, removes it, revokes its URL and ends its events. */
  dispose(): void {
    this.#isDisposed = true;
    this.element.pause();
    this.element.removeAttribute("src");
    this.element.load();
    this.element.remove();
    if (this.objectUrl !== null) URL.revokeObjectURL(this.objectUrl);
    this.sink.serveChannel(this.channel, null);
  }

  #watchElement(): void {
    const element = this.element;
    element.addEventListener("loadedmetadata", () => {
      void this.#findDurationThenInitialize();
    });
    element.addEventListener("progress", () => {
      const values: number[][] = [];
      for (let i = 0; i < element.buffered.length; i++) {
        values.push([Math.floor(element.buffered.start(i) * 1000), Math.floor(element.buffered.end(i) * 1000)]);
      }
      this.#send({ value: { event: "bufferingUpdate", values } });
    });
    element.addEventListener("waiting", () => {
      this.#send({ value: { event: "bufferingStart" } });
    });
    for (const name of ["playing", "canplay"]) {
      element.addEventListener(name, () => {
        this.#send({ value: { event: "bufferingEnd" } });
      });
    }
    element.addEventListener("playing", () => {
      this.#setState("playing");
    });
    element.addEventListener("pause", () => {
      if (this.state === "playing") this.#setState("paused");
    });
    // A looping element starts again instead of ending, so it sends none.
    element.addEventListener("ended", () => {
      // Finding the length of a WebM visits its end before the module knows the video.
      if (this.state === "loading") return;
      this.#setState("ended");
      this.#send({ value: { event: "completed" } });
    });
    element.addEventListener("error", () => {
      // The element's error is gone once dispose has emptied its source; nobody listens then anyway.
      if (this.#isDisposed || element.error === null) return;
      this.#setState("failed");
      this.sendError(`MediaError ${element.error.code}`, element.error.message || "the video cannot be played");
    });
  }

  /**
   * A MediaRecorder WebM tells no length: the element finds it once it has been sent to the end, and
   * "initialized" goes after it has come back to the start.
   */
  async #findDurationThenInitialize(): Promise<void> {
    const element = this.element;
    if (!Number.isFinite(element.duration)) {
      await this.#seekAndWait(FAR_END_S);
      await this.#seekAndWait(0);
    }
    if (this.#isDisposed) return;
    this.#setState("ready");
    const value = {
      event: "initialized",
      duration: Math.floor(element.duration * 1000),
      width: element.videoWidth,
      height: element.videoHeight,
    };
    if (this.holdsInitialized()) this.#heldInitialized = value;
    else this.#send({ value });
  }

  #seekAndWait(seconds: number): Promise<void> {
    return new Promise((resolve) => {
      this.element.addEventListener("seeked", () => {
        resolve();
      }, { once: true });
      this.element.currentTime = seconds;
    });
  }

  #startListening(): void {
    this.#isListening = true;
    const pending = this.#pending;
    this.#pending = [];
    for (const event of pending) this.#send(event);
  }

  #send(event: PendingEvent): void {
    if (this.#isDisposed) return;
    if (!this.#isListening) {
      this.#pending.push(event);
      return;
    }
    if ("error" in event) this.sink.sendErrorEvent(this.channel, event.error.code, event.error.message);
    else this.sink.sendEvent(this.channel, event.value);
  }

  #setState(state: DevVideoPlayerState): void {
    this.state = state;
    this.onChange();
  }
}
