import { encode } from "jpeg-js";
import type { RawImageData } from "jpeg-js";
import type { ExifOrientation, RgbaImage } from "../platform/camera/jpeg/rgba_image";

export type Rgb = readonly [number, number, number];
/** Colours of the four quarters: top left, top right, bottom left, bottom right. */
export type Quarters = readonly [Rgb, Rgb, Rgb, Rgb];

export const RED: Rgb = [255, 0, 0];
export const GREEN: Rgb = [0, 255, 0];
export const BLUE: Rgb = [0, 0, 255];
export const WHITE: Rgb = [255, 255, 255];

const MAKE = "Velto";

/** An image in four flat quarters, so that any turn or mirror shows. */
export function quarterImage(width: number, height: number, [topLeft, topRight, bottomLeft, bottomRight]: Quarters): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const isTop = y < height / 2;
      const isLeft = x < width / 2;
      const colour = isTop ? (isLeft ? topLeft : topRight) : isLeft ? bottomLeft : bottomRight;
      data.set([...colour, 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

/** The colours at the centres of the four quarters. */
export function quartersOf(image: RgbaImage): Rgb[] {
  const at = (x: number, y: number): Rgb => {
    const offset = (Math.floor(y) * image.width + Math.floor(x)) * 4;
    return [image.data[offset] ?? -1, image.data[offset + 1] ?? -1, image.data[offset + 2] ?? -1];
  };
  const { width: w, height: h } = image;
  return [at(w / 4, h / 4), at((3 * w) / 4, h / 4), at(w / 4, (3 * h) / 4), at((3 * w) / 4, (3 * h) / 4)];
}

/** Whether two colours differ by no more than JPEG's rounding in flat areas. */
export function isNearly(actual: Rgb, expected: Rgb): boolean {
  return actual.every((channel, index) => Math.abs(channel - (expected[index] ?? 0)) <= 16);
}

/**
 * An EXIF payload ("Exif\0\0" + TIFF) with two tags in the first directory: Make "Velto" and, unless
 * null, Orientation. `bigEndian` writes the "MM" byte order.
 */
export function exifPayload(orientation: number | null, bigEndian = false): Uint8Array {
  const entries: [tag: number, type: number, count: number, value: number][] = [[0x010f, 2, MAKE.length + 1, 0]];
  if (orientation !== null) entries.push([0x0112, 3, 1, orientation]);
  const directorySize = 2 + entries.length * 12 + 4;
  const makeOffset = 8 + directorySize;
  const tiff = new DataView(new ArrayBuffer(makeOffset + MAKE.length + 1));
  const little = !bigEndian;
  tiff.setUint16(0, bigEndian ? 0x4d4d : 0x4949);
  tiff.setUint16(2, 42, little);
  tiff.setUint32(4, 8, little);
  tiff.setUint16(8, entries.length, little);
  entries.forEach(([tag, type, count, value], index) => {
    const at = 10 + index * 12;
    tiff.setUint16(at, tag, little);
    tiff.setUint16(at + 2, type, little);
    tiff.setUint32(at + 4, count, little);
    if (type === 3) tiff.setUint16(at + 8, value, little);
    else tiff.setUint32(at + 8, makeOffset, little);
  });
  new TextEncoder().encode(MAKE).forEach((byte, index) => {
    tiff.setUint8(makeOffset + index, byte);
  });
  return new Uint8Array([0x45, 0x78, 0x69, 0x66, 0, 0, ...new Uint8Array(tiff.buffer)]);
}

/** A JPEG of `image` as a camera stores it: pixels as given, `orientation` in its EXIF. */
export function cameraJpeg(image: RgbaImage, orientation: ExifOrientation | null): Uint8Array {
  const input: RawImageData<Uint8Array> & { exifBuffer: Uint8Array } = { ...image, exifBuffer: exifPayload(orientation) };
  return new Uint8Array(encode(input, 95).data);
}
