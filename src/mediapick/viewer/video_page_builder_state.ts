import { VideoPlayerController } from "../../clipplayer/video_player_controller";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { debugLog } from "../../toolkit/debug_log";
import { log } from "../../toolkit/log";
import { Duration } from "../../utils/duration";
import type { AssetPickerViewerState } from "./asset_picker_viewer_state";
import { parsedUrl } from "../../platform/parsed_url";
import { unreported } from "../../toolkit/unreported";

/** What a video page reads and sets of the viewer. */
export type ViewerDetail = Pick<AssetPickerViewerState, "displayingDetail" | "switchDisplayingDetail">;

/**
 * The state of the viewer's video page: a controller of its own for the asset's media address, made at
 * the page's start and disposed at its end, and whether it plays. Steps that arrive after the end, or
 * after a later start, change nothing.
 */
export class VideoPageBuilderState extends ChangeNotifier {
  controller: VideoPlayerController | null = null;
  playing = false;
  initializeFailed = false;
  /** Grows with every start and end, so that a late step sees that its page has moved on. */
  #session = 0;

  constructor(
    private readonly asset: AssetEntity,
    private readonly viewerState: ViewerDetail,
  ) {
    super();
  }

  start(): void {
    this.#session += 1;
    void this.initializeVideoPlayerController(this.#session);
  }

  /** The page ends: the controller stops listening, pauses and is disposed. */
  stop(): void {
    this.#session += 1;
    const controller = this.controller;
    this.controller = null;
    if (controller === null) return;
    controller.removeListener(this.videoPlayerListener);
    unreported(controller.pause(), "VideoPageBuilder pause");
    unreported(controller.dispose(), "VideoPageBuilder dispose");
  }

  /** Makes the controller for the asset's media address (none: the empty text) and initializes it. */
  async initializeVideoPlayerController(session: number): Promise<void> {
    try {
      const url = parsedUrl((await this.asset.mediaUrl()) ?? "");
      if (session !== this.#session) return;
      const controller = VideoPlayerController.network(url);
      this.controller = controller;
      this.notifyListeners();
      await controller.initialize();
      if (session !== this.#session) return;
      controller.addListener(this.videoPlayerListener);
    } catch (error) {
      if (session !== this.#session) return;
      debugLog(`Error when initialize video controller: ${String(error)}`);
      this.initializeFailed = true;
    }
    this.notifyListeners();
  }

  readonly videoPlayerListener = (): void => {
    const isControllerPlaying = this.controller?.value.isPlaying ?? false;
    if (isControllerPlaying === this.playing) return;
    this.playing = isControllerPlaying;
    this.notifyListeners();
  };

  /** A tap on the page: pauses a playing video; on a paused one only sets the viewer's detail flag. */
  onPageTap(): void {
    if (this.playing) void this.playButtonCallback();
    else this.viewerState.switchDisplayingDetail();
  }

  /** Pauses while playing; otherwise hides the details, rewinds a finished video and plays. */
  async playButtonCallback(): Promise<void> {
    const controller = this.controller;
    if (controller === null) return;
    try {
      if (this.playing) {
        await controller.pause();
        return;
      }
      if (this.viewerState.displayingDetail) this.viewerState.switchDisplayingDetail(false);
      const { position, duration } = controller.value;
      if (duration !== null && position.equals(duration)) await controller.seekTo(Duration.zero);
      await controller.play();
    } catch (error) {
      log(`VideoPageBuilder playButtonCallback error=${String(error)}`);
    }
  }
}
