import type { ReactNode } from "react";
import { ACCENT_COLOR } from "./spinner";

const SIZE = 60;
const LINE = 4;

/** The percentage the card draws: outside 0 to 100 it is clamped, and NaN draws as 0. */
export function drawnPercent(percent: number): number {
  if (Number.isNaN(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/**
 * The progress card's ring: 60 across, a 4-pixel round-capped line filled clockwise from the top to
 * `percent` (0 to 100) of the circle.
 */
export function ProgressRing({ percent }: { readonly percent: number }): ReactNode {
  const centre = SIZE / 2;
  const radius = centre - LINE / 2;
  return (
    <svg width={SIZE} height={SIZE} viewBox={`0 0 ${String(SIZE)} ${String(SIZE)}`} aria-hidden="true">
      <circle cx={centre} cy={centre} r={radius} fill="none" stroke="#E9ECF3" strokeWidth={LINE} />
      {/* A round cap would draw a dot for nothing done: an empty ring has no arc. */}
      {percent > 0 && (
        <circle
          data-testid="progress-arc"
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={ACCENT_COLOR}
          strokeWidth={LINE}
          strokeLinecap="round"
          pathLength={100}
          strokeDasharray={`${String(percent)} 100`}
          transform={`rotate(-90 ${String(centre)} ${String(centre)})`}
        />
      )}
    </svg>
  );
}
