/*
 * Draws the batch bar from the provider's selection and passes each tap to one
 * TeamAlbumBottomOperationState. That state is made at the first render and kept; every later
 * build hands it fresh props after the commit, so taps act on the latest selection and albums. Its
 * way back to the screen is the effects object, which binds dialogs, sheets, toasts and the
 * progress overlay to the navigator. When the bar unmounts, the state is disposed and a running
 * progress overlay goes with it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { rootNavigatorOf } from "../../mediapick/picker/root_navigator";
import { useListenable } from "../../toolkit/use_listenable";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { showToast } from "../../toolkit/toast";
import { DownloadTeamPhotoProgress } from "../../views/album/download_team_photo_progress";
import { showTeamAlbumModifyBottomDialog } from "../../views/album/team_album_modify_bottom_dialog";
import { LoadingDialog } from "../../views/loading_dialog";
import { PreviewSingleConfirmDialog } from "../../views/preview_single_confirm_dialog";
import { ShareDialogHelper } from "../../views/share/share_dialog_helper";
import { WPopupMenu } from "../../views/w_popup_menu";
import { BottomOperationButton } from "./bottom_operation_button";
import { BUTTON_ICONS, DELETE_DISABLED_ICON, _getDiyAlbumList, bottomButtons } from "./team_album_bottom_buttons";
import type { BottomButtonKind } from "./team_album_bottom_buttons";
import { appBottomOperationServices } from "./team_album_bottom_operation_services";
import { TeamAlbumBottomOperationState } from "./team_album_bottom_operation_state";
import type { BottomOperationEffects, BottomOperationProps } from "./team_album_bottom_operation_state";
import styles from "./team_album_bottom_operation.module.css";

export type TeamAlbumBottomOperationProps = BottomOperationProps;

const MENU_WIDTH = 220;
const MENU_ITEM_HEIGHT = 44;

/**
 * Turns the state's abstract requests into real views on `navigator`. The state itself never sees
 * a navigator, which is what lets its tests run on recorded effects.
 */
function pageEffects(navigator: NavigatorState): BottomOperationEffects {
  return {
    toast: (text) => {
      showToast(text);
    },
    showBusy: () => {
      LoadingDialog.show(navigator);
    },
    hideBusy: () => {
      LoadingDialog.dismiss(navigator);
    },
    confirm: (confirmName) => PreviewSingleConfirmDialog.show(navigator, confirmName),
    chooseAlbums: (albums) => showTeamAlbumModifyBottomDialog(navigator, albums),
    openShareSheet: (eventId, onSelect, options) => {
      ShareDialogHelper.show(navigator, eventId, onSelect, options);
    },
    // the overlay sits above every route, so that it outlives a page that closes under it
    showProgress: (progress, onCancel) => {
      DownloadTeamPhotoProgress.showProgress(rootNavigatorOf(navigator), progress, onCancel);
    },
    dismiss: () => {
      DownloadTeamPhotoProgress.dismiss();
    },
  };
}

/** The batch bar under a photo grid, only in selection mode; rebuilt whenever the selection changes. */
export function TeamAlbumBottomOperation(props: TeamAlbumBottomOperationProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // The initializer runs at mount only, so services and effects are those of the first render;
  // newer props reach the state through update().
  const [state] = useState(() => new TeamAlbumBottomOperationState(props, appBottomOperationServices(), pageEffects(navigator)));
  // The provider is the same object while its selection changes, so without this subscription a
  // new selection would not redraw the bar.
  useListenable(props.provider);
  useEffect(
    () => () => {
      state.dispose();
    },
    [state],
  );
  // No dependency list: this runs after every commit. Left out, the state would keep the props of
  // the first build and act on an old team or album list.
  useLayoutEffect(() => {
    state.update(props);
  });
  const { isSelectingState } = props.provider;
  const buttons = bottomButtons(props.from, _getDiyAlbumList(props.diyAlbumList, props.curDiyAlbumId));
  const bar = useRef<HTMLDivElement>(null);
  const share = useRef<HTMLSpanElement>(null);
  const [shareLeft, setShareLeft] = useState(0);
  // the share menu's left edge is the bar's: the menu opens at the Share button's edge, moved by this
  useLayoutEffect(() => {
    if (!bar.current || !share.current) return;
    // With the bar at x = 10 and Share at x = 34 this stores 24, and the menu gets offsetX -24. It
    // is measured again when the bar appears or its button count changes, since either can move
    // the Share slot.
    setShareLeft(share.current.getBoundingClientRect().left - bar.current.getBoundingClientRect().left);
  }, [isSelectingState, buttons.length]);
  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order at each render. While nothing is drawn both refs are null, hence the guard in the
  // measuring effect.
  if (!isSelectingState) return null;

  // Asked with this build's props, as state.props still holds the previous ones until the layout
  // effect has run.
  const canDelete = state.canDeleteWith(props);
  const labels: Readonly<Record<BottomButtonKind, string>> = { share: s.share, copyTo: s.copy_to, download: s.download, moveOut: s.move_out, delete: s.delete };
  // Share is excluded because its tap opens the menu. Delete keeps its action even when greyed:
  // onDelete then shows the permission toast.
  const actions: Readonly<Record<Exclude<BottomButtonKind, "share">, () => void>> = {
    copyTo: () => void state.onCopyTo(),
    download: () => void state.onDownload(),
    moveOut: () => void state.onMoveOut(),
    delete: () => void state.onDelete(),
  };
  return (
    <div ref={bar} className={styles.bar} role="toolbar">
      {buttons.map((kind) =>
        kind === "share" ? (
          <div key={kind} className={styles.slot}>
            <WPopupMenu
              placement="above"
              menuWidth={MENU_WIDTH}
              itemHeight={MENU_ITEM_HEIGHT}
              dividerHeight={1}
              offsetX={-shareLeft}
              actions={[s.share_page_link, s.share_photo_one_by_one]}
              onValueChanged={(index) => {
                // The index follows the order of the `actions` array above, so reordering the
                // labels means changing this test too.
                if (index === 0) void state._shareLink();
                else state._shareAll();
              }}
              child={
                <span ref={share} className={styles.anchor}>
                  <BottomOperationButton icon={BUTTON_ICONS.share} label={labels.share} />
                </span>
              }
            />
          </div>
        ) : (
          <div key={kind} className={styles.slot}>
            <BottomOperationButton
              icon={kind === "delete" && !canDelete ? DELETE_DISABLED_ICON : BUTTON_ICONS[kind]}
              label={labels[kind]}
              isDisabled={kind === "delete" && !canDelete}
              onTap={actions[kind]}
            />
          </div>
        ),
      )}
    </div>
  );
}
