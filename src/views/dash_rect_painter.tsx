/*
 * Measures the wrapping box, computes the dashes for that size and draws them as one SVG path over
 * the same width and height.
 */
import { useRef } from "react";
import type { ReactNode } from "react";
import { dashRect } from "./dash_line";
import styles from "./dash_rect_painter.module.css";
import { useBorderBoxSize } from "./use_border_box_size";

const STROKE_WIDTH = 1;
const COLOR = "#ADB0B7";
/**
 * Serves as both dash and gap length, in CSS pixels, as the SVG has no viewBox to scale it.
 */
const GAP = 3;

export interface DashRectPainterProps {
  readonly children?: ReactNode;
  readonly className?: string;
}

/** A dashed rectangle drawn along the edges of the box around `children`. */
export function DashRectPainter({ children, className }: DashRectPainterProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const size = useBorderBoxSize(box);
  // Each dash is a separate move and line, such as "M3 0L6 0", so the gaps stay undrawn. A size of
  // zero gives an empty path.
  const path = dashRect(size.width, size.height, GAP)
    .map(({ from, to }) => `M${from.x} ${from.y}L${to.x} ${to.y}`)
    .join("");
  return (
    <div ref={box} className={className ? `${styles.box} ${className}` : styles.box}>
      {children}
      <svg className={styles.border} width={size.width} height={size.height} aria-hidden="true">
        <path d={path} fill="none" stroke={COLOR} strokeWidth={STROKE_WIDTH} />
      </svg>
    </div>
  );
}
