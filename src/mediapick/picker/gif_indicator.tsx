import type { ReactNode } from "react";
import { Constants } from "../constants";
import styles from "./picker_tile.module.css";

export interface GifIndicatorProps {
  readonly isAppleOS: boolean;
}

/** The strip along an animated picture's bottom: "GIF", plain on Apple platforms, on a dark badge elsewhere. */
export function GifIndicator({ isAppleOS }: GifIndicatorProps): ReactNode {
  return (
    <div className={styles.bottomStrip}>
      <span className={isAppleOS ? styles.gifPlain : styles.gifBadge}>{Constants.textDelegate.gifBadge}</span>
    </div>
  );
}
