/*
 * Checks the default answers to a slide: content scale, background fade and whether release closes
 * the page. Each depends on the slide's distance relative to the page's diagonal, not on its
 * direction.
 */
import { describe, expect, it } from "vitest";
import { Offset } from "../toolkit/gestures/offset";
import { Size } from "./size";
import {
  defaultSlideEndHandler,
  defaultSlidePageBackgroundHandler,
  defaultSlideScaleHandler,
} from "./slide_page_handlers";

/** Its diagonal is 500. */
const PAGE = new Size(300, 400);

describe("slide page handlers", () => {
  // A slide by (30, 40) covers 50 of 500, hence 0.9; a distance of 1000 would give -1 and is held
  // at 0.8.
  it.each([
    [Offset.zero, 1],
    [new Offset(30, 40), 0.9],
    [new Offset(0, -100), 0.8],
    [new Offset(-600, 800), 0.8],
  ])("scales content slid by %s to %s", (offset, expected) => {
    expect(defaultSlideScaleHandler(offset, PAGE)).toBeCloseTo(expected, 12);
  });

  // The fade ends at 250, so a distance of 125 leaves half the opacity, alpha 0x80, with the
  // colour channels unchanged.
  it.each([
    [0xff000000, Offset.zero, 0xff000000],
    [0xff000000, new Offset(0, 125), 0x80000000],
    [0xff123456, new Offset(-75, 100), 0x80123456],
    [0xff000000, new Offset(150, 200), 0x00000000],
    [0xff000000, new Offset(0, 400), 0x00000000],
  ])("fades %s slid by %s to %s", (color, offset, expected) => {
    expect(defaultSlidePageBackgroundHandler(color, offset, PAGE)).toBe(expected);
  });

  // The limit is about 83.33; (60, 60) passes it with a distance near 84.85 though neither axis
  // does alone.
  it.each([
    [new Offset(500 / 6, 0), false],
    // within the tolerance of a sixth of the diagonal counts as reaching it, not beyond it
    [new Offset(500 / 6 + 1e-11, 0), false],
    [new Offset(0, -84), true],
    [new Offset(60, 60), true],
  ])("closes after a slide to %s: %s", (offset, expected) => {
    expect(defaultSlideEndHandler(offset, PAGE)).toBe(expected);
  });
});
