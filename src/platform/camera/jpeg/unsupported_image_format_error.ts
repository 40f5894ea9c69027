import type { ImageFormat } from "./image_format";

/** The bytes are not in a format the codec decodes. */
export class UnsupportedImageFormatError extends Error {
  override readonly name = "UnsupportedImageFormatError";

  constructor(readonly format: ImageFormat) {
    super(`cannot decode an image in the format "${format}"`);
  }
}
