import { DataSourceType } from "../clipplayer_platform_interface/data_source_type";
import type { VideoEvent } from "../clipplayer_platform_interface/video_event";
import { VideoEventType } from "../clipplayer_platform_interface/video_event_type";
import type { VideoEventSubscription } from "../clipplayer_platform_interface/video_player_platform";
import { PlatformException } from "../bridge/platform_exception";
import type { Listenable } from "../toolkit/change_notifier";
import { log } from "../toolkit/log";
import { unreported } from "../toolkit/unreported";
import { ValueNotifier } from "../toolkit/value_notifier";
import { Duration } from "../utils/duration";
import { Caption } from "./caption";
import { VideoAppLifeCycleObserver } from "./video_app_life_cycle_observer";
import { VideoNotInitializedError } from "./video_not_initialized_error";
import { videoPlayerPlatform } from "./video_player_platform_holder";
import { VideoPlayerValue } from "./video_player_value";

const POSITION_PERIOD_MS = 500;

interface Pending {
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/**
 * One video played by the host: creates its texture, plays, pauses, seeks and loops it, reads its
 * position twice a second while it plays, and publishes every change as a new `value`.
 */
export class VideoPlayerController implements Listenable {
  // Every change is a new value object, so each assignment notifies.
  readonly #value = new ValueNotifier(VideoPlayerValue.uninitialized());
  #textureId: number | null = null;
  #positionTimer: ReturnType<typeof setInterval> | null = null;
  #isDisposed = false;
  /** Settles once `create` has answered: true with a texture, false when it failed. */
  #textureCreated: Promise<boolean> | null = null;
  #eventSubscription: VideoEventSubscription | null = null;
  #lifeCycleObserver: VideoAppLifeCycleObserver | null = null;
  #pendingInitialize: Pending | null = null;

  private constructor(
    /** The URL, or "file://" + the file's path. */
    readonly dataSource: string,
    readonly dataSourceType: DataSourceType,
    /** Handed to the host with a network source. */
    readonly cachePath: string | null,
  ) {}

  static network(url: string, cachePath: string | null = null): VideoPlayerController {
    return new VideoPlayerController(url, DataSourceType.network, cachePath);
  }

  /** A video file of the host, by its path. */
  static file(path: string): VideoPlayerController {
    return new VideoPlayerController(`file://${path}`, DataSourceType.file, null);
  }

  get value(): VideoPlayerValue {
    return this.#value.value;
  }

  set value(value: VideoPlayerValue) {
    this.#value.value = value;
  }

  get notificationCount(): number {
    return this.#value.notificationCount;
  }

  addListener(listener: () => void): void {
    this.#value.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.#value.removeListener(listener);
  }

  /** The host's texture; null until created. */
  get textureId(): number | null {
    return this.#textureId;
  }

