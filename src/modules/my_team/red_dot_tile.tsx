import type { ReactNode } from "react";
import styles from "./red_dot_tile.module.css";

export interface RedDotTileProps {
  /** The tile's CSS colour. */
  readonly color: string;
  readonly hasDot: boolean;
  readonly children?: ReactNode;
}

/** The 40 x 40 rounded tile at the start of a home row, with the red dot centred on its top-right corner. */
export function RedDotTile({ color, hasDot, children }: RedDotTileProps): ReactNode {
  return (
    <span className={styles.tile} style={{ background: color }}>
      {children}
      {hasDot ? <span className={styles.dot} data-red-dot="" aria-hidden="true" /> : null}
    </span>
  );
}
