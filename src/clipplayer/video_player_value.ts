import type { DurationRange } from "../clipplayer_platform_interface/duration_range";
import { Duration } from "../utils/duration";
import type { Size } from "../zoomimage/size";
import { Caption } from "./caption";

export { DurationRange } from "../clipplayer_platform_interface/duration_range";

/** The fields `copyWith` replaces; the others (volume, speed, error) always carry over. */
export interface VideoPlayerValueChanges {
  readonly duration?: Duration;
  readonly size?: Size;
  readonly position?: Duration;
  readonly caption?: Caption;
  readonly buffered?: readonly DurationRange[];
  readonly isPlaying?: boolean;
  readonly isLooping?: boolean;
  readonly isBuffering?: boolean;
}

interface VideoPlayerValueFields extends VideoPlayerValueChanges {
  readonly volume?: number;
  readonly playbackSpeed?: number;
  readonly errorDescription?: string | null;
}

/** The immutable state of one video; every change makes a new value. */
export class VideoPlayerValue {
  /** Known from the host's "initialized" or "dataSourceReady" event; null before. */
  readonly duration: Duration | null;
  /** The video's pixel size, reported with the duration. */
  readonly size: Size | null;
  readonly position: Duration;
  readonly caption: Caption;
  readonly buffered: readonly DurationRange[];
  /** Playback is wanted. */
  readonly isPlaying: boolean;
  readonly isLooping: boolean;
  /** The host is waiting for data. */
  readonly isBuffering: boolean;
  readonly volume: number;
  readonly playbackSpeed: number;
  /** Set when playback failed. */
  readonly errorDescription: string | null;

  private constructor(fields: VideoPlayerValueFields) {
    this.duration = fields.duration ?? null;
    this.size = fields.size ?? null;
    this.position = fields.position ?? Duration.zero;
    this.caption = fields.caption ?? Caption.none;
    this.buffered = fields.buffered ?? [];
    this.isPlaying = fields.isPlaying ?? false;
    this.isLooping = fields.isLooping ?? false;
    this.isBuffering = fields.isBuffering ?? false;
    this.volume = fields.volume ?? 1.0;
    this.playbackSpeed = fields.playbackSpeed ?? 1.0;
    this.errorDescription = fields.errorDescription ?? null;
  }

  /** The value of a video the host has not created or described yet. */
  static uninitialized(): VideoPlayerValue {
    return new VideoPlayerValue({});
  }

  /** The uninitialized value carrying a failure. */
  static erroneous(errorDescription: string): VideoPlayerValue {
    return new VideoPlayerValue({ errorDescription });
  }

  get isInitialized(): boolean {
    return this.duration !== null;
  }

  get hasError(): boolean {
    return this.errorDescription !== null;
  }

  /** Width ÷ height; 1.0 without a size, with a side of 0 or for a ratio that is not positive. */
  get aspectRatio(): number {
    if (this.size === null || this.size.width === 0 || this.size.height === 0) return 1.0;
    const ratio = this.size.width / this.size.height;
    return ratio > 0 ? ratio : 1.0;
  }

  copyWith(changes: VideoPlayerValueChanges): VideoPlayerValue {
    return new VideoPlayerValue({
      duration: changes.duration ?? this.duration ?? undefined,
      size: changes.size ?? this.size ?? undefined,
      position: changes.position ?? this.position,
      caption: changes.caption ?? this.caption,
      buffered: changes.buffered ?? this.buffered,
      isPlaying: changes.isPlaying ?? this.isPlaying,
      isLooping: changes.isLooping ?? this.isLooping,
      isBuffering: changes.isBuffering ?? this.isBuffering,
      volume: this.volume,
      playbackSpeed: this.playbackSpeed,
      errorDescription: this.errorDescription,
    });
  }

  toString(): string {
    return (
      `VideoPlayerValue(duration: ${String(this.duration)}, size: ${String(this.size)}, position: ${this.position.toString()}, ` +
      `caption: ${this.caption.toString()}, buffered: [${this.buffered.map(String).join(", ")}], isPlaying: ${this.isPlaying}, ` +
      `isLooping: ${this.isLooping}, isBuffering: ${this.isBuffering}, volume: ${this.volume}, ` +
      `playbackSpeed: ${this.playbackSpeed}, errorDescription: ${this.errorDescription})`
    );
  }
}
