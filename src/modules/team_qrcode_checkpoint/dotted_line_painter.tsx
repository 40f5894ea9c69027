import type { ReactNode } from "react";
import styles from "./dotted_line_painter.module.css";

export interface DottedLinePainterProps {
  /** CSS px; 0 draws nothing. */
  readonly height: number;
}

/** A vertical line of 5-px dashes every 10 px down the middle of its column. */
export function DottedLinePainter({ height }: DottedLinePainterProps): ReactNode {
  return <span className={styles.line} style={{ height }} aria-hidden="true" data-testid="dotted-line" />;
}
