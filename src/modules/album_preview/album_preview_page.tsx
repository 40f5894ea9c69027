/*
 * Maps one album item to the view for its kind. `albumPageOf` first turns the item into a union
 * tagged by `kind`, and the switch then hands that variant's own fields to a photo, video or empty
 * view. Photo pages share one bundle of tag, visibility and tap handler, while video pages get a
 * ready hero builder and no tap handler.
 */
import type { ReactNode } from "react";
import { ExtendedVideo } from "../../views/video/extended_video";
import { FilePhotoPage, GalleryPhotoPage, NetPhotoPage, pageHeroBuilder } from "../../views/viewer/viewer_photo_pages";
import type { AlbumInfo } from "../../model/album_info";
import { albumPageOf } from "./album_page";
import styles from "./album_preview.module.css";

export interface AlbumPreviewPageProps {
  readonly item: AlbumInfo;
  readonly isCurrent: boolean;
  readonly useThumb: boolean;
  readonly onTap: () => void;
}

/** One page of the viewer, by the item's kind; taps on a video page go to the video. */
export function AlbumPreviewPage({ item, isCurrent, useThumb, onTap }: AlbumPreviewPageProps): ReactNode {
  const page = albumPageOf(item, useThumb);
  const { heroTag } = item;
  const photo = { heroTag, isCurrent, onTap };
  // Used by the two video cases alone; the photo pages get `heroTag` and `isCurrent` through the
  // spread props.
  const heroBuilder = pageHeroBuilder(heroTag, isCurrent);
  switch (page.kind) {
    case "netImage":
      return <NetPhotoPage {...photo} url={page.url} useThumb={useThumb} />;
    case "fileImage":
      return <FilePhotoPage {...photo} path={page.path} cover={page.cover} />;
    case "localImage":
      return <GalleryPhotoPage {...photo} entity={page.entity} />;
    case "video":
      return <ExtendedVideo url={page.url} coverUrl={page.coverUrl} videoWidth={page.width} videoHeight={page.height} slidingHeroBuilder={heroBuilder} />;
    case "localVideo":
      return <ExtendedVideo isLocal assetEntity={page.entity} videoWidth={0} videoHeight={0} slidingHeroBuilder={heroBuilder} />;
    case "empty":
      return <div className={styles.emptyPage} />;
    default: {
      // The assignment compiles only while every kind has a case above, so a new kind fails the
      // type check here.
      const unknown: never = page;
      throw new TypeError(`no page view for ${JSON.stringify(unknown)}`);
    }
  }
}
