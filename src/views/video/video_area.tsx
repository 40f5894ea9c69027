/*
 * Picks what fills the middle of the video page from the state's flags, tested in a fixed order:
 * failure, then a ready video, then loading, then nothing. An earlier case hides the later ones,
 * so a failed load shows its message even if the other flags are set.
 */
import type { ReactNode } from "react";
import { VideoPlayer } from "../../clipplayer/video_player";
import { useS } from "../../generated/use_s";
import { AssetImage } from "../asset_image";
import { Spinner } from "../spinner";
import type { ExtendedVideoState } from "./extended_video_state";
import { ratioBoxStyle } from "./ratio_box_style";
import { useCurrentValue } from "../../toolkit/use_listenable";
import styles from "./extended_video.module.css";

export interface VideoAreaProps {
  readonly state: ExtendedVideoState;
}

/** The video page's middle: the failure column, the video in a box of its ratio, or the loading spinner. */
export function VideoArea({ state }: VideoAreaProps): ReactNode {
  const s = useS();
  // Both hooks run before the first return, because React needs the same hooks in the same order
  // on each render.
  const value = useCurrentValue(state.controller);
  if (state.loadFailed) {
    return (
      <div className={styles.failed}>
        <AssetImage className={styles.failedIcon} name="images/video_error_icon.png" />
        <span className={styles.failedText}>{s.moment_video_loading_failed}</span>
      </div>
    );
  }
  if (state.isInitialized && state.controller !== null) {
    // Until a value is available the box is square, with ratio 1; a ratio of 1.78 would make it
    // wider than high.
    return (
      <div className={styles.centre}>
        <div className={styles.ratioBox} style={ratioBoxStyle(value?.aspectRatio ?? 1)}>
          <VideoPlayer controller={state.controller} />
        </div>
      </div>
    );
  }
  if (state.showLoading) {
    return (
      <div className={styles.centre}>
        <Spinner color="var(--color-blue-bright)" />
      </div>
    );
  }
  // Not failed, not ready and not asked to show loading: the area stays empty.
  return null;
}
