import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { SystemScreen } from "../../platform/screen/system_screen";
import { Hero } from "../../toolkit/hero/hero";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useWillPop } from "../../toolkit/navigator/use_will_pop";
import { unreported } from "../../toolkit/unreported";
import { useListenable } from "../../toolkit/use_listenable";
import { ImageUtil } from "../../utils/image_util";
import { ExtendedImageGesturePageView } from "../../zoomimage/extended_image_gesture_page_view";
import { ExtendedImageSlidePage } from "../../zoomimage/extended_image_slide_page";
import type { AlbumInfo } from "../../model/album_info";
import { AlbumPreviewPage } from "./album_preview_page";
import { AlbumPreviewState } from "./album_preview_state";
import { AlbumPreviewTopBar } from "./album_preview_top_bar";
import { itemKey } from "./item_key";
import styles from "./album_preview.module.css";

export interface AlbumPreviewProps {
  readonly albumInfos: readonly AlbumInfo[];
  readonly position: number;
  readonly enableDelete: boolean;
  /** Told of each deleted item. */
  readonly delCallBack?: (item: AlbumInfo) => void;
  /** Show server thumbnails of network photos while they load. */
  readonly useThumb: boolean;
}

function showSystemBars(isClosing: boolean): void {
  // the screen layer shows and hides the status and navigation bars together
  unreported(SystemScreen.instance.setSystemBarsVisible(isClosing), "album_preview setSystemBarsVisible");
}

/** The start photo's thumbnail on black, where the flight from the grid lands. */
function OpeningPhase({ item, useThumb }: { readonly item: AlbumInfo | undefined; readonly useThumb: boolean }): ReactNode {
  const url = item?.imageBase?.sCoverUrl ?? "";
  return (
    <div className={styles.opening}>
      <Hero tag={item?.heroTag ?? ""} className={styles.openingHero}>
        <img className={styles.fitWidth} src={useThumb ? ImageUtil.getAliThumbnailUrl(url) : url} alt="" decoding="async" draggable={false} />
      </Hero>
    </div>
  );
}

/**
 * The full-screen viewer of photos and videos: pages to swipe, photos to zoom, a tap or a vertical slide
 * to close, and, when the caller allows it, deleting. Deletions reach the caller only through `delCallBack`.
 */
export function AlbumPreview({ albumInfos, position, enableDelete, delCallBack, useThumb }: AlbumPreviewProps): ReactNode {
  const navigator = useNavigator();
  const [state] = useState(
    () =>
      new AlbumPreviewState({
        albumInfos,
        position,
        delCallBack,
        close: () => {
          navigator.pop();
        },
      }),
  );
  useListenable(state);
  useWillPop(() => {
    state.onPageClick();
    return false;
  });
  useEffect(() => {
    state.start();
    // nothing to show: callers never pass an empty list
    if (state.previewList.length === 0) state.onPageClick();
    return () => {
      state.stop();
    };
  }, [state]);
  const { isClosing } = state;
  useEffect(() => {
    showSystemBars(isClosing);
  }, [isClosing]);
  useEffect(
    () => () => {
      showSystemBars(true);
    },
    [],
  );

  if (state.showAnim) return <OpeningPhase item={state.currentItem} useThumb={useThumb} />;
  const pageView = ExtendedImageGesturePageView.builder(
    state.pageController,
    (index) => {
      const item = state.previewList[index];
      return item && <AlbumPreviewPage key={itemKey(item)} item={item} isCurrent={index === state.currentIndex} useThumb={useThumb} onTap={state.onPageClick} />;
    },
    state.previewList.length,
    state.onPageChanged,
  );
  return (
    <div className={styles.viewer} role="dialog" aria-modal="true">
      <ExtendedImageSlidePage
        ref={(page) => {
          state.attachSlidePage(page);
        }}
        slideEndHandler={state.slideEndHandler}
        backAnimationDuration={500}
        child={
          <div className={styles.page}>
            {pageView}
            {!isClosing && <AlbumPreviewTopBar state={state} enableDelete={enableDelete} />}
          </div>
        }
      />
    </div>
  );
}
