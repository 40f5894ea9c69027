import type { DemoGalleryAsset } from "./demo_gallery_asset";

/** The box the thumbnail files are made for: the module's grid tiles and covers ask 200 × 200. */
export const THUMBNAIL_FILE_BOX = 200;

/** Where the dev service serves the thumbnail files. */
export const THUMBNAIL_FILES_PATH = "/media/generated/thumbnails/";

/** The JPEG quality of the demo pictures and their thumbnails, from 0 to 1. */
export const DEMO_JPEG_QUALITY = 0.85;

/** Whether a thumbnail file stands for the thumbnail of `asset` at `width` × `height`: drawn pictures in the files' box. */
export function hasThumbnailFile(asset: DemoGalleryAsset, width: number, height: number): boolean {
  return asset.pixels.kind === "drawn" && width === THUMBNAIL_FILE_BOX && height === THUMBNAIL_FILE_BOX;
}

/** The file's name: the asset's id, which is one safe path segment in the demo catalogue. */
export function thumbnailFileName(asset: Pick<DemoGalleryAsset, "id">): string {
  return `${asset.id}.jpg`;
}
