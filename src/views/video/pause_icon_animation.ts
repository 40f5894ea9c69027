import { ChangeNotifier } from "../../toolkit/change_notifier";
import type { FrameClock } from "../../zoomimage/frame_clock";
import { LinearProgress } from "../../zoomimage/linear_progress";

interface Tween {
  readonly begin: number;
  readonly end: number;
}

/** Size of the centre icon when it starts to fade in, and when it has shrunk, in design units. */
const LARGE_SIZE = 270;
const SMALL_SIZE = 90;

function at(tween: Tween | null, progress: number): number {
  return tween === null ? 0 : tween.begin + (tween.end - tween.begin) * progress;
}

/**
 * The video page's centre icon: fades in while it shrinks when the video pauses, fades out when it plays
 * again, linearly over one run. Notifies on every frame of a run.
 */
export class PauseIconAnimation extends ChangeNotifier {
  #opacity: Tween | null = null;
  #size: Tween | null = null;
  readonly #progress: LinearProgress;

  constructor(clock: FrameClock, durationMs: number) {
    super();
    this.#progress = new LinearProgress(clock, durationMs, () => {
      this.notifyListeners();
    });
  }

  /** From 0 to 1; 0 before the first run. */
  get opacity(): number {
    return at(this.#opacity, this.#progress.value);
  }

  /** Width and height in design units; 0 before the first run that shows the icon. */
  get size(): number {
    return at(this.#size, this.#progress.value);
  }

  /** Fades the icon in from 0 while it shrinks from 270 to 90. */
  show(): void {
    this.#opacity = { begin: 0, end: 1 };
    this.#size = { begin: LARGE_SIZE, end: SMALL_SIZE };
    this.#run();
  }

  /** Fades the icon out; its size runs again as the last `show` set it, or stays 0 without one. */
  hide(): void {
    this.#opacity = { begin: 1, end: 0 };
    this.#run();
  }

  /** Stops a run where it is; no frame of it arrives afterwards. */
  stop(): void {
    this.#progress.stop();
  }

  #run(): void {
    // `forward` stops a run under way and starts again from 0
    this.#progress.forward();
    this.notifyListeners();
  }
}
