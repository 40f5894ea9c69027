import { useLayoutEffect, useRef, useState } from "react";
import { ColorUtil } from "../../../utils/color_util";
import { ProgressPainter, ringProgressAt } from "./progress_painter";
import { useElapsedMs } from "./use_elapsed_ms";

/**
 * The ring that fills clockwise from the top while a video records: from `progress` to full in the rest
 * of `duration`, then it stays full. It asks for a square of 2 × `outerRadius`; a smaller parent limits it.
 */
export function CircleProgressBar({ outerRadius, ringWidth, ringColor, progress, duration }: CircleProgressBarProps) {
  const box = useRef<HTMLDivElement>(null);
  const [side, setSide] = useState(2 * outerRadius);
  const remainingMs = Math.max(0, (1 - progress) * duration);
  const elapsed = useElapsedMs(remainingMs);
  useLayoutEffect(() => {
    const measured = box.current?.clientWidth ?? 0;
    if (measured > 0) setSide(measured);
  }, []);
  const painter = new ProgressPainter(ringWidth, ringColor, ringProgressAt(progress, elapsed, duration));
  const path = painter.path(side);
  return (
    <div ref={box} style={{ width: 2 * outerRadius, height: 2 * outerRadius, maxWidth: "100%", maxHeight: "100%", margin: "auto" }}>
      <svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} aria-hidden="true">
        {path !== "" && <path d={path} fill="none" stroke={ColorUtil.toCss(ringColor)} strokeWidth={painter.geometry(side).lineWidth} />}
      </svg>
    </div>
  );
}

interface CircleProgressBarProps {
  outerRadius: number;
  ringWidth: number;
  /** 0xAARRGGBB. */
  ringColor: number;
  /** The fraction at which the ring starts, 0 to 1. */
  progress: number;
  /** Milliseconds from an empty ring to a full one. */
  duration: number;
}
