import type { DemoGalleryAsset } from "./demo_gallery_asset";

/** Makes the pixels of the demo gallery's assets. */
export interface DemoPainter {
  /** A JPEG thumbnail of about `width` × `height` (see `thumbnailSize`); null when none can be made. */
  thumbnail(asset: DemoGalleryAsset, width: number, height: number): Promise<Uint8Array | null>;
  /** The bytes of the asset's file: the full picture as encoded, the GIF, the clip. */
  fileBytes(asset: DemoGalleryAsset): Promise<Uint8Array>;
  /** The pixel size of encoded picture bytes; 0 × 0 when they are no picture it can read. */
  measure(bytes: Uint8Array): Promise<{ width: number; height: number }>;
  /** Makes the thumbnails of `assets` at `width` × `height` ready ahead, where the painter keeps what it made. */
  preload?(assets: readonly DemoGalleryAsset[], width: number, height: number): Promise<void>;
}

/**
 * The size of a thumbnail asked at `width` × `height`: the asset's aspect ratio, covering the box as a
 * gallery's thumbnail does, never larger than the asset. An asset of unknown size gets the box.
 */
export function thumbnailSize(asset: Pick<DemoGalleryAsset, "width" | "height">, width: number, height: number): { width: number; height: number } {
  if (asset.width <= 0 || asset.height <= 0) return { width, height };
  const scale = Math.min(1, Math.max(width / asset.width, height / asset.height));
  return { width: Math.max(1, Math.round(asset.width * scale)), height: Math.max(1, Math.round(asset.height * scale)) };
}
