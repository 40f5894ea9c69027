/*
 * Draws the controls over the item in view: close button, counter and video overflow at the top,
 * poster chip and action bar at the bottom. PreviewMomentOverlays takes the current item from the
 * preview state and hands both to its parts, which ask the state what to show and send each tap
 * back to it. None of the parts subscribes to that state, so a change in it appears when a parent
 * renders again. Taps on the action bar go through run, which picks the matching method of the
 * state.
 */
import type { CSSProperties, ReactNode } from "react";
import { useS } from "../../../generated/use_s";
import type { S } from "../../../generated/s";
import type { PreviewMomentInfo } from "../../../model/preview_moment_info";
import { CurrentDevice } from "../../../platform/device/current_device";
import { backButtonLabel } from "../../../toolkit/back_button_label";
import { unreported } from "../../../toolkit/unreported";
import { ScreenUtil } from "../../../utils/screen_util";
import { AssetImage } from "../../../views/asset_image";
import { PlaceholderNetworkImage } from "../../../views/placeholder_network_image";
import type { PreviewAction } from "./preview_moment_rules";
import type { PreviewMomentState } from "./preview_moment_state";
import styles from "./preview_moment.module.css";

/** Below the top inset on iOS. */
function topStyle(): CSSProperties | undefined {
  // Without an inline style the class alone decides the padding.
  if (!CurrentDevice.isIOS) return undefined;
  // The height is a bare number, so --dw has to supply the length: a height of 47 gives calc(47 *
  // var(--dw)).
  return { paddingTop: `calc(${String(ScreenUtil.statusBarHeight)} * var(--dw))` };
}

/**
 * The Record type makes an action without an icon a compile error. emptySlot is excluded because
 * it draws no button.
 */
const ACTION_ICONS: Record<Exclude<PreviewAction, "emptySlot">, string> = {
  location: "images/preview_moment_location_icon.png",
  copyTo: "images/album_copy_white.png",
  save: "images/preview_moment_save_icon.png",
  moveOut: "images/album_move_out_white.png",
  delete: "images/preview_moment_del_icon.png",
};

function actionLabel(s: S, action: Exclude<PreviewAction, "emptySlot">): string {
  switch (action) {
    case "location":
      return s.position;
    case "copyTo":
      return s.copy_to;
    case "save":
      return s.save;
    case "moveOut":
      return s.move_out;
    case "delete":
      return s.delete;
    default: {
      // Assigning to never stops compilation when an action has no case above; the throw covers a
      // value that gets past the types at run time.
      const unknown: never = action;
      throw new TypeError(`no label for ${String(unknown)}`);
    }
  }
}

function run(state: PreviewMomentState, item: PreviewMomentInfo, action: Exclude<PreviewAction, "emptySlot">): void {
  // Wrapped in arrow functions so that only the chosen action runs and each method is still called
  // on state.
  const calls = {
    location: () => state.location(item),
    copyTo: () => state.copyTo(item),
    save: () => state.save(item),
    moveOut: () => state.moveOut(item),
    delete: () => state.delete(item),
  };
  // The click handler does not wait for the action, so its result goes to unreported with a label
  // such as "preview copyTo".
  unreported(calls[action](), `preview ${action}`);
}

/** Close, the counter and, for a video the user may delete, its overflow. */
function TopBar({ state, item }: { readonly state: PreviewMomentState; readonly item: PreviewMomentInfo }): ReactNode {
  // The close button below takes state.close as a bare function, so close must not depend on being
  // called as a method of state.
  const s = useS();
  return (
    <div className={styles.topBar} style={topStyle()}>
      <button type="button" className={styles.iconButton} aria-label={backButtonLabel()} onClick={state.close}>
        <AssetImage name="images/preview_video_close_icon.png" className={styles.closeIcon} />
      </button>
      <div className={styles.topRight}>
        <span className={styles.counter}>{state.counterText}</span>
        {state.hasVideoMenu(item) && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.delete}
            onClick={() => {
              // The same state.delete as the bar's Delete action, told apart only by its label.
              unreported(state.delete(item), "preview video delete");
            }}
          >
            <AssetImage name="images/preview_video_more_icon.png" className={styles.moreIcon} />
          </button>
        )}
      </div>
    </div>
  );
}

function PosterChip({ state, item }: { readonly state: PreviewMomentState; readonly item: PreviewMomentInfo }): ReactNode {
  const { user } = item;
  // An item that carries no user gets no chip, and the action bar below is drawn all the same.
  if (user === undefined) return null;
  return (
    <button
      type="button"
      className={styles.poster}
      onClick={() => {
        state.openPoster(item);
      }}
    >
      <span className={styles.avatar}>
        <PlaceholderNetworkImage src={user.sIcon} />
      </span>
      <span className={styles.nickname}>{user.sNickname}</span>
    </button>
  );
}

function ActionBar({ state, item }: { readonly state: PreviewMomentState; readonly item: PreviewMomentInfo }): ReactNode {
  const s = useS();
  // The order of this list is the order on screen. Each action is also its React key, so it may
  // appear only once. An emptySlot becomes a span with the button's class, which holds the place
  // of an action that is not offered.
  const actions = state.actionsOf(item);
  // With no actions, as for a video, the bar's container is left out too.
  if (actions.length === 0) return null;
  return (
    <div className={styles.actionBar}>
      {actions.map((action) =>
        action === "emptySlot" ? (
          <span key={action} className={styles.action} />
        ) : (
          <button
            key={action}
            type="button"
            className={styles.action}
            onClick={() => {
              run(state, item, action);
            }}
          >
            <AssetImage name={ACTION_ICONS[action]} className={styles.actionIcon} />
            <span className={styles.actionLabel}>{actionLabel(s, action)}</span>
          </button>
        ),
      )}
    </div>
  );
}

/** The overlays over the item in view, hidden while closing. */
export function PreviewMomentOverlays({ state }: { readonly state: PreviewMomentState }): ReactNode {
  const item = state.currentItem;
  // Tested once here, so the parts below can count on an item and need no check for closing.
  if (item === undefined || state.isClosing) return null;
  return (
    <>
      <TopBar state={state} item={item} />
      <div className={styles.bottom}>
        <PosterChip state={state} item={item} />
        <ActionBar state={state} item={item} />
      </div>
    </>
  );
}
