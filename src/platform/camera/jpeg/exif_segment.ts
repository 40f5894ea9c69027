import type { ExifOrientation } from "./rgba_image";

// "Exif\0\0", the start of an APP1 segment's payload that holds EXIF; the TIFF structure follows it.
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00] as const;
const TIFF_START = EXIF_HEADER.length;
const ORIENTATION_TAG = 0x0112;
const SHORT_TYPE = 3;
const START_OF_SCAN = 0xda;
const APP1 = 0xe1;

/**
 * The payload of the JPEG's EXIF segment ("Exif\0\0" and the TIFF structure), or null when it has none.
 * Only the headers before the image data are searched.
 */
export function findExifSegment(jpeg: Uint8Array): Uint8Array | null {
  let offset = 2;
  while (offset + 4 <= jpeg.length && jpeg[offset] === 0xff) {
    const marker = jpeg[offset + 1] ?? 0;
    if (marker === START_OF_SCAN) return null;
    const length = ((jpeg[offset + 2] ?? 0) << 8) | (jpeg[offset + 3] ?? 0);
    const payload = jpeg.subarray(offset + 4, offset + 2 + length);
    if (marker === APP1 && EXIF_HEADER.every((byte, index) => payload[index] === byte)) return payload.slice();
    offset += 2 + length;
  }
  return null;
}

interface OrientationEntry {
  readonly view: DataView;
  /** Where the entry's value sits in the view. */
  readonly valueOffset: number;
  readonly littleEndian: boolean;
}

// The Orientation entry of the first image directory; null when the structure is short or has none.
function orientationEntry(exif: Uint8Array): OrientationEntry | null {
  const view = new DataView(exif.buffer, exif.byteOffset, exif.byteLength);
  if (view.byteLength < TIFF_START + 8) return null;
  const order = view.getUint16(TIFF_START);
  if (order !== 0x4949 && order !== 0x4d4d) return null;
  const littleEndian = order === 0x4949;
  const directory = TIFF_START + view.getUint32(TIFF_START + 4, littleEndian);
  if (directory + 2 > view.byteLength) return null;
  const count = view.getUint16(directory, littleEndian);
  for (let index = 0; index < count; index += 1) {
    const entry = directory + 2 + index * 12;
    if (entry + 12 > view.byteLength) return null;
    if (view.getUint16(entry, littleEndian) !== ORIENTATION_TAG) continue;
    if (view.getUint16(entry + 2, littleEndian) !== SHORT_TYPE) return null;
    return { view, valueOffset: entry + 8, littleEndian };
  }
  return null;
}

function isExifOrientation(value: number): value is ExifOrientation {
  return Number.isInteger(value) && value >= 1 && value <= 8;
}

/** The orientation the EXIF payload asks for; 1 when it names none or an unknown one. */
export function exifOrientation(exif: Uint8Array | null): ExifOrientation {
  const entry = exif === null ? null : orientationEntry(exif);
  if (entry === null) return 1;
  const value = entry.view.getUint16(entry.valueOffset, entry.littleEndian);
  return isExifOrientation(value) ? value : 1;
}

/** A copy of the EXIF payload with its Orientation set to `orientation`; every other byte is kept. */
export function withExifOrientation(exif: Uint8Array, orientation: ExifOrientation): Uint8Array {
  const copy = exif.slice();
  const entry = orientationEntry(copy);
  entry?.view.setUint16(entry.valueOffset, orientation, entry.littleEndian);
  return copy;
}

// An APP1 segment's length field counts itself: its payload holds at most this many bytes.
const MAX_SEGMENT_PAYLOAD = 0xffff - 2;
const APP0 = 0xe0;

/**
 * A copy of `jpeg` with `exif` (a payload as `findExifSegment` gives it) as its only EXIF segment, right
 * after the start and any APP0 (JFIF) headers, as readers expect. Every other segment stays as it was.
 */
export function withExifSegment(jpeg: Uint8Array, exif: Uint8Array): Uint8Array {
  if (exif.length > MAX_SEGMENT_PAYLOAD) throw new RangeError(`an EXIF payload of ${String(exif.length)} bytes does not fit one segment`);
  const kept: Uint8Array[] = [jpeg.subarray(0, 2)];
  let insertAt = 1;
  let offset = 2;
  while (offset + 4 <= jpeg.length && jpeg[offset] === 0xff) {
    const marker = jpeg[offset + 1] ?? 0;
    if (marker === START_OF_SCAN) break;
    const end = offset + 2 + (((jpeg[offset + 2] ?? 0) << 8) | (jpeg[offset + 3] ?? 0));
    const payload = jpeg.subarray(offset + 4, end);
    const isExif = marker === APP1 && EXIF_HEADER.every((byte, index) => payload[index] === byte);
    if (!isExif) kept.push(jpeg.subarray(offset, end));
    if (marker === APP0 && insertAt === kept.length - 1) insertAt = kept.length;
    offset = end;
  }
  kept.push(jpeg.subarray(offset));
  const length = exif.length + 2;
  kept.splice(insertAt, 0, Uint8Array.from([0xff, APP1, length >> 8, length & 0xff]), exif);
  const out = new Uint8Array(kept.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of kept) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
