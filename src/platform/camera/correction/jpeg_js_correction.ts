import { JpegCodec } from "../jpeg/jpeg_codec";
import { mirrorHorizontally } from "../jpeg/rgba_image";

/**
 * The correction in plain JavaScript: decoded with the EXIF orientation applied, mirrored left to right,
 * encoded at quality 100 with the EXIF kept at Orientation 1. Fails on bytes that are not a JPEG.
 */
export function jpegJsCorrection(jpeg: Uint8Array): Uint8Array {
  const { image, exif } = JpegCodec.decode(jpeg);
  return JpegCodec.encode(mirrorHorizontally(image), exif);
}
