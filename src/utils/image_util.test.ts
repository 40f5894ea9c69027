/*
 * Checks the thumbnail address and the viewer's first zoom. Both are pure functions, so tables of
 * inputs and results suffice.
 */
import { describe, expect, it } from "vitest";
import { ImageUtil } from "./image_util";

describe("ImageUtil.getAliThumbnailUrl", () => {
  // Signed addresses must keep their query text unchanged, "%3D" included, with the resize
  // parameter added at the end.
  it.each([
    ["https://img.test/a.jpg", undefined, "https://img.test/a.jpg?x-oss-process=image/resize,w_144"],
    ["https://img.test/a.jpg", 200, "https://img.test/a.jpg?x-oss-process=image/resize,w_200"],
    ["", undefined, "?x-oss-process=image/resize,w_144"],
    ["https://img.test/a.jpg?a=1", undefined, "https://img.test/a.jpg?a=1&x-oss-process=image/resize,w_144"],
    [
      "https://img.test/a.jpg?Expires=1&Signature=x%3D",
      96,
      "https://img.test/a.jpg?Expires=1&Signature=x%3D&x-oss-process=image/resize,w_96",
    ],
  ])("%j at width %j", (url, width, expected) => {
    expect(ImageUtil.getAliThumbnailUrl(url, width)).toBe(expected);
  });
});

describe("ImageUtil.initScale", () => {
  const view = { width: 400, height: 800 };
  // The view's ratio is 800 / 400 = 2. The tall photo has 3, so 3 / 2 = 1.5; the very wide one has
  // 0.075, so 2 / 0.075 = 26.67. 1600 x 1000 gives 0.625 / 2 = 0.3125, still above the 0.25 limit.
  it.each([
    ["a tall photo fills the width", { width: 1000, height: 3000 }, view, 1.5],
    ["a very wide photo fills the height", { width: 4000, height: 300 }, view, 26.67],
    ["a square photo fits", { width: 1000, height: 1000 }, view, 1],
    ["a ratio of 0.3125 still fits", { width: 1600, height: 1000 }, view, 1],
    ["a ratio of 0.167 fills the height", { width: 3000, height: 1000 }, view, 6],
    ["an empty image", { width: 0, height: 0 }, view, 1],
    ["an empty view", { width: 1000, height: 1000 }, { width: 0, height: 0 }, 1],
  ])("%s", (_label, image, viewSize, expected) => {
    expect(ImageUtil.initScale(image, viewSize)).toBeCloseTo(expected, 2);
  });
});