  /**
   * Resolves when the host reports the video initialized; rejects with a failed `create` or with the
   * first error before that. Call it once.
   */
  async initialize(): Promise<void> {
    this.#lifeCycleObserver = new VideoAppLifeCycleObserver(this);
    this.#lifeCycleObserver.initialize();
    let settleCreated: (created: boolean) => void = () => undefined;
    this.#textureCreated = new Promise((resolve) => {
      settleCreated = resolve;
    });
    this.#isDisposed = false;
    const platform = videoPlayerPlatform();
    let textureId: number;
    try {
      textureId = await platform.create({ sourceType: this.dataSourceType, uri: this.dataSource }, this.cachePath);
    } catch (error) {
      settleCreated(false);
      throw error;
    }
    this.#textureId = textureId;
    const initialized = new Promise<void>((resolve, reject) => {
      this.#pendingInitialize = { resolve, reject };
    });
    // Subscribed before a waiting `dispose` resumes, so that it cancels this subscription.
    this.#eventSubscription = platform.videoEventsFor(textureId).listen(this.#eventListener, this.#errorListener);
    settleCreated(true);
    return initialized;
  }

  async play(): Promise<void> {
    this.value = this.value.copyWith({ isPlaying: true });
    await this.#applyPlayPause();
  }

  async pause(): Promise<void> {
    this.value = this.value.copyWith({ isPlaying: false });
    await this.#applyPlayPause();
  }

  /** Before initialization only the value changes; "initialized" sends it. */
  async setLooping(looping: boolean): Promise<void> {
    this.value = this.value.copyWith({ isLooping: looping });
    await this.#applyLooping();
  }

  /** Seeks to `position` clamped to [0, duration]; rejects with `VideoNotInitializedError` before initialization. */
  async seekTo(position: Duration): Promise<void> {
    if (this.#isDisposed) return;
    const duration = this.value.duration;
    if (duration === null || this.#textureId === null) {
      throw new VideoNotInitializedError("seekTo before the video was initialized");
    }
    const clamped = position.compareTo(duration) > 0 ? duration : position.isNegative ? Duration.zero : position;
    await videoPlayerPlatform().seekTo(this.#textureId, clamped);
    this.#updatePosition(clamped);
  }

  /** The host's current position; null once disposed or before the texture exists. */
  get position(): Promise<Duration | null> {
    if (this.#isDisposed || this.#textureId === null) return Promise.resolve(null);
    return videoPlayerPlatform().getPosition(this.#textureId);
  }

  /**
   * Releases the host's texture once its creation has finished (at once when it failed), then stops
   * listening to the lifecycle and drops every listener. Both happen even when the host's `dispose` fails.
   */
  async dispose(): Promise<void> {
    try {
      if (this.#textureCreated !== null && (await this.#textureCreated) && !this.#isDisposed) {
        this.#isDisposed = true;
        this.#cancelPositionTimer();
        this.#eventSubscription?.cancel();
        if (this.#textureId !== null) await videoPlayerPlatform().dispose(this.#textureId);
      }
    } finally {
      this.#lifeCycleObserver?.dispose();
      this.#isDisposed = true;
      this.#value.dispose();
    }
  }

  readonly #eventListener = (event: VideoEvent): void => {
    if (this.#isDisposed) return;
    switch (event.eventType) {
      case VideoEventType.initialized:
        this.value = this.value.copyWith({ duration: event.duration ?? undefined, size: event.size ?? undefined });
        this.#pendingInitialize?.resolve();
        this.#pendingInitialize = null;
        unreported(this.#applyLooping(), "VideoPlayerController setLooping");
        unreported(this.#applyVolume(), "VideoPlayerController setVolume");
        unreported(this.#applyPlayPause(), "VideoPlayerController playPause");
        break;
      case VideoEventType.completed:
        this.value = this.value.copyWith({ isPlaying: false, position: this.value.duration ?? undefined });
        this.#cancelPositionTimer();
        break;
      case VideoEventType.bufferingUpdate:
        this.value = this.value.copyWith({ buffered: event.buffered ?? [] });
        break;
      case VideoEventType.bufferingStart:
        this.value = this.value.copyWith({ isBuffering: true });
        break;
      case VideoEventType.bufferingEnd:
        this.value = this.value.copyWith({ isBuffering: false });
        break;
      case VideoEventType.dataSourceReady:
        this.value = this.value.copyWith({ duration: event.duration ?? undefined, size: event.size ?? undefined });
        break;
      case VideoEventType.unknown:
        break;
      default:
        event.eventType satisfies never;
    }
  };

  /** The subscription stays open: later events are handled as usual. */
  readonly #errorListener = (error: unknown): void => {
    log(`RemoteVideo errorListener ${String(error)}`);
    // The bridge gives an error sent without a message the message "".
    if (error instanceof PlatformException && error.message !== "") {
      this.value = VideoPlayerValue.erroneous(error.message);
    }
    this.#cancelPositionTimer();
    this.#pendingInitialize?.reject(error);
    this.#pendingInitialize = null;
  };

  /** The texture to talk to: only once the video is initialized and until it is disposed. */
  #liveTexture(): number | null {
    return this.value.isInitialized && !this.#isDisposed ? this.#textureId : null;
  }

  async #applyPlayPause(): Promise<void> {
    const textureId = this.#liveTexture();
    if (textureId === null) return;
    const platform = videoPlayerPlatform();
    if (this.value.isPlaying) {
      await platform.play(textureId);
      this.#cancelPositionTimer();
      this.#positionTimer = setInterval(() => {
        unreported(this.#readPosition(), "VideoPlayerController position");
      }, POSITION_PERIOD_MS);
      await this.#applyPlaybackSpeed();
    } else {
      this.#cancelPositionTimer();
      await platform.pause(textureId);
    }
  }

  async #applyPlaybackSpeed(): Promise<void> {
    const textureId = this.#liveTexture();
    if (textureId === null || !this.value.isPlaying) return;
    await videoPlayerPlatform().setPlaybackSpeed(textureId, this.value.playbackSpeed);
  }

  async #applyLooping(): Promise<void> {
    const textureId = this.#liveTexture();
    if (textureId === null) return;
    await videoPlayerPlatform().setLooping(textureId, this.value.isLooping);
  }

  async #applyVolume(): Promise<void> {
    const textureId = this.#liveTexture();
    if (textureId === null) return;
    await videoPlayerPlatform().setVolume(textureId, this.value.volume);
  }

  /** One tick: ticks overlap when the host is slow, so each checks for a dispose before and after its read. */
  async #readPosition(): Promise<void> {
    if (this.#isDisposed) return;
    const position = await this.position;
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- a dispose may come during the read
    if (this.#isDisposed || position === null) return;
    this.#updatePosition(position);
  }

  #updatePosition(position: Duration): void {
    this.value = this.value.copyWith({ position });
    this.value = this.value.copyWith({ caption: Caption.none });
  }

  #cancelPositionTimer(): void {
    if (this.#positionTimer !== null) clearInterval(this.#positionTimer);
    this.#positionTimer = null;
  }
}
