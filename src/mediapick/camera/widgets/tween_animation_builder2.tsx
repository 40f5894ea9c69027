/*
 * Turns one elapsed time into two tween values and hands both to the builder on every render, so
 * the two animations share a single clock and a single start.
 */
import type { ReactNode } from "react";
import type { Animatable, Curve } from "./tween";
import { tweenValueAt } from "./tween";
import { useElapsedMs } from "./use_elapsed_ms";

/** Runs two animations side by side from the view's first appearance and builds from both values. */
export function TweenAnimationBuilder2<A, B>({
  firstTween,
  secondTween,
  firstTweenDuration,
  secondTweenDuration,
  firstTweenCurve,
  secondTweenCurve,
  builder,
}: TweenAnimationBuilder2Props<A, B>) {
  // The clock runs for the longer animation, and the shorter one holds its end value: with 200 and
  // 400 ms, at 300 the first is finished and the second is at fraction 0.75.
  const elapsed = useElapsedMs(Math.max(firstTweenDuration, secondTweenDuration));
  return builder(
    tweenValueAt(firstTween, firstTweenCurve, firstTweenDuration, elapsed),
    tweenValueAt(secondTween, secondTweenCurve, secondTweenDuration, elapsed),
  );
}

interface TweenAnimationBuilder2Props<A, B> {
  firstTween: Animatable<A>;
  secondTween: Animatable<B>;
  /** Milliseconds. */
  firstTweenDuration: number;
  secondTweenDuration: number;
  firstTweenCurve: Curve;
  secondTweenCurve: Curve;
  builder: (first: A, second: B) => ReactNode;
}
