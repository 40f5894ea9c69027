import { findExifSegment, withExifOrientation, withExifSegment } from "../jpeg/exif_segment";
import { sniffImageFormat } from "../jpeg/image_format";
import { UnsupportedImageFormatError } from "../jpeg/unsupported_image_format_error";

/** The browser's canvas could not draw or encode the photo. */
export class CanvasCorrectionError extends Error {
  override readonly name = "CanvasCorrectionError";
}

/**
 * The correction with the browser's own image pipeline: decoded upright by `createImageBitmap`, drawn
 * mirrored on an `OffscreenCanvas`, encoded as JPEG at the highest quality, the original EXIF put back
 * at Orientation 1. Fails on bytes that are not a JPEG or do not decode.
 */
export async function canvasCorrection(jpeg: Uint8Array): Promise<Uint8Array> {
  const format = sniffImageFormat(jpeg);
  if (format !== "jpeg") throw new UnsupportedImageFormatError(format);
  const bitmap = await createImageBitmap(new Blob([new Uint8Array(jpeg)], { type: "image/jpeg" }), { imageOrientation: "from-image" });
  let blob: Blob;
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d");
    if (context === null) throw new CanvasCorrectionError("no 2d context");
    context.setTransform(-1, 0, 0, 1, bitmap.width, 0);
    context.drawImage(bitmap, 0, 0);
    blob = await canvas.convertToBlob({ type: "image/jpeg", quality: 1 });
  } finally {
    bitmap.close();
  }
  if (blob.type !== "image/jpeg") throw new CanvasCorrectionError(`the canvas encoded ${blob.type}`);
  const encoded = new Uint8Array(await blob.arrayBuffer());
  const exif = findExifSegment(jpeg);
  return exif === null ? encoded : withExifSegment(encoded, withExifOrientation(exif, 1));
}
