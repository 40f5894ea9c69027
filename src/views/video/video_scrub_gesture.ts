import type { VideoPlayerController } from "../../clipplayer/video_player_controller";
import { unreported } from "../../toolkit/unreported";
import { Duration } from "../../utils/duration";

/** How far a finger goes sideways before its touch becomes a drag, in logical px. */
const DRAG_SLOP = 18;

/** The bar's place on the screen, in page px; a width of 0 before it has a layout. */
export type BarBox = () => { readonly left: number; readonly width: number };

/**
 * The progress bar's gestures: a touch seeks at once to where it lands; a sideways drag pauses a playing
 * video, seeks on every move, and plays it again at the end if it was playing. Nothing waits for a seek.
 */
export class VideoScrubGesture {
  controllerWasPlaying = false;
  #downX: number | null = null;
  #isDragging = false;

  constructor(
    private readonly controller: VideoPlayerController,
    private readonly barBox: BarBox,
  ) {}

  down(x: number): void {
    this.#downX = x;
    this.#isDragging = false;
    if (this.#hasDuration) this.seekToRelativePosition(x);
  }

  move(x: number): void {
    if (this.#downX === null) return;
    if (!this.#isDragging) {
      if (Math.abs(x - this.#downX) <= DRAG_SLOP) return;
      this.#isDragging = true;
      this.#dragStart();
    }
    if (this.#hasDuration) this.seekToRelativePosition(x);
  }

  up(): void {
    if (this.#isDragging && this.controllerWasPlaying) {
      unreported(this.controller.play(), "VideoScrubber play");
    }
    this.cancel();
  }

  /** The touch was taken away: the drag ends without its end. */
  cancel(): void {
    this.#downX = null;
    this.#isDragging = false;
  }

  /** Seeks to the share of the duration that `x` (in page px) is of the bar's width. */
  seekToRelativePosition(x: number): void {
    const duration = this.controller.value.duration;
    if (duration === null) return;
    const box = this.barBox();
    // without a layout the touch counts as the bar's origin
    const fraction = box.width === 0 ? 0 : (x - box.left) / box.width;
    // the controller clamps the target to the video
    unreported(this.controller.seekTo(Duration.fromMicroseconds(Math.round(duration.inMicroseconds * fraction))), "VideoScrubber seekTo");
  }

  get #hasDuration(): boolean {
    return this.controller.value.duration !== null;
  }

  #dragStart(): void {
    if (!this.#hasDuration) return;
    this.controllerWasPlaying = this.controller.value.isPlaying;
    if (this.controllerWasPlaying) {
      unreported(this.controller.pause(), "VideoScrubber pause");
    }
  }
}
