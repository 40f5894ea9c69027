import { VideoPlayerController } from "../../clipplayer/video_player_controller";
import { unreported } from "../../toolkit/unreported";
import { CurrentDevice } from "../../platform/device/current_device";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { LogShape } from "../../toolkit/log_shape";
import { logText } from "../../toolkit/log_text";
import { Motion } from "../../toolkit/motion";
import { parsedUrl } from "../../platform/parsed_url";
import { animationFrameClock } from "../../zoomimage/frame_clock";
import type { FrameClock } from "../../zoomimage/frame_clock";
import { PauseIconAnimation } from "./pause_icon_animation";
import { remainingTimeText } from "./remaining_time_text";

const LOADING_DELAY_MS = 200;
const ICON_ANIMATION_MS = 200;
const NETWORK_SOURCE = /^(http|https):\/\/([\w.]+\/?)\S*/;
// the host keeps downloaded videos under this folder of its cache, on Android only
const ANDROID_CACHE_PATH = "video/";

/** What the page plays, fixed for its life. */
export interface ExtendedVideoSource {
  /** An http or https URL, or a host file path. */
  readonly url?: string | null;
  /** Play `assetEntity` instead of `url`. */
  readonly isLocal?: boolean;
  readonly assetEntity?: AssetEntity | null;
}

/**
 * The video page's state: makes the player once, at the page's start, plays it as soon as it is ready,
 * and follows its remaining time, its failure and the 200-ms loading rule. Every step that arrives later
 * checks that the page is still shown and still has the controller it started with.
 */
export class ExtendedVideoState extends ChangeNotifier {
  controller: VideoPlayerController | null = null;
  timeText = "--:--";
  loadFailed = false;
  showLoading = false;
  /** The controller's `initialize` completed. */
  isInitialized = false;
  readonly pauseIcon: PauseIconAnimation;
  #isShown = false;
  #loadingCheck: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly source: ExtendedVideoSource,
    frameClock: FrameClock = animationFrameClock,
  ) {
    super();
    this.pauseIcon = new PauseIconAnimation(frameClock, Motion.duration(ICON_ANIMATION_MS));
  }

  /** The cover shows until the video is ready to play. */
  get showCover(): boolean {
    return !this.isInitialized;
  }

  /**
   * The page is shown: starts the player with the source. A gallery video's media address comes from
   * the gallery layer; without it the page makes no player.
   */
  start(): void {
    this.#isShown = true;
    const asset = this.#galleryAsset();
    if (asset === null) this.initPlayer(this.source.url);
    else void this.#getLocalUrl(asset);
  }

  /** The page ends: stops the animation and disposes the controller without waiting for the host. */
  stop(): void {
    this.#isShown = false;
    if (this.#loadingCheck !== null) clearTimeout(this.#loadingCheck);
    this.#loadingCheck = null;
    this.pauseIcon.stop();
    const controller = this.controller;
    this.controller = null;
    if (controller === null) return;
    controller.removeListener(this.listener);
    unreported(controller.dispose(), "ExtendedVideo dispose");
  }

  /** Makes, loops and initializes the player for `source`, once; nothing for an absent or blank source. */
  initPlayer(source: string | null | undefined): void {
    if (this.controller !== null || source == null || source.trim() === "") return;
    const controller = this.createVideoPlayerController(source);
    this.controller = controller;
    this.#loadingCheck = setTimeout(() => {
      this.#loadingCheck = null;
      if (!this.#isCurrent(controller) || controller.value.isPlaying) return;
      this.showLoading = true;
      this.notifyListeners();
    }, LOADING_DELAY_MS);
    unreported(controller.setLooping(true), "ExtendedVideo setLooping");
    controller.addListener(this.listener);
    this.notifyListeners();
    controller.initialize().then(
      () => {
        if (!this.#isCurrent(controller)) return;
        this.isInitialized = true;
        unreported(controller.play(), "ExtendedVideo play");
        this.notifyListeners();
      },
      (error: unknown) => {
        if (this.#isCurrent(controller)) {
          this.loadFailed = true;
          this.notifyListeners();
        }
        log(`Player error: ${String(error)}`);
      },
    );
  }

  /**
   * A gallery video plays its media address from the network, without a cache. Otherwise a network
   * player for an http or https URL with a host ("video/" cache on Android), else a file player.
   */
  createVideoPlayerController(source: string): VideoPlayerController {
    const kind = this.#galleryAsset() !== null ? "gallery" : NETWORK_SOURCE.test(source) ? "network" : "file";
    log(`ExtendedVideo ${kind} player, ${LogShape.url(source)}`);
    switch (kind) {
      case "gallery":
        return VideoPlayerController.network(parsedUrl(source));
      case "network":
        return VideoPlayerController.network(source, CurrentDevice.isIOS ? null : ANDROID_CACHE_PATH);
      case "file":
        return VideoPlayerController.file(source);
    }
  }

  /** Follows the remaining time while the video plays with a known duration. */
  readonly listener = (): void => {
    const controller = this.controller;
    if (!this.#isShown || controller === null) return;
    const { duration, position, isPlaying } = controller.value;
    if (duration === null || !isPlaying) return;
    const text = remainingTimeText(duration.minus(position));
    if (text === this.timeText) return;
    this.timeText = text;
    this.notifyListeners();
  };

  /** Pauses a playing video and fades the centre icon in; otherwise plays and fades it out. */
  pauseVideo(): void {
    const controller = this.controller;
    if (controller?.value.isPlaying === true) {
      unreported(controller.pause(), "ExtendedVideo pause");
      this.pauseIcon.show();
      return;
    }
    if (controller !== null) unreported(controller.play(), "ExtendedVideo play");
    this.pauseIcon.hide();
  }

  /** The gallery video the page plays instead of `url`, if any. */
  #galleryAsset(): AssetEntity | null {
    return this.source.isLocal === true ? (this.source.assetEntity ?? null) : null;
  }

  /** Starts the player with the asset's media address once the gallery gives one and the page still shows. */
  async #getLocalUrl(asset: AssetEntity): Promise<void> {
    let url: string | null;
    try {
      url = await asset.mediaUrl();
    } catch (error) {
      log(`ExtendedVideo mediaUrl of ${asset.id} error=${logText(error)}`);
      return;
    }
    if (this.#isShown) this.initPlayer(url);
  }

  #isCurrent(controller: VideoPlayerController): boolean {
    return this.#isShown && this.controller === controller;
  }
}
