import type { Offset } from "../toolkit/gestures/offset";
import type { FrameClock } from "./frame_clock";
import { SpringProgress } from "./spring_progress";

/** Starting velocity of an offset glide, in progress units per second. */
const OFFSET_VELOCITY = 0.4;

interface Tween<T> {
  readonly begin: T;
  readonly end: T;
}

/**
 * The spring-driven offset and scale animations of one zoomable image (or of a pager's glide, which has
 * no scale part). Each reports its current value to its callback on every frame.
 */
export class GestureAnimation {
  #offsetProgress: SpringProgress | null;
  #scaleProgress: SpringProgress | null;
  #offsetTween: Tween<Offset> | null = null;
  #scaleTween: Tween<number> | null = null;

  constructor(
    vsync: FrameClock,
    offsetCallBack: (offset: Offset) => void,
    scaleCallBack?: (scale: number) => void,
  ) {
    this.#offsetProgress = new SpringProgress(vsync, (progress) => {
      const tween = this.#offsetTween;
      if (tween) offsetCallBack(tween.begin.plus(tween.end.minus(tween.begin).times(progress)));
    });
    this.#scaleProgress = scaleCallBack
      ? new SpringProgress(vsync, (progress) => {
          const tween = this.#scaleTween;
          if (tween) scaleCallBack(tween.begin + (tween.end - tween.begin) * progress);
        })
      : null;
  }

  /** Glides the offset from `begin` to `end`. */
  animationOffset(begin: Offset, end: Offset): void {
    if (!this.#offsetProgress) return;
    this.#offsetTween = { begin, end };
    this.#offsetProgress.fling(OFFSET_VELOCITY);
  }

  /** Springs the scale from `begin` to `end`, starting at `velocity` progress units per second. */
  animationScale(begin: number, end: number, velocity: number): void {
    if (!this.#scaleProgress) return;
    this.#scaleTween = { begin, end };
    this.#scaleProgress.fling(velocity);
  }

  stop(): void {
    this.#offsetProgress?.stop();
    this.#scaleProgress?.stop();
  }

  /** Stops both animations for good; later calls do nothing. */
  dispose(): void {
    this.stop();
    this.#offsetProgress = null;
    this.#scaleProgress = null;
  }
}
