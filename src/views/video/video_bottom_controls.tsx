/*
 * Lays out the control row under the video and ties it to one controller, which supplies the play
 * state here and is handed on to the progress bar. The time text and the tap action come from the
 * parent, so this component neither computes the time nor starts or stops playback itself.
 */
import type { ReactNode } from "react";
import type { VideoPlayerController } from "../../clipplayer/video_player_controller";
import { InkWell } from "../../toolkit/ink_well";
import { AssetImage } from "../asset_image";
import { useCurrentValue } from "../../toolkit/use_listenable";
import { videoControlLabels } from "./video_control_labels";
import { VideoLinearProgressBar } from "./video_linear_progress_bar";
import styles from "./extended_video.module.css";

export interface VideoBottomControlsProps {
  readonly controller: VideoPlayerController;
  /**
   * Shown exactly as given, so it must arrive already formatted.
   */
  readonly timeText: string;
  readonly onPlayPause: () => void;
}

/** The bar at the bottom of the video page: play/pause, the drag progress bar and the remaining time. */
export function VideoBottomControls({ controller, timeText, onPlayPause }: VideoBottomControlsProps): ReactNode {
  // Comparing with `true` makes a missing value count as not playing, so the button's label is
  // then the play one.
  const isPlaying = useCurrentValue(controller)?.isPlaying === true;
  const labels = videoControlLabels();
  return (
    <div className={styles.bottomBar}>
      <span className={styles.gap10} />
      <InkWell className={styles.playPause} label={isPlaying ? labels.pause : labels.play} onTap={onPlayPause}>
        <AssetImage className={styles.playPauseIcon} name={isPlaying ? "images/preview_video_play_icon.png" : "images/preview_video_stop_icon.png"} />
      </InkWell>
      <span className={styles.gap8} />
      <VideoLinearProgressBar controller={controller} />
      <span className={styles.gap8} />
      <span className={styles.timeText}>{timeText}</span>
      <span className={styles.gap14} />
    </div>
  );
}
