import type { ReactNode } from "react";
import { LoadDataStatus } from "../../model/load_data_status";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { Hero } from "../../toolkit/hero/hero";
import { log } from "../../toolkit/log";
import { ImageUtil } from "../../utils/image_util";
import { Spinner } from "../spinner";
import { AssetEntityImageProvider } from "../../zoomimage/asset_entity_image_provider";
import { ExtendedImage } from "../../zoomimage/extended_image";
import type { ExtendedImageOptions } from "../../zoomimage/extended_image";
import type { ExtendedImageState } from "../../zoomimage/extended_image_state";
import { LOAD_STATE_TEXT } from "../../zoomimage/load_state_text";
import { albumGestureConfig } from "./viewer_gesture_config";
import type { OvershootMax } from "./viewer_gesture_config";
import { usePageTap } from "./use_page_tap";
import styles from "./viewer_photo_pages.module.css";

export interface PhotoPageProps {
  readonly heroTag: string | undefined;
  /** Only the page in view flies. */
  readonly isCurrent: boolean;
  /** A tap closes the viewer. */
  readonly onTap: () => void;
  /** Told at each drawing once the photo has loaded or failed. */
  readonly onSettled?: (() => void) | undefined;
}

/** The photo fitted to the width under a spinner, while the page's own photo loads. */
function LoadingPhoto({ src }: { readonly src: string }): ReactNode {
  return (
    <div className={styles.loading}>
      <img className={styles.fitWidth} src={src} alt="" decoding="async" draggable={false} />
      <div className={styles.spinner}>
        <Spinner />
      </div>
    </div>
  );
}

/** Wraps the page in view in its shared-element flight; other pages and untagged items fly nothing. */
export function pageHeroBuilder(heroTag: string | undefined, isCurrent: boolean): (view: ReactNode) => ReactNode {
  return (view) => (isCurrent && heroTag !== undefined ? <Hero tag={heroTag}>{view}</Hero> : view);
}

function options(props: PhotoPageProps, overshootMax: OvershootMax, loading: ReactNode): ExtendedImageOptions {
  const { heroTag, isCurrent, onSettled } = props;
  return {
    loadStateBuilder: (state: ExtendedImageState) => {
      log(`loadStateChanged state=${LOAD_STATE_TEXT[state.loadState]}`);
      if (state.loadState !== LoadDataStatus.Loading) onSettled?.();
      return state.loadState === LoadDataStatus.Loading ? loading : null;
    },
    initGestureConfigHandler: (state) => albumGestureConfig(state, overshootMax),
    slidingHeroBuilder: pageHeroBuilder(heroTag, isCurrent),
  };
}

function TapPage({ onTap, children }: { readonly onTap: () => void; readonly children: ReactNode }): ReactNode {
  const tap = usePageTap(onTap);
  return (
    <div className={styles.photoPage} {...tap}>
      {children}
    </div>
  );
}

/** A network photo, with its thumbnail (or itself, without thumbnails) under a spinner while it loads. */
export function NetPhotoPage(props: PhotoPageProps & { readonly url: string; readonly useThumb: boolean }): ReactNode {
  const { url, useThumb, onTap } = props;
  const loading = <LoadingPhoto src={useThumb ? ImageUtil.getAliThumbnailUrl(url) : url} />;
  return <TapPage onTap={onTap}>{ExtendedImage.network(url, options(props, 25, loading))}</TapPage>;
}

/** A photo file of the host, with its network `cover` under a spinner while it loads. */
export function FilePhotoPage(props: PhotoPageProps & { readonly path: string; readonly cover: string | null }): ReactNode {
  const { path, cover, onTap } = props;
  const loading = cover === null ? null : <LoadingPhoto src={cover} />;
  return <TapPage onTap={onTap}>{ExtendedImage.file(path, options(props, 5, loading))}</TapPage>;
}

/** A gallery photo at full size. */
export function GalleryPhotoPage(props: PhotoPageProps & { readonly entity: AssetEntity }): ReactNode {
  const { entity, onTap } = props;
  const { initGestureConfigHandler, slidingHeroBuilder } = options(props, 5, null);
  return (
    <TapPage onTap={onTap}>
      <ExtendedImage imageProvider={new AssetEntityImageProvider(entity)} initGestureConfigHandler={initGestureConfigHandler} slidingHeroBuilder={slidingHeroBuilder} />
    </TapPage>
  );
}
