import type { ReactNode } from "react";
import styles from "./dotted_line_painter.module.css";

export interface DottedLinePainterProps {
  /** CSS px; 0 draws nothing. */
  readonly height: number;
  /** Places the line in its owner's box. */
  readonly className?: string;
}

/** A vertical line of 5-px dashes every 10 px, 1 px wide. */
export function DottedLinePainter({ height, className }: DottedLinePainterProps): ReactNode {
  return <span className={className === undefined ? styles.line : `${styles.line} ${className}`} style={{ height }} aria-hidden="true" data-testid="dotted-line" />;
}
