import { VideoPlayerController } from "../../clipplayer/video_player_controller";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { debugLog } from "../../toolkit/debug_log";
import { ValueNotifier } from "../../toolkit/value_notifier";
import { Duration } from "../../utils/duration";
import { unreported } from "../../toolkit/unreported";

/**
 * The state of the viewer's audio page: a controller of its own for the asset's media address, whether it
 * plays and where it is. The page counts as loaded once opening has ended, whether or not it succeeded.
 */
export class AudioPageBuilderState extends ChangeNotifier {
  controller: VideoPlayerController | null = null;
  loaded = false;
  playing = false;
  /** The asset's own duration, in whole seconds. */
  readonly totalDuration: Duration;
  /** The latest playback position; zero before the first. */
  readonly positionStream = new ValueNotifier(Duration.zero);
  /** Grows with every start and end, so that a late step sees that its page has moved on. */
  #session = 0;

  constructor(private readonly asset: AssetEntity) {
    super();
    this.totalDuration = Duration.fromSeconds(asset.duration);
  }

  start(): void {
    this.#session += 1;
    void this.openAudioFile(this.#session);
  }

  /** The page ends: the controller pauses, stops listening and is disposed. */
  stop(): void {
    this.#session += 1;
    const controller = this.controller;
    this.controller = null;
    if (controller === null) return;
    unreported(controller.pause(), "AudioPageBuilder pause");
    controller.removeListener(this.audioPlayerListener);
    unreported(controller.dispose(), "AudioPageBuilder dispose");
  }

  async openAudioFile(session: number): Promise<void> {
    try {
      const url = (await this.asset.mediaUrl()) ?? "";
      if (session !== this.#session) return;
      const controller = VideoPlayerController.network(url);
      this.controller = controller;
      await controller.initialize();
      if (session !== this.#session) return;
      controller.addListener(this.audioPlayerListener);
    } catch (error) {
      if (session !== this.#session) return;
      debugLog(`Error when opening audio file: ${String(error)}`);
    }
    this.loaded = true;
    this.notifyListeners();
  }

  readonly audioPlayerListener = (): void => {
    const value = this.controller?.value;
    if (value === undefined) return;
    if (value.isPlaying !== this.playing) {
      this.playing = value.isPlaying;
      this.notifyListeners();
    }
    this.positionStream.value = value.position;
  };

  /** Pauses while playing, plays otherwise; nothing without a controller. */
  togglePlaying(): void {
    const controller = this.controller;
    if (controller === null) return;
    if (this.playing) unreported(controller.pause(), "AudioPageBuilder pause");
    else unreported(controller.play(), "AudioPageBuilder play");
  }
}
