/*
 * Joins the touch area and the painted bar: one playback value is read per render and goes to the
 * scrubber as seconds and to the painter whole, so the announced and the drawn progress agree.
 */
import type { ReactNode } from "react";
import type { VideoPlayerController } from "../../clipplayer/video_player_controller";
import { ProgressBarPainter } from "./progress_bar_painter";
import { useCurrentValue } from "../../toolkit/use_listenable";
import { videoControlLabels } from "./video_control_labels";
import { VideoProgressStyle } from "./video_progress_style";
import { VideoScrubber } from "./video_scrubber";

/**
 * One shared instance serves each bar and render; its fields are readonly.
 */
const DEFAULT_STYLE = new VideoProgressStyle();

export interface VideoLinearProgressBarProps {
  readonly controller: VideoPlayerController;
}

/** The video's drag progress bar; fills the space it is given and follows every new value. */
export function VideoLinearProgressBar({ controller }: VideoLinearProgressBarProps): ReactNode {
  // When the hook yields null, the controller's own value stands in, so the painter gets a value
  // either way.
  const value = useCurrentValue(controller) ?? controller.value;
  const duration = value.duration;
  return (
    <VideoScrubber
      controller={controller}
      label={videoControlLabels().progress}
      progress={duration === null ? null : { now: value.position.inSeconds, max: duration.inSeconds }}
    >
      <ProgressBarPainter value={value} style={DEFAULT_STYLE} />
    </VideoScrubber>
  );
}
