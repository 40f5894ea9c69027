/*
 * Shows one list of moments full screen and hands nearly every decision to a PreviewMomentState,
 * which this component creates once and then observes. User actions go to the state. The state
 * answers through the effects built here, which open dialogs, toasts and other pages on the
 * navigator, and through fields read again at each render. While the state is entering, a single
 * hero image stands in for the pager; after that the sliding page, the pager and the overlays are
 * drawn. Mounting starts the state and unmounting stops it.
 */
import { create } from "@bufbuild/protobuf";
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import type { PreviewMomentInfo } from "../../model/preview_moment_info";
import { CurrentDevice } from "../../platform/device/current_device";
import { SystemScreen } from "../../platform/screen/system_screen";
import type { Album } from "../../protocolbuf/vlpb/album_pb";
import { TeamMemberInfoSchema } from "../../protocolbuf/vlpb/member_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { Hero } from "../../toolkit/hero/hero";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useWillPop } from "../../toolkit/navigator/use_will_pop";
import { showToast } from "../../toolkit/toast";
import { unreported } from "../../toolkit/unreported";
import { useListenable } from "../../toolkit/use_listenable";
import { ImageUtil } from "../../utils/image_util";
import { showTeamAlbumModifyBottomDialog } from "../../views/album/team_album_modify_bottom_dialog";
import { LoadingDialog } from "../../views/loading_dialog";
import { PreviewSingleConfirmDialog } from "../../views/preview_single_confirm_dialog";
import { ExtendedImageGesturePageView } from "../../zoomimage/extended_image_gesture_page_view";
import { ExtendedImageSlidePage } from "../../zoomimage/extended_image_slide_page";
import type { PreviewMomentEffects } from "./preview/preview_moment_effects";
import { PreviewMomentOverlays } from "./preview/preview_moment_overlays";
import { PreviewMomentPage } from "./preview/preview_moment_page";
import { appPreviewMomentServices } from "./preview/preview_moment_services";
import { PreviewMomentState } from "./preview/preview_moment_state";
import styles from "./preview/preview_moment.module.css";

/** The source of a preview whose caller gave none. */
export const PREVIEW_FROM_NONE = 99;
/**
 * A string, unlike the number PREVIEW_FROM_NONE with the same digits, because it is handed to the
 * user page as text.
 */
const FROM_MEMBER_PAGE = "99";

export interface PreviewMomentRouteProps {
  readonly index: number;
  readonly items: readonly PreviewMomentInfo[];
  readonly teamId: bigint;
  /**
   * Put before a moment's id to form its hero tag, so it has to be the prefix used by the tile
   * that opened the preview, or the flight finds no partner.
   */
  readonly tagPrefix: string;
  /** Absent: 99. */
  readonly from?: number;
  readonly diyAlbumList?: readonly Album[];
  readonly curDiyAlbumId: string;
}

/**
 * Ties the state's screen actions to one navigator, so the state itself needs neither React nor
 * the dialogs. The closures keep the navigator they were given.
 */
function previewEffects(navigator: NavigatorState): PreviewMomentEffects {
  return {
    toast: (text) => {
      showToast(text);
    },
    confirm: (confirmName) => PreviewSingleConfirmDialog.show(navigator, confirmName),
    chooseAlbums: (albums) => showTeamAlbumModifyBottomDialog(navigator, albums),
    showBusy: () => {
      LoadingDialog.show(navigator);
    },
    hideBusy: () => {
      LoadingDialog.dismiss(navigator);
    },
    close: () => {
      NavigationUtil.pop(navigator);
    },
    openUserMoment: (user, team) => {
      // The user page takes a team member, so one is built from the user's id, nickname and icon;
      // its other fields stay at their protobuf defaults.
      const member = create(TeamMemberInfoSchema, { tBase: { lUid: user.lUid, sNickname: user.sNickname, sIcon: user.sIcon } });
      NavigationUtil.toUserMoment(navigator, member, FROM_MEMBER_PAGE, team);
    },
  };
}

