import type { ThumbnailFileType } from "../../../src/platform/gallery/asset_thumbnail";
import { sniffImageFormat } from "../../../src/platform/camera/jpeg/image_format";

const ascii = (text: string): number[] => Array.from(new TextEncoder().encode(text));

function startsWith(bytes: Uint8Array, prefix: readonly number[], offset: number): boolean {
  return prefix.every((byte, index) => bytes[offset + index] === byte);
}

/** The type of an encoded picture read from its first bytes, as a gallery reads it, not from its name. */
export function sniffFileType(bytes: Uint8Array): ThumbnailFileType {
  const format = sniffImageFormat(bytes);
  if (format !== "unknown") return format;
  if (startsWith(bytes, ascii("ftyp"), 4) && ["heic", "heix", "mif1"].some((brand) => startsWith(bytes, ascii(brand), 8))) return "heic";
  return "other";
}
