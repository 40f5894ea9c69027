import { encode } from "jpeg-js";
import type { DemoGalleryAsset } from "./demo_gallery_asset";
import { thumbnailSize } from "./demo_painter";
import { drawDemoPicture } from "./draw_demo_picture";
import { RasterCanvas } from "./raster_canvas";
import { THUMBNAIL_FILE_BOX, DEMO_JPEG_QUALITY } from "./thumbnail_files";

/** The JPEG thumbnail of a drawn asset in the files' box, drawn without a browser; null for an asset that is not drawn. */
export function rasterThumbnail(asset: DemoGalleryAsset): Uint8Array | null {
  const { pixels } = asset;
  if (pixels.kind !== "drawn") return null;
  const size = thumbnailSize(asset, THUMBNAIL_FILE_BOX, THUMBNAIL_FILE_BOX);
  const canvas = new RasterCanvas(size.width, size.height);
  drawDemoPicture(canvas, asset, pixels, size.width, size.height);
  const { data } = encode({ data: canvas.pixels, width: size.width, height: size.height }, Math.round(DEMO_JPEG_QUALITY * 100));
  return new Uint8Array(data);
}
