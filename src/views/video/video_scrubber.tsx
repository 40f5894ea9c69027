import { useEffect, useRef } from "react";
import type { ReactNode } from "react";
import type { VideoPlayerController } from "../../clipplayer/video_player_controller";
import { VideoScrubGesture } from "./video_scrub_gesture";
import styles from "./video_linear_progress_bar.module.css";

export interface VideoScrubberProps {
  readonly controller: VideoPlayerController;
  /** The painted bar. */
  readonly children: ReactNode;
  /** The accessible name of the bar. */
  readonly label: string;
  /** Position and duration in whole seconds, for assistive technology; null before the duration is known. */
  readonly progress: { readonly now: number; readonly max: number } | null;
}

/**
 * The progress bar's touch area, all of it, also where nothing is painted. Its touches stay its own: an
 * enclosing slide page or page view never sees them, so a drag on the bar never moves the page.
 */
export function VideoScrubber({ controller, children, label, progress }: VideoScrubberProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const gesture = new VideoScrubGesture(controller, () => element.getBoundingClientRect());
    const down = (event: PointerEvent): void => {
      event.stopPropagation();
      if (!event.isPrimary || event.button !== 0) return;
      element.setPointerCapture(event.pointerId);
      gesture.down(event.clientX);
    };
    const move = (event: PointerEvent): void => {
      event.stopPropagation();
      if (event.isPrimary) gesture.move(event.clientX);
    };
    const up = (event: PointerEvent): void => {
      event.stopPropagation();
      if (event.isPrimary) gesture.up();
    };
    const cancel = (event: PointerEvent): void => {
      event.stopPropagation();
      if (event.isPrimary) gesture.cancel();
    };
    // native listeners, so that the events stop here before the listeners of enclosing gesture regions
    element.addEventListener("pointerdown", down);
    element.addEventListener("pointermove", move);
    element.addEventListener("pointerup", up);
    element.addEventListener("pointercancel", cancel);
    return () => {
      element.removeEventListener("pointerdown", down);
      element.removeEventListener("pointermove", move);
      element.removeEventListener("pointerup", up);
      element.removeEventListener("pointercancel", cancel);
    };
  }, [controller]);

  return (
    <div
      ref={ref}
      className={styles.scrubber}
      role="progressbar"
      aria-label={label}
      aria-valuemin={progress === null ? undefined : 0}
      aria-valuemax={progress?.max}
      aria-valuenow={progress?.now}
    >
      {children}
    </div>
  );
}
