/** One pointer sample: where the finger is, in page coordinates. */
export interface SwipeSample {
  readonly x: number;
  readonly y: number;
}

// How far a finger moves before the drag counts as horizontal or vertical, in CSS px.
const SLOP = 8;

/**
 * Tells a leftward horizontal drag from its pointer samples. A drag counts as horizontal once the finger
 * has moved past the slop further sideways than up or down; it ends leftward when the last reported x
 * lies left of the start, by any distance.
 */
export class HorizontalSwipe {
  #start: SwipeSample | undefined;
  #last: SwipeSample | undefined;
  #isHorizontal = false;
  #isDecided = false;

  start(sample: SwipeSample): void {
    this.#start = sample;
    this.#last = undefined;
    this.#isHorizontal = false;
    this.#isDecided = false;
  }

  move(sample: SwipeSample): void {
    const start = this.#start;
    if (start === undefined) return;
    if (!this.#isDecided) {
      const dx = Math.abs(sample.x - start.x);
      const dy = Math.abs(sample.y - start.y);
      if (dx < SLOP && dy < SLOP) return;
      this.#isDecided = true;
      this.#isHorizontal = dx > dy;
      // the sample that decides is the drag's start, as a platform's drag recogniser reports it
      if (this.#isHorizontal) this.#start = sample;
      return;
    }
    if (this.#isHorizontal) this.#last = sample;
  }

  /** True when the drag was horizontal and ended left of its start; a drag without an update is not. */
  end(): boolean {
    const start = this.#start;
    const last = this.#last;
    this.#start = undefined;
    this.#last = undefined;
    return this.#isHorizontal && start !== undefined && last !== undefined && start.x - last.x > 0;
  }
}
