/*
 * Implements the video-player platform on top of the host's channels. Commands go through the API
 * object, which takes message maps, while events come from a separate channel for each texture.
 * `create` has to come first, because the texture id it returns is the handle that the other calls
 * on a video, its event stream and its view take. Durations are converted to and from whole
 * milliseconds here, and replies lacking a needed id or position become errors, so callers never
 * see null.
 */
import type { ReactNode } from "react";
import { createElement } from "react";
import type { BinaryMessenger } from "../bridge/binary_messenger";
import { EventChannel } from "../bridge/event_channel";
import { HostAnswerError } from "../platform/host_answer_error";
import { Duration } from "../utils/duration";
import type { DataSource } from "./data_source";
import { DataSourceType } from "./data_source_type";
import type { CreateMessage } from "./messages";
import { TextureView } from "./texture_view";
import { parseVideoEvent } from "./video_event_parser";
import { videoEventsChannel } from "./video_player_channels";
import type { VideoEventStream, VideoPlayerPlatform } from "./video_player_platform";
import { VVideoPlayerApi } from "./vvideo_player_api";

/** The platform object that speaks the host's video-player channels over the bridge. */
export class MethodChannelVideoPlayer implements VideoPlayerPlatform {
  readonly #api: VVideoPlayerApi;

  /** Without a messenger the module's default is looked up at each request. */
  constructor(private readonly messenger?: BinaryMessenger) {
    this.#api = new VVideoPlayerApi(messenger);
  }

  init(): Promise<void> {
    return this.#api.initialize();
  }

  async create(dataSource: DataSource, cachePath: string | null): Promise<number> {
    const { textureId } = await this.#api.create(createMessageOf(dataSource, cachePath));
    // Only null is refused; an id of 0 would pass as valid.
    if (textureId === null) throw new HostAnswerError("create: the reply has no texture id");
    return textureId;
  }

  dispose(textureId: number): Promise<void> {
    return this.#api.dispose({ textureId });
  }

  setLooping(textureId: number, looping: boolean): Promise<void> {
    return this.#api.setLooping({ textureId, isLooping: looping });
  }

  play(textureId: number): Promise<void> {
    return this.#api.play({ textureId });
  }

  pause(textureId: number): Promise<void> {
    return this.#api.pause({ textureId });
  }

  setVolume(textureId: number, volume: number): Promise<void> {
    return this.#api.setVolume({ textureId, volume });
  }

  setPlaybackSpeed(textureId: number, speed: number): Promise<void> {
    return this.#api.setPlaybackSpeed({ textureId, speed });
  }

  seekTo(textureId: number, position: Duration): Promise<void> {
    // The host takes whole milliseconds, so a finer part of the position is lost: 1,234,567
    // microseconds are sent as 1234.
    return this.#api.seekTo({ textureId, position: position.inMilliseconds });
  }

  async getPosition(textureId: number): Promise<Duration> {
    const { position } = await this.#api.position({ textureId });
    // A position of 0 is a normal answer at the start of a video, so the check is for null and not
    // for a falsy value.
    if (position === null) throw new HostAnswerError("position: the reply has no position");
    return Duration.fromMilliseconds(position);
  }

  /**
   * Nothing is parsed until `listen` is called on the returned object. Its result is the channel's
   * own subscription, which the caller cancels to stop the events.
   */
  videoEventsFor(textureId: number): VideoEventStream {
    const stream = new EventChannel(videoEventsChannel(textureId), this.messenger).receiveBroadcastStream();
    return {
      listen: (onEvent, onError) =>
        stream.listen((value) => {
          // An event that cannot be parsed reaches the listener as an error of the stream.
          let event;
          try {
            event = parseVideoEvent(value);
          } catch (error) {
            onError(error);
            // Leaves this event only; the subscription stays open and later events are still
            // delivered.
            return;
          }
          // Called outside the `try`, so an exception thrown by the listener itself is not passed
          // to `onError` as if the host had sent a bad event.
          onEvent(event);
        }, onError),
    };
  }

  buildView(textureId: number): ReactNode {
    return createElement(TextureView, { textureId });
  }
}

function createMessageOf(dataSource: DataSource, cachePath: string | null): CreateMessage {
  // Starting from a message with each key null means that a case below names only the fields its
  // source type uses. A field set on the wrong type of source, such as a format hint on a file, is
  // not sent.
  const none: CreateMessage = { asset: null, uri: null, packageName: null, formatHint: null, cachePath: null };
  switch (dataSource.sourceType) {
    case DataSourceType.asset:
      return { ...none, asset: dataSource.asset ?? null, packageName: dataSource.packageName ?? null };
    case DataSourceType.network:
      return { ...none, uri: dataSource.uri ?? null, formatHint: dataSource.formatHint ?? null, cachePath };
    case DataSourceType.file:
      return { ...none, uri: dataSource.uri ?? null };
    default:
      // Type-checking fails here if a source type is added without a case of its own.
      return dataSource.sourceType satisfies never;
  }
}
