import type { ReactNode } from "react";
import { Duration } from "../../utils/duration";
import { Constants } from "../constants";
import { PickerIcon } from "./picker_icon";
import styles from "./picker_tile.module.css";

export interface VideoIndicatorProps {
  /** Whole seconds. */
  readonly duration: number;
}

/** The strip along a video tile's bottom: a video-camera icon and the length. */
export function VideoIndicator({ duration }: VideoIndicatorProps): ReactNode {
  return (
    <div className={styles.bottomStrip}>
      <PickerIcon kind="videocam" size={24} />
      <span className={styles.duration}>{Constants.textDelegate.durationIndicatorBuilder(Duration.fromSeconds(duration))}</span>
    </div>
  );
}
