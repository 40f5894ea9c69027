import type { CSSProperties } from "react";
import type { RoutePhase } from "./route";

const EASE_OUT = "cubic-bezier(0.2, 0.8, 0.2, 1)";

/** A CSS transition of one property, or none for a zero duration (animations off, a finger driving). */
export function transitionOf(property: string, durationMs: number, easing = EASE_OUT): string {
  return durationMs > 0 ? `${property} ${durationMs}ms ${easing}` : "none";
}

/**
 * Opacity of an element that fades out when its route leaves. Its fade-in is a keyframe animation of
 * the "entering" class, timed here.
 */
export function fadeStyle(phase: RoutePhase, durationMs: number): CSSProperties {
  return {
    opacity: phase === "exiting" ? 0 : 1,
    transition: transitionOf("opacity", durationMs, "linear"),
    animationDuration: `${durationMs}ms`,
  };
}
