import { Double, isBridgeMap } from "../../src/bridge/bridge_value";
import type { BridgeMap, BridgeValue } from "../../src/bridge/bridge_value";
import type { VideoPlayerApiMethod } from "../../src/clipplayer_platform_interface/video_player_channels";
import { ChangeNotifier } from "../../src/toolkit/change_notifier";
import { DevHostArgumentError } from "./dev_host_argument_error";
import { DevVideoPlayer } from "./dev_video_player";
import type { VideoEventSink } from "./dev_video_player";
import type { InMemoryFiles } from "./in_memory_files";

/** What the players need of the dev host: the module's window, the host's files and the way to the module. */
export interface DevVideoPlayersLink {
  frame(): Window | null;
  readonly files: InMemoryFiles;
  sink(): VideoEventSink;
}

/** A request the dev host refuses, answered in the reply's "error" map. */
class VideoRequestError extends Error {
  override readonly name = "VideoRequestError";

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const FILE_SCHEME = "file://";

/**
 * The host side of the video-player API: one `DevVideoPlayer` per texture, ids counting up from 1, and
 * the panel's switches for the failure roads.
 */
export class DevVideoPlayers extends ChangeNotifier {
  failNextCreate = false;
  holdInitialized = false;
  readonly #players = new Map<number, DevVideoPlayer>();
  #nextTextureId = 1;

  constructor(private readonly link: DevVideoPlayersLink) {
    super();
  }

  get players(): readonly DevVideoPlayer[] {
    return [...this.#players.values()];
  }

  setFailNextCreate(fail: boolean): void {
    this.failNextCreate = fail;
    this.notifyListeners();
  }

  /** Switching it off sends the "initialized" events held meanwhile. */
  setHoldInitialized(hold: boolean): void {
    this.holdInitialized = hold;
    if (!hold) for (const player of this.#players.values()) player.releaseInitialized();
    this.notifyListeners();
  }

  sendError(textureId: number): void {
    this.#players.get(textureId)?.sendError("dev-host", "The dev host sent an error event");
  }

  /** The reply envelope of one request: {"error": null, "result": …} or {"error": {code, message, details}}. */
  async reply(method: VideoPlayerApiMethod, message: BridgeValue): Promise<BridgeMap> {
    try {
      return { error: null, result: await this.#run(method, message) };
    } catch (error) {
      const code = error instanceof VideoRequestError ? error.code : (error instanceof Error ? error.name : "error");
      return { error: { code, message: error instanceof Error ? error.message : String(error), details: null } };
    }
  }

  async #run(method: VideoPlayerApiMethod, message: BridgeValue): Promise<BridgeValue> {
    switch (method) {
      case "initialize":
        // A new run of the module: the players of the earlier one are gone with it.
        for (const textureId of [...this.#players.keys()]) this.#dispose(textureId);
        return null;
      case "create":
        return { textureId: this.#create(mapOf(message)) };
      case "dispose":
        this.#dispose(this.#textureIdOf(message));
        return null;
      case "setLooping":
        this.#player(message).setLooping(booleanOf(message, "isLooping"));
        return null;
      case "setVolume":
        this.#player(message).setVolume(numberOf(message, "volume"));
        return null;
      case "setPlaybackSpeed":
        this.#player(message).setPlaybackSpeed(numberOf(message, "speed"));
        return null;
      case "play":
        await this.#player(message).play();
        return null;
      case "position": {
        const player = this.#player(message);
        return { textureId: player.textureId, position: player.position };
      }
      case "seekTo":
        this.#player(message).seekTo(numberOf(message, "position"));
        return null;
      case "pause":
        this.#player(message).pause();
        return null;
      default:
        return method satisfies never;
    }
  }

  /** The cache path is ignored: the browser caches as it likes. */
  #create(message: BridgeMap): number {
    if (this.failNextCreate) {
      this.setFailNextCreate(false);
      throw new VideoRequestError("create-failed", "The dev host was told to fail this create");
    }
    const uri = message.uri ?? null;
    if (typeof uri !== "string") throw new VideoRequestError("unsupported-source", "The dev host plays addresses and files, not assets");
    const frame = this.link.frame();
    if (frame === null) throw new VideoRequestError("no-module", "No module frame to show the video in");
    this.#installRegistry(frame);
    const objectUrl = uri.startsWith(FILE_SCHEME) ? this.#objectUrlOf(uri.slice(FILE_SCHEME.length)) : null;
    const textureId = this.#nextTextureId++;
    const player = new DevVideoPlayer(
      textureId,
      uri,
      frame.document,
      objectUrl ?? uri,
      objectUrl,
      this.link.sink(),
      () => this.holdInitialized,
      () => {
        this.notifyListeners();
      },
    );
    this.#players.set(textureId, player);
    this.notifyListeners();
    return textureId;
  }

  #objectUrlOf(path: string): string {
    if (!this.link.files.exists(path)) throw new VideoRequestError("file-not-found", `No host file at ${path}`);
    // A copy, since a Blob does not take a view of a shared buffer.
    return URL.createObjectURL(new Blob([new Uint8Array(this.link.files.read(path))]));
  }

  /** The module's view of a texture mounts the element registered here under its id. */
  #installRegistry(frame: Window): void {
    const host = frame.veltoHost;
    if (host === undefined) throw new VideoRequestError("no-module", "The module frame has no host object");
    host.textureView = (textureId) => this.#players.get(textureId)?.element ?? null;
  }

  #dispose(textureId: number): void {
    this.#players.get(textureId)?.dispose();
    this.#players.delete(textureId);
    this.notifyListeners();
  }

  #player(message: BridgeValue): DevVideoPlayer {
    const textureId = this.#textureIdOf(message);
    const player = this.#players.get(textureId);
    if (player === undefined) throw new VideoRequestError("unknown-texture", `No video with texture id ${textureId}`);
    return player;
  }

  #textureIdOf(message: BridgeValue): number {
    const textureId = numberOf(message, "textureId");
    if (!Number.isInteger(textureId)) throw new DevHostArgumentError('"textureId" must be an integer');
    return textureId;
  }
}

function mapOf(message: BridgeValue): BridgeMap {
  if (!isBridgeMap(message)) throw new DevHostArgumentError("the video-player API takes a message map");
  return message;
}

function booleanOf(message: BridgeValue, key: string): boolean {
  const value = mapOf(message)[key];
  if (typeof value !== "boolean") throw new DevHostArgumentError(`"${key}" must be a boolean`);
  return value;
}

function numberOf(message: BridgeValue, key: string): number {
  const value = mapOf(message)[key];
  if (typeof value === "number") return value;
  if (typeof value === "bigint") return Number(value);
  if (value instanceof Double) return value.value;
  throw new DevHostArgumentError(`"${key}" must be a number`);
}
