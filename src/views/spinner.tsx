import type { ReactNode } from "react";
import styles from "./spinner.module.css";

export const ACCENT_COLOR = "#2E5BFF";

export interface SpinnerProps {
  /** Any CSS colour; the accent colour by default. */
  readonly color?: string;
  /** Width and height in pixels; 36 by default. */
  readonly size?: number;
  /** Line width in pixels; 4 by default. */
  readonly strokeWidth?: number;
}

/** The indeterminate busy spinner: an arc that turns and grows, its line inside the box. */
export function Spinner({ color = ACCENT_COLOR, size = 36, strokeWidth = 4 }: SpinnerProps): ReactNode {
  const centre = size / 2;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${String(size)} ${String(size)}`}
      role="progressbar"
    >
      <circle
        className={styles.arc}
        cx={centre}
        cy={centre}
        r={Math.max(0, centre - strokeWidth / 2)}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        pathLength={100}
      />
    </svg>
  );
}
