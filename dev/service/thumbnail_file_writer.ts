import { mkdirSync, writeFileSync } from "node:fs";
import { buildDemoAlbums } from "../host/gallery/demo_gallery_catalog";
import type { DemoGalleryAsset } from "../host/gallery/demo_gallery_asset";
import { rasterThumbnail } from "../host/gallery/raster_thumbnail";
import { thumbnailFileName } from "../host/gallery/thumbnail_files";

/** Where the dev service finds what `THUMBNAIL_FILES_PATH` names. */
export const THUMBNAIL_FOLDER = new URL("./media/generated/thumbnails/", import.meta.url);

/** The assets that have thumbnail files: the drawn ones of the large gallery, which holds the default one's too. */
export function thumbnailFileAssets(): DemoGalleryAsset[] {
  return (buildDemoAlbums("large")[0]?.assets ?? []).filter((asset) => asset.pixels.kind === "drawn");
}

/**
 * Draws and writes every `count`-th thumbnail file from the `index`-th on into `folder` (by default the
 * one the service reads); gives the files and bytes written.
 */
export function writeThumbnailShare(index: number, count: number, folder: URL = THUMBNAIL_FOLDER): { files: number; bytes: number } {
  mkdirSync(folder, { recursive: true });
  let files = 0;
  let bytes = 0;
  thumbnailFileAssets().forEach((asset, position) => {
    if (position % count !== index) return;
    const thumbnail = rasterThumbnail(asset);
    if (thumbnail === null) return;
    writeFileSync(new URL(thumbnailFileName(asset), folder), thumbnail);
    files += 1;
    bytes += thumbnail.length;
  });
  return { files, bytes };
}
