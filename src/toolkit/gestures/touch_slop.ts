/** Logical px a finger may travel and still tap. */
export const TOUCH_SLOP = 18;

export interface TouchSlopOptions {
  /** Logical px. */
  readonly distance: number;
  /** Whether travel of exactly `distance` is past the slop already; by default it is still within. */
  readonly isPassedAtDistance?: boolean;
  /** Travel beyond `distance` by less than this is still within, so that rounding in summed moves keeps a tap. */
  readonly tolerance?: number;
}

/** How far a press may travel from where it went down and still be a tap rather than a drag. */
export class TouchSlop {
  readonly #distance: number;
  readonly #isPassedAtDistance: boolean;
  readonly #tolerance: number;

  constructor({ distance, isPassedAtDistance = false, tolerance = 0 }: TouchSlopOptions) {
    this.#distance = distance;
    this.#isPassedAtDistance = isPassedAtDistance;
    this.#tolerance = tolerance;
  }

  /** Whether `travel` px, along an axis in either direction or as the length of a 2-D move, is past the slop. */
  isPassedBy(travel: number): boolean {
    const length = Math.abs(travel);
    if (this.#isPassedAtDistance) return length >= this.#distance;
    return length > this.#distance && length - this.#distance >= this.#tolerance;
  }
}
