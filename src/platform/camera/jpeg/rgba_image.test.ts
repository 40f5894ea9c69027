/*
 * Checks the orientation and mirroring maps on a 3 by 2 image whose pixels are letters, so that
 * each result reads as rows of text. `imageOf` writes the letters into the red channel and `rows`
 * reads them back.
 */
import { describe, expect, it } from "vitest";
import { applyOrientation, mirrorHorizontally } from "./rgba_image";
import type { ExifOrientation, RgbaImage } from "./rgba_image";

// Stored pixels "abc" over "def", each pixel's red channel holding its letter.
const STORED: RgbaImage = imageOf(3, 2, "abcdef");

/**
 * Has to stay a function declaration: `STORED` above calls it while the module loads, which works
 * only because declarations are hoisted.
 */
function imageOf(width: number, height: number, letters: string): RgbaImage {
  return { width, height, data: Uint8Array.from(Array.from(new TextEncoder().encode(letters)).flatMap((letter) => [letter, 0, 0, 255])) };
}

function rows(image: RgbaImage): string[] {
  const letters = Array.from({ length: image.width * image.height }, (_, index) => String.fromCharCode(image.data[index * 4] ?? 0));
  return Array.from({ length: image.height }, (_, row) => letters.slice(row * image.width, (row + 1) * image.width).join(""));
}

describe("applyOrientation", () => {
  // For orientation 6 the pixel shown at (0, 0) comes from stored (0, 1), "d", and the one at (1,
  // 0) from (0, 0), "a", so the first row is "da". Rows 5 to 8 swap the sides, giving three rows
  // of two.
  it.each<[ExifOrientation, string, string[]]>([
    [1, "as stored", ["abc", "def"]],
    [2, "mirrored", ["cba", "fed"]],
    [3, "turned half", ["fed", "cba"]],
    [4, "flipped", ["def", "abc"]],
    [5, "transposed", ["ad", "be", "cf"]],
    [6, "turned clockwise", ["da", "eb", "fc"]],
    [7, "transversed", ["fc", "eb", "da"]],
    [8, "turned counter-clockwise", ["cf", "be", "ad"]],
  ])("orientation %i shows the stored pixels %s", (orientation, _case, expected) => {
    expect(rows(applyOrientation(STORED, orientation))).toEqual(expected);
  });
});

describe("mirrorHorizontally", () => {
  it("exchanges left and right in every row and keeps the size", () => {
    const mirrored = mirrorHorizontally(STORED);

    expect(rows(mirrored)).toEqual(["cba", "fed"]);
    expect(mirrored).toMatchObject({ width: 3, height: 2 });
  });
});
