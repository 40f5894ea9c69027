/** Pixels row by row from the top left, four bytes (red, green, blue, alpha) each. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/** EXIF orientations: 1 upright; 2 mirrored; 3 turned half; 4 flipped; 5 to 8 with width and height swapped. */
export type ExifOrientation = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

type SourceOf = (x: number, y: number, width: number, height: number) => readonly [number, number];

// For each orientation: where the pixel shown at (x, y) of the upright image is stored, with width and
// height those of the stored image.
const SOURCES: Record<ExifOrientation, SourceOf> = {
  1: (x, y) => [x, y],
  2: (x, y, w) => [w - 1 - x, y],
  3: (x, y, w, h) => [w - 1 - x, h - 1 - y],
  4: (x, y, _w, h) => [x, h - 1 - y],
  5: (x, y) => [y, x],
  6: (x, y, _w, h) => [y, h - 1 - x],
  7: (x, y, w, h) => [w - 1 - y, h - 1 - x],
  8: (x, y, w) => [w - 1 - y, x],
};

function remap(image: RgbaImage, width: number, height: number, sourceOf: SourceOf): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [sx, sy] = sourceOf(x, y, image.width, image.height);
      const from = (sy * image.width + sx) * 4;
      data.set(image.data.subarray(from, from + 4), (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

/** The image as it is meant to be seen: `orientation` applied to the stored pixels. */
export function applyOrientation(image: RgbaImage, orientation: ExifOrientation): RgbaImage {
  if (orientation === 1) return image;
  const swapsSides = orientation >= 5;
  const width = swapsSides ? image.height : image.width;
  const height = swapsSides ? image.width : image.height;
  return remap(image, width, height, SOURCES[orientation]);
}

/** The image mirrored left to right, as a front camera's preview shows it. */
export function mirrorHorizontally(image: RgbaImage): RgbaImage {
  return remap(image, image.width, image.height, SOURCES[2]);
}
