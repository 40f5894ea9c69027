/** Bisection steps: enough for a 1e-6 error in t, far below a pixel of any animation. */
const STEPS = 24;

/**
 * An easing curve as a cubic Bézier from (0, 0) to (1, 1) with the control points (a, b) and (c, d), as CSS
 * `cubic-bezier(a, b, c, d)` draws it.
 */
export class CubicCurve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  /** The curve's value at `t` in [0, 1]: 0 at 0 and exactly 1 at 1. */
  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let step = 0; step < STEPS; step++) {
      const middle = (low + high) / 2;
      if (bezier(this.a, this.c, middle) < t) low = middle;
      else high = middle;
    }
    return bezier(this.b, this.d, (low + high) / 2);
  }
}

/** One coordinate of the curve at parameter `m`, with the two inner control coordinates `p1` and `p2`. */
function bezier(p1: number, p2: number, m: number): number {
  const rest = 1 - m;
  return 3 * rest * rest * m * p1 + 3 * rest * m * m * p2 + m * m * m;
}

/** The standard ease-in-out curve. */
export const EASE_IN_OUT = new CubicCurve(0.42, 0, 0.58, 1);
