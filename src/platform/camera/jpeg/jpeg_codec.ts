import { decode, encode } from "jpeg-js";
import type { RawImageData } from "jpeg-js";
import { exifOrientation, findExifSegment, withExifOrientation } from "./exif_segment";
import { sniffImageFormat } from "./image_format";
import { applyOrientation } from "./rgba_image";
import type { RgbaImage } from "./rgba_image";
import { UnsupportedImageFormatError } from "./unsupported_image_format_error";

/** A decoded photo: its pixels upright, its EXIF payload (Orientation 1) or null when it had none. */
export interface DecodedImage {
  readonly image: RgbaImage;
  readonly exif: Uint8Array | null;
}

type EncoderInput = RawImageData<Uint8Array> & { exifBuffer?: Uint8Array };

interface BufferGlobal {
  Buffer?: { from(bytes: ArrayLike<number>): Uint8Array };
}

// The encoder hands its output to Node's `Buffer.from`, which a browser lacks; a copy into bytes is all it
// needs, lent for the one synchronous call.
function withBufferFrom<T>(run: () => T): T {
  const scope = globalThis as BufferGlobal;
  if (scope.Buffer !== undefined) return run();
  scope.Buffer = { from: (bytes) => Uint8Array.from(bytes) };
  try {
    return run();
  } finally {
    delete scope.Buffer;
  }
}

/** Baseline JPEG in full-resolution colour (no chroma subsampling) with EXIF carried over. */
export const JpegCodec = {
  /** Decodes a JPEG, its EXIF orientation applied to the pixels; other formats fail. */
  decode(bytes: Uint8Array): DecodedImage {
    const format = sniffImageFormat(bytes);
    if (format !== "jpeg") throw new UnsupportedImageFormatError(format);
    const stored = decode(bytes, { useTArray: true, formatAsRGBA: true });
    const exif = findExifSegment(bytes);
    const image = applyOrientation({ width: stored.width, height: stored.height, data: stored.data }, exifOrientation(exif));
    return { image, exif: exif === null ? null : withExifOrientation(exif, 1) };
  },

  /** Encodes at quality 100 with `exif` inserted, its Orientation set to 1 as the pixels are upright. */
  encode(image: RgbaImage, exif: Uint8Array | null): Uint8Array {
    const input: EncoderInput = { width: image.width, height: image.height, data: image.data };
    if (exif !== null) input.exifBuffer = withExifOrientation(exif, 1);
    const output = withBufferFrom(() => encode(input, 100));
    return new Uint8Array(output.data.buffer, output.data.byteOffset, output.data.byteLength);
  },
};
