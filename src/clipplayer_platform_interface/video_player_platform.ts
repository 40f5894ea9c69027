import type { ReactNode } from "react";
import type { Duration } from "../utils/duration";
import type { DataSource } from "./data_source";
import { MethodChannelVideoPlayer } from "./method_channel_video_player";
import type { VideoEvent } from "./video_event";

/** A subscription to a texture's events; cancelling it ends the host's events for this listener. */
export interface VideoEventSubscription {
  cancel(): void;
}

/** The events of one texture: parsed events, and host failures or unparsable events as errors. */
export interface VideoEventStream {
  listen(onEvent: (event: VideoEvent) => void, onError: (error: unknown) => void): VideoEventSubscription;
}

/** The module's side of the host's video players; every operation is one request to the host. */
export interface VideoPlayerPlatform {
  init(): Promise<void>;
  /** Resolves with the new texture id. */
  create(dataSource: DataSource, cachePath: string | null): Promise<number>;
  dispose(textureId: number): Promise<void>;
  setLooping(textureId: number, looping: boolean): Promise<void>;
  play(textureId: number): Promise<void>;
  pause(textureId: number): Promise<void>;
  setVolume(textureId: number, volume: number): Promise<void>;
  setPlaybackSpeed(textureId: number, speed: number): Promise<void>;
  /** The host gets whole milliseconds, the remainder dropped. */
  seekTo(textureId: number, position: Duration): Promise<void>;
  getPosition(textureId: number): Promise<Duration>;
  videoEventsFor(textureId: number): VideoEventStream;
  /** The host's view of the texture. */
  buildView(textureId: number): ReactNode;
}

let current: VideoPlayerPlatform | null = null;

/** Holds the process-wide platform object, by default the one that speaks the host's channels. */
export const VideoPlayerPlatform = {
  get instance(): VideoPlayerPlatform {
    current ??= new MethodChannelVideoPlayer();
    return current;
  },
  set instance(platform: VideoPlayerPlatform) {
    current = platform;
  },
};
