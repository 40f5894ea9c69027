import { CubicCurve } from "../../viewer/cubic_curve";

/** An easing curve: the progress (0 to 1, or past it for an overshoot) at the elapsed fraction t. */
export interface Curve {
  transform(t: number): number;
}

export const Curves = {
  linear: { transform: (t: number) => t } satisfies Curve,
  /** Overshoots its end and settles back. */
  easeOutBack: new CubicCurve(0.175, 0.885, 0.32, 1.275),
};

/** A range of values an animation runs through. */
export interface Animatable<T> {
  /** The value at progress `t` (0 at the start, 1 at the end; a curve may overshoot). */
  transform(t: number): T;
}

/** Numbers from `begin` to `end`, in a straight line. */
export class Tween implements Animatable<number> {
  constructor(
    readonly begin: number,
    readonly end: number,
  ) {}

  transform(t: number): number {
    return this.begin + (this.end - this.begin) * t;
  }
}

/** The value of `tween` after `elapsedMs` of an animation of `durationMs` along `curve`. */
export function tweenValueAt<T>(tween: Animatable<T>, curve: Curve, durationMs: number, elapsedMs: number): T {
  const fraction = durationMs <= 0 ? 1 : Math.min(1, Math.max(0, elapsedMs / durationMs));
  return tween.transform(curve.transform(fraction));
}
