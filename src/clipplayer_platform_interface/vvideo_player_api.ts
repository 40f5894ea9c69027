import { BinaryMessenger } from "../bridge/binary_messenger";
import { isBridgeMap } from "../bridge/bridge_value";
import type { BridgeMap, BridgeValue } from "../bridge/bridge_value";
import { PlatformException } from "../bridge/platform_exception";
import { HostAnswerError } from "../platform/host_answer_error";
import {
  encodeCreateMessage,
  encodeLoopingMessage,
  encodePlaybackSpeedMessage,
  encodePositionMessage,
  encodeTextureMessage,
  encodeVolumeMessage,
  MessageReader,
} from "./messages";
import type {
  CreateMessage,
  LoopingMessage,
  PlaybackSpeedMessage,
  PositionMessage,
  TextureMessage,
  VolumeMessage,
} from "./messages";
import { videoPlayerApiChannel } from "./video_player_channels";
import type { VideoPlayerApiMethod } from "./video_player_channels";

/**
 * The caller of the host's video-player API: one message per request on the method's channel, answered
 * with the envelope {"error", "result"}. No time limit and no retry.
 */
export class VVideoPlayerApi {
  /** Without a messenger the module's default is looked up at each request. */
  constructor(private readonly messenger?: BinaryMessenger) {}

  async initialize(): Promise<void> {
    await this.#send("initialize", null);
  }

  async create(message: CreateMessage): Promise<TextureMessage> {
    const channel = videoPlayerApiChannel("create");
    return new MessageReader(channel).textureMessage(resultOf(await this.#send("create", encodeCreateMessage(message)), channel));
  }

  async dispose(message: TextureMessage): Promise<void> {
    await this.#send("dispose", encodeTextureMessage(message));
  }

  async setLooping(message: LoopingMessage): Promise<void> {
    await this.#send("setLooping", encodeLoopingMessage(message));
  }

  async setVolume(message: VolumeMessage): Promise<void> {
    await this.#send("setVolume", encodeVolumeMessage(message));
  }

  async setPlaybackSpeed(message: PlaybackSpeedMessage): Promise<void> {
    await this.#send("setPlaybackSpeed", encodePlaybackSpeedMessage(message));
  }

  async play(message: TextureMessage): Promise<void> {
    await this.#send("play", encodeTextureMessage(message));
  }

  async position(message: TextureMessage): Promise<PositionMessage> {
    const channel = videoPlayerApiChannel("position");
    return new MessageReader(channel).positionMessage(resultOf(await this.#send("position", encodeTextureMessage(message)), channel));
  }

  async seekTo(message: PositionMessage): Promise<void> {
    await this.#send("seekTo", encodePositionMessage(message));
  }

  async pause(message: TextureMessage): Promise<void> {
    await this.#send("pause", encodeTextureMessage(message));
  }

  /** Resolves with the reply map of a success; rejects with the host's error or a malformed reply. */
  async #send(method: VideoPlayerApiMethod, message: BridgeValue): Promise<BridgeMap> {
    const channel = videoPlayerApiChannel(method);
    const reply = await (this.messenger ?? BinaryMessenger.default).sendMessage(channel, message);
    if (reply === null) throw new PlatformException("channel-error", "Unable to establish connection on channel.");
    if (!isBridgeMap(reply)) throw new HostAnswerError(`${channel}: the reply must be a map`);
    const error = reply.error ?? null;
    if (error !== null) throw hostError(error, channel);
    return reply;
  }
}

/**
 * The host's error unchanged. A missing or null message becomes "", as the bridge does with error
 * replies, since `PlatformException` always carries a text.
 */
function hostError(error: BridgeValue, channel: string): Error {
  if (!isBridgeMap(error) || typeof error.code !== "string") {
    return new HostAnswerError(`${channel}: the reply's "error" must be a map with a text "code"`);
  }
  const message = error.message ?? null;
  if (message !== null && typeof message !== "string") {
    return new HostAnswerError(`${channel}: the reply's "error.message" must be a text or null`);
  }
  return new PlatformException(error.code, message ?? "", error.details ?? null);
}

function resultOf(reply: BridgeMap, channel: string): BridgeValue {
  const result = reply.result ?? null;
  if (result === null) throw new HostAnswerError(`${channel}: the reply has no "result"`);
  return result;
}
