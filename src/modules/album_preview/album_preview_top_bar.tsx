/*
 * Draws the controls over the viewer's pages and passes their clicks to the shared
 * `AlbumPreviewState`. It keeps no state of its own and does not subscribe to the state object, so
 * the counter is refreshed when the parent, which listens, renders again. Empty spans stand in for
 * a hidden counter or delete button, so the row has three children in every case.
 */
import type { CSSProperties, ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { CurrentDevice } from "../../platform/device/current_device";
import { backButtonLabel } from "../../toolkit/back_button_label";
import { ScreenUtil } from "../../utils/screen_util";
import { AssetImage } from "../../views/asset_image";
import type { AlbumPreviewState } from "./album_preview_state";
import styles from "./album_preview.module.css";

export interface AlbumPreviewTopBarProps {
  readonly state: AlbumPreviewState;
  readonly enableDelete: boolean;
}

/** 72 units, on iOS 72 + twice the top inset. */
function barStyle(): CSSProperties | undefined {
  // Without an inline height the style sheet's own height applies.
  if (!CurrentDevice.isIOS) return undefined;
  // An inset of 20 gives 72 + 2 * 20 = 112 units, which the `--dw` variable scales to a CSS
  // length.
  return { height: `calc(${String(72 + 2 * ScreenUtil.statusBarHeight)} * var(--dw))` };
}

/** The viewer's top bar: close, the page counter while the caller gave several items, and delete. */
export function AlbumPreviewTopBar({ state, enableDelete }: AlbumPreviewTopBarProps): ReactNode {
  const s = useS();
  return (
    <div className={styles.topBar} style={barStyle()}>
      <div className={styles.topRow}>
        <button type="button" className={styles.iconButton} aria-label={backButtonLabel()} onClick={state.onPageClick}>
          <AssetImage name="images/preview_video_close_icon.png" className={styles.closeIcon} />
        </button>
        {state.showsPageNumber ? (
          <span className={styles.pageNumber}>{state.pageNumberText}</span>
        ) : (
          <span />
        )}
        {enableDelete ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.delete}
            onClick={() => {
              // `delClick` is an ordinary method that needs its `this`, so it is called through
              // the state; `onPageClick` is an arrow field and can be passed directly.
              state.delClick();
            }}
          >
            <AssetImage name="images/album_preview_del_icon.png" className={styles.deleteIcon} />
          </button>
        ) : (
          <span />
        )}
      </div>
    </div>
  );
}
