/*
 * Ties a video page's state object to the component's life and draws what it reports: the failure
 * text, an empty page while there is no controller, or the player with its two buttons. The state
 * object is started after mounting and stopped on unmounting. Rendering listens both to that
 * object and to its controller's value, since the ratio and the playing flag come from the
 * controller.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { VideoPlayer } from "../../clipplayer/video_player";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { Motion } from "../../toolkit/motion";
import { useCurrentValue, useListenable } from "../../toolkit/use_listenable";
import { ratioBoxStyle } from "../../views/video/ratio_box_style";
import { videoControlLabels } from "../../views/video/video_control_labels";
import { Constants } from "../constants";
import { PlayPauseIcon } from "./play_pause_icon";
import { VideoPageBuilderState } from "./video_page_builder_state";
import type { ViewerDetail } from "./video_page_builder_state";
import styles from "./video_page_builder.module.css";

const PLAY_BUTTON_FADE_MS = 200;

export interface VideoPageBuilderProps {
  readonly asset: AssetEntity;
  readonly viewerState: ViewerDetail;
}

/** The viewer's page of a gallery video: the video in its ratio, a tap area and the play button over it. */
export function VideoPageBuilder({ asset, viewerState }: VideoPageBuilderProps): ReactNode {
  // Made once per mount, so later values of asset and viewerState do not reach it; another asset
  // needs a new mount.
  const [state] = useState(() => new VideoPageBuilderState(asset, viewerState));
  useListenable(state);
  // Called while the controller may still be null, and ahead of the early returns below, because
  // React needs the same hooks in the same order on each render.
  const value = useCurrentValue(state.controller);
  // The dependency never changes during a mount, so rerenders do not restart the player. A
  // repeated start after a stop is fine, as each one opens a new session.
  useEffect(() => {
    state.start();
    return () => {
      state.stop();
    };
  }, [state]);

  // Has to come before the controller check: when initializing fails, the state keeps its
  // controller, and the page would otherwise draw a player that cannot play.
  if (state.initializeFailed) return <div className={styles.failed}>{Constants.textDelegate.loadFailed}</div>;
  const { controller } = state;
  if (controller === null) return <div className={styles.page} />;
  const labels = videoControlLabels();
  const isPlaying = value?.isPlaying === true;
  return (
    <div className={styles.page}>
      <div className={styles.centre}>
        <div className={styles.ratioBox} style={ratioBoxStyle(value?.aspectRatio ?? 1)}>
          <VideoPlayer controller={controller} />
        </div>
      </div>
      <button
        type="button"
        className={styles.tapArea}
        aria-label={state.playing ? labels.pause : labels.play}
        onClick={() => {
          // This tap can pause but never starts playback; starting is left to the play button.
          state.onPageTap();
        }}
      />
      <div className={styles.centre}>
        <button
          type="button"
          className={styles.playButton}
          aria-label={isPlaying ? labels.pause : labels.play}
          style={{ opacity: state.playing ? 0 : 1, transitionDuration: `${String(Motion.duration(PLAY_BUTTON_FADE_MS))}ms` }}
          onClick={() => void state.playButtonCallback()}
        >
          <PlayPauseIcon isPlaying={isPlaying} />
        </button>
      </div>
    </div>
  );
}
