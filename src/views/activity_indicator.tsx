import type { ReactNode } from "react";
import styles from "./activity_indicator.module.css";

const TICKS = 8;

export interface ActivityIndicatorProps {
  /** Outer radius in pixels; 10 by default. */
  readonly radius?: number;
  /** Any CSS colour; iOS grey by default. */
  readonly color?: string;
}

/** The iOS-style busy spinner: ticks around a centre, fading from the leading one, turning in steps. */
export function ActivityIndicator({ radius = 10, color = "#999999" }: ActivityIndicatorProps): ReactNode {
  const tickWidth = radius / 4;
  const tickLength = radius / 2;
  return (
    <div className={styles.indicator} style={{ width: radius * 2, height: radius * 2, color }} role="progressbar">
      {Array.from({ length: TICKS }, (_, index) => (
        <span
          key={index}
          className={styles.tick}
          style={{
            width: tickWidth,
            height: radius,
            marginLeft: -tickWidth / 2,
            opacity: 1 - (index / TICKS) * 0.85,
            transform: `rotate(${(-index * 360) / TICKS}deg)`,
            // only the outer half of each spoke is drawn
            clipPath: `inset(0 0 ${tickLength}px 0 round ${tickWidth}px)`,
          }}
        />
      ))}
    </div>
  );
}
