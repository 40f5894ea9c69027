import type { ReactNode } from "react";
import styles from "./play_pause_icon.module.css";

export interface PlayPauseIconProps {
  /** The pause outline while playing; the filled play otherwise. */
  readonly isPlaying: boolean;
}

/** The 70-size play or pause icon of the video and audio pages, in the text colour, on a circle with a faint shadow. */
export function PlayPauseIcon({ isPlaying }: PlayPauseIconProps): ReactNode {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      {isPlaying ? (
        <g className={styles.outline}>
          <circle cx="12" cy="12" r="9" />
          <path d="M10 8.5v7M14 8.5v7" />
        </g>
      ) : (
        <path className={styles.filled} fillRule="evenodd" d="M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20zM10 7.5v9l6.5-4.5z" />
      )}
    </svg>
  );
}
