import type { ReactNode } from "react";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { useAssetThumbnail } from "../use_asset_thumbnail";
import styles from "./choose_pic_grid_view.module.css";

const THUMBNAIL_SIZE = 200;

/** A gallery asset's 200 × 200 JPEG thumbnail covering the tile; nothing until it has loaded. */
export function ChoosePicLocalImage({ entity }: { readonly entity: AssetEntity }): ReactNode {
  const thumbnail = useAssetThumbnail(entity, THUMBNAIL_SIZE, THUMBNAIL_SIZE);
  if (thumbnail.status !== "loaded") return null;
  return <img className={styles.picture} src={thumbnail.url} alt="" decoding="async" draggable={false} />;
}
