/*
 * Defines the maps exchanged with the host's video-player API and converts between them and typed
 * messages. The encode functions turn a message into a bridge map for a request, and
 * `MessageReader` turns the result map of a reply back into a message. Texture and position
 * messages serve both directions, which is why their fields may be null. Reading is strict about
 * types but not about presence: a missing id or position becomes null, and the caller decides
 * whether it can do without it.
 */
import { Double } from "../bridge/bridge_value";
import type { BridgeMap, BridgeValue } from "../bridge/bridge_value";
import { AnswerReader } from "../platform/answer_reader";
import { HostAnswerError } from "../platform/host_answer_error";

// The maps of the host's video-player API. Every key is written, in this order, null when absent.

export interface TextureMessage {
  readonly textureId: number | null;
}

export interface CreateMessage {
  readonly asset: string | null;
  readonly uri: string | null;
  readonly packageName: string | null;
  readonly formatHint: string | null;
  readonly cachePath: string | null;
}

export interface LoopingMessage {
  readonly textureId: number;
  readonly isLooping: boolean;
}

export interface VolumeMessage {
  readonly textureId: number;
  readonly volume: number;
}

export interface PlaybackSpeedMessage {
  readonly textureId: number;
  readonly speed: number;
}

export interface PositionMessage {
  readonly textureId: number | null;
  /** Milliseconds. */
  readonly position: number | null;
}

export function encodeTextureMessage(message: TextureMessage): BridgeMap {
  return { textureId: message.textureId };
}

export function encodeCreateMessage(message: CreateMessage): BridgeMap {
  return {
    asset: message.asset,
    uri: message.uri,
    packageName: message.packageName,
    formatHint: message.formatHint,
    cachePath: message.cachePath,
  };
}

/**
 * The texture id comes first here and in the other encoders for an existing player, since the key
 * order is part of the encoded text.
 */
export function encodeLoopingMessage(message: LoopingMessage): BridgeMap {
  return { textureId: message.textureId, isLooping: message.isLooping };
}

// Volume and speed are doubles on the wire, 1.0 included.
export function encodeVolumeMessage(message: VolumeMessage): BridgeMap {
  return { textureId: message.textureId, volume: new Double(message.volume) };
}

export function encodePlaybackSpeedMessage(message: PlaybackSpeedMessage): BridgeMap {
  return { textureId: message.textureId, speed: new Double(message.speed) };
}

export function encodePositionMessage(message: PositionMessage): BridgeMap {
  return { textureId: message.textureId, position: message.position };
}

/** Reads the maps the host sends back: every key optional, an integer when present. */
export class MessageReader {
  readonly #reader: AnswerReader;

  /**
   * The channel name is kept next to the reader so that the error for a non-integer can say which
   * channel the bad value came from.
   */
  constructor(private readonly channel: string) {
    this.#reader = new AnswerReader(channel, "reply");
  }

  textureMessage(value: BridgeValue): TextureMessage {
    const map = this.#reader.map(value, "result");
    return { textureId: this.#integer(map, "textureId") };
  }

  positionMessage(value: BridgeValue): PositionMessage {
    const map = this.#reader.map(value, "result");
    return { textureId: this.#integer(map, "textureId"), position: this.#integer(map, "position") };
  }

  /** Integers beyond 2^53 arrive as bigints; no id or position the host sends is that large. */
  #integer(map: BridgeMap, key: string): number | null {
    const value = this.#reader.field(map, key);
    if (value === null) return null;
    // 1.5 fails the integer check, and a `Double` object is not of type "number", so both fall
    // through to the error below.
    if (typeof value === "number" && Number.isInteger(value)) return value;
    // 2500n becomes 2500. A bigint outside the safe range is refused, because `Number` could round
    // it to a neighbouring integer and so name a different texture or position.
    if (typeof value === "bigint" && value >= Number.MIN_SAFE_INTEGER && value <= Number.MAX_SAFE_INTEGER) {
      return Number(value);
    }
    throw new HostAnswerError(`${this.channel}: "${key}" must be an integer`);
  }
}
