/*
 * Draws the viewer's page for a sound and ties a playback state object to the life of the
 * component: mounting starts it, unmounting stops it. The page redraws when that object notifies,
 * while the position text listens to a separate stream, so playback progress redraws only the text
 * and not the button or title.
 */
import { use, useEffect, useState } from "react";
import type { ReactNode } from "react";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { useListenable, useValueListenable } from "../../toolkit/use_listenable";
import { ColorUtil } from "../../utils/color_util";
import { videoControlLabels } from "../../views/video/video_control_labels";
import { Constants } from "../constants";
import { AssetPickerViewerThemeContext } from "./asset_picker_viewer_theme";
import { AudioPageBuilderState } from "./audio_page_builder_state";
import { PlayPauseIcon } from "./play_pause_icon";
import styles from "./audio_page_builder.module.css";

export interface AudioPageBuilderProps {
  readonly asset: AssetEntity;
}

/** "position / total", such as "00:00 / 03:05"; it follows the playback position. */
function DurationIndicator({ state }: { readonly state: AudioPageBuilderState }): ReactNode {
  // Subscribed here and not in the page, which keeps the frequent position changes inside this
  // small component.
  const position = useValueListenable(state.positionStream);
  const texts = Constants.textDelegate;
  return <p className={styles.text}>{`${texts.durationIndicatorBuilder(position)} / ${texts.durationIndicatorBuilder(state.totalDuration)}`}</p>;
}

/** The viewer's page of a gallery sound: its title, a play button and the position, once opening has ended. */
export function AudioPageBuilder({ asset }: AudioPageBuilderProps): ReactNode {
  // Built once, from the first asset given. A different asset needs a fresh mount, since a changed
  // prop would alter the title but not the sound.
  const [state] = useState(() => new AudioPageBuilderState(asset));
  useListenable(state);
  // Null when the page is rendered outside a viewer, as in its tests; it then sets no background
  // of its own.
  const theme = use(AssetPickerViewerThemeContext);
  useEffect(() => {
    // Opening starts in an effect because rendering may be repeated or dropped, while each effect
    // run is paired with the cleanup that stops the player.
    state.start();
    return () => {
      state.stop();
    };
  }, [state]);

  // The button is named after what a tap will do, so it reads as pause while the sound is playing.
  const labels = videoControlLabels();
  return (
    <div className={styles.page} style={theme === null ? undefined : { background: ColorUtil.toCss(theme.backgroundColor) }}>
      {state.loaded && (
        <div className={styles.column}>
          <p className={styles.text}>{asset.title ?? ""}</p>
          <button
            type="button"
            className={styles.controlButton}
            aria-label={state.playing ? labels.pause : labels.play}
            onClick={() => {
              state.togglePlaying();
            }}
          >
            <PlayPauseIcon isPlaying={state.playing} />
          </button>
          <DurationIndicator state={state} />
        </div>
      )}
    </div>
  );
}
