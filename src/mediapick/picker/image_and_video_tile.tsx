import type { ReactNode } from "react";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { AssetType } from "../../platform/gallery/asset_type";
import { useAssetThumbnail } from "../../views/use_asset_thumbnail";
import { Constants } from "../constants";
import { GifIndicator } from "./gif_indicator";
import { VideoIndicator } from "./video_indicator";
import styles from "./picker_tile.module.css";

/** The grids' thumbnails, never the full image. */
export const GRID_THUMBNAIL_SIZE = 200;

export interface ImageAndVideoTileProps {
  readonly asset: AssetEntity;
  readonly isAppleOS: boolean;
  /** Laid over the loaded picture, under the badges: the selection veil. */
  readonly veil: ReactNode;
}

/**
 * An image or video cell: a faint veil while its thumbnail loads, "Load failed" when it cannot, and the
 * thumbnail fading in with the GIF badge and the video strip once it came. The picture is the thumbnail's
 * data URL, with no blob or object URL made per cell, decoded off the page's thread; one the gallery
 * already holds shows in the cell's first drawing.
 */
export function ImageAndVideoTile({ asset, isAppleOS, veil }: ImageAndVideoTileProps): ReactNode {
  const thumbnail = useAssetThumbnail(asset, GRID_THUMBNAIL_SIZE, GRID_THUMBNAIL_SIZE);
  switch (thumbnail.status) {
    case "loading":
      return <div className={styles.loadingVeil} />;
    case "failed":
      return <div className={styles.failed}>{Constants.textDelegate.loadFailed}</div>;
    case "loaded":
      return (
        <div className={`${styles.fill} ${styles.fadeIn}`}>
          <img className={styles.picture} src={thumbnail.url} alt={asset.title ?? ""} decoding="async" draggable={false} />
          {veil}
          {thumbnail.fileType === "gif" && <GifIndicator isAppleOS={isAppleOS} />}
          {asset.type === AssetType.video && <VideoIndicator duration={asset.duration} />}
        </div>
      );
    default: {
      const unknown: never = thumbnail;
      return unknown;
    }
  }
}