/** On iOS the status bar hides while the preview shows; closing shows both bars again. */
function showSystemBars(isClosing: boolean): void {
  // Other platforms leave here before the screen object is touched.
  if (!CurrentDevice.isIOS) return;
  const screen = SystemScreen.instance;
  unreported(isClosing ? screen.setSystemBarsVisible(true) : screen.setStatusBarVisible(false), "preview system bars");
}

/** The item's thumbnail on black at the screen width, where the flight from the tile lands. */
function Entering({ item, tag }: { readonly item: PreviewMomentInfo | undefined; readonly tag: string }): ReactNode {
  // A missing item or image passes "" to the thumbnail helper, so the hero box is still laid out.
  return (
    <div className={styles.entering}>
      <Hero tag={tag} className={styles.enteringHero}>
        <img className={styles.fitWidth} src={ImageUtil.getAliThumbnailUrl(item?.image?.sCoverUrl ?? "")} alt="" decoding="async" draggable={false} />
      </Hero>
    </div>
  );
}

/**
 * The full-screen moment preview: pages of pictures to zoom and videos to play, a tap, a slide or the
 * close icon to leave, and the actions on the item in view. It returns nothing to its caller.
 */
export function PreviewMomentRoute(props: PreviewMomentRouteProps): ReactNode {
  const { index, items, teamId, tagPrefix, from = PREVIEW_FROM_NONE, diyAlbumList, curDiyAlbumId } = props;
  const navigator = useNavigator();
  // The initializer runs at mount and not on later renders, so new items, index or team props do
  // not reach an existing state. The state must keep its identity, because the effect below starts
  // and stops it.
  const [state] = useState(
    () => new PreviewMomentState({ items, index, teamId, from, diyAlbumList, curDiyAlbumId }, appPreviewMomentServices(), previewEffects(navigator)),
  );
  useListenable(state);
  // Going back is turned into the state's own close, the same exit a tap on a page uses, and the
  // handler answers false so that the state decides when the route is popped.
  useWillPop(() => {
    state.close();
    return false;
  });
  useEffect(() => {
    state.start();
    return () => {
      state.stop();
    };
  }, [state]);
  const { isClosing } = state;
  // Runs at mount with the initial value and again when closing begins, so the bars return as soon
  // as closing starts.
  useEffect(() => {
    showSystemBars(isClosing);
  }, [isClosing]);
  // With no dependencies, this cleanup runs at unmount alone. It brings the bars back even when
  // the route goes away without isClosing having turned true.
  useEffect(
    () => () => {
      showSystemBars(true);
    },
    [],
  );

  // Prefix "feed_" and id 12 give "feed_12". The entering image and the pages both take their tag
  // from here, so the two agree on the same item.
  const tagOf = (item: PreviewMomentInfo): string => `${tagPrefix}${String(item.lMomId)}`;
  const current = state.currentItem;
  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (state.isEntering) return <Entering item={current} tag={current === undefined ? "" : tagOf(current)} />;
  const build = state.build;
  const pageView = ExtendedImageGesturePageView.builder(
    state.pageController,
    (position) => {
      // A position outside the list gives undefined, and the && then renders nothing for it.
      const item = state.items[position];
      return (
        item && (
          <PreviewMomentPage
            key={String(item.lMomId)}
            item={item}
            heroTag={tagOf(item)}
            isCurrent={position === state.currentIndex}
            onTap={state.close}
            onSettled={() => {
              // Compares the build number captured by this render with the present one. A page
              // drawn in build 3 that settles when the state is at build 4 is ignored.
              if (build === state.build) state.onPageSettled(item);
            }}
          />
        )
      );
    },
    state.items.length,
    state.onPageChanged,
  );
  return (
    <div className={styles.viewer} role="dialog" aria-modal="true">
      <ExtendedImageSlidePage
        ref={(page) => {
          // The arrow is new on each render, so React calls the old one with null and the new one
          // with the page. The state therefore drops its pop function before it gets a fresh one,
          // and holds none after unmount.
          state.attachPopPage(page === null ? null : () => { page.popPage(); });
        }}
        slideEndHandler={state.slideEndHandler}
        backAnimationDuration={500}
        child={
          <div className={styles.page}>
            {pageView}
            <PreviewMomentOverlays state={state} />
          </div>
        }
      />
    </div>
  );
}
