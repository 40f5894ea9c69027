import type { ThumbnailFileType } from "../../../src/platform/gallery/asset_thumbnail";

function startsWith(bytes: Uint8Array, prefix: readonly number[], offset = 0): boolean {
  return prefix.every((byte, index) => bytes[offset + index] === byte);
}

const ascii = (text: string): number[] => Array.from(new TextEncoder().encode(text));

/** The type of an encoded picture read from its first bytes, as a gallery reads it, not from its name. */
export function sniffFileType(bytes: Uint8Array): ThumbnailFileType {
  if (startsWith(bytes, ascii("GIF8"))) return "gif";
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return "jpeg";
  if (startsWith(bytes, [0x89, ...ascii("PNG")])) return "png";
  if (startsWith(bytes, ascii("RIFF")) && startsWith(bytes, ascii("WEBP"), 8)) return "webp";
  if (startsWith(bytes, ascii("ftyp"), 4) && ["heic", "heix", "mif1"].some((brand) => startsWith(bytes, ascii(brand), 8))) return "heic";
  return "other";
}
