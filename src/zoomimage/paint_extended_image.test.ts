/*
 * Checks where an image is drawn in a 400 × 800 box and when it is clipped, for plain, zoomed,
 * sliding and empty boxes. The cases share one helper that fills in default input. Painting writes
 * into the gesture details, so cases that build new details from earlier ones must paint the
 * earlier ones first.
 */
import { describe, expect, it } from "vitest";
import { Offset } from "../toolkit/gestures/offset";
import { GestureDetails } from "./gesture_details";
import type { ImageFit } from "./image_fit";
import { InitialAlignment } from "./initial_alignment";
import { paintExtendedImage, type ExtendedImagePaintInput } from "./paint_extended_image";
import { Rect } from "./rect";
import { Size } from "./size";

const BOX = new Rect(0, 0, 400, 800);
const PHOTO = new Size(4000, 3000);

function paint(overrides: Partial<ExtendedImagePaintInput>) {
  const input = { rect: BOX, imageSize: PHOTO, scale: 1, fit: "contain" as const, gestureDetails: null };
  return paintExtendedImage({ ...input, ...overrides });
}

function edges(rect: Rect | undefined): number[] {
  // A missing rectangle gives an empty list, so a null result fails the comparison instead of
  // throwing.
  return rect ? [rect.left, rect.top, rect.right, rect.bottom].map((edge) => Math.round(edge * 100) / 100) : [];
}

describe("paintExtendedImage", () => {
  it("fits a 4000 × 3000 photo whole and centred, unclipped, with or without gesture details", () => {
    // The width limits the fit: 400 / 4000 = 0.1 gives 400 × 300, and (800 - 300) / 2 puts the top
    // at 250.
    expect(paint({})).toEqual({ destinationRect: new Rect(0, 250, 400, 550), clipRect: null });
    const details = new GestureDetails({ offset: Offset.zero, totalScale: 1 });
    expect(paint({ gestureDetails: details })).toEqual(paint({}));
  });

  it("clips a zoomed photo to its box and updates the details it draws", () => {
    const initialAlignment = InitialAlignment.center;
    const initial = new GestureDetails({ offset: Offset.zero, totalScale: 2, initialAlignment });
    const result = paint({ gestureDetails: initial });
    // Zoomed by 2 about the centre (200, 400), the 400 × 300 fit becomes 800 × 600.
    expect(result).toEqual({ destinationRect: new Rect(-200, 100, 600, 700), clipRect: BOX });
    expect(initial.clampHorizontal).toBe(true);
    // Built only after the first paint, because it takes over the state that paint left in the
    // earlier details.
    const doubleTapped = new GestureDetails({ offset: Offset.zero, totalScale: 2, gestureDetails: initial });
    expect(paint({ gestureDetails: doubleTapped })?.destinationRect).toEqual(new Rect(0, 100, 800, 700));
  });

  it("keeps the photo in a box drawn away from the origin", () => {
    // Scale 2 halves the logical size to 2000 × 1500, but the fit factor doubles to 0.2, so the
    // drawn size stays 400 × 300.
    expect(paint({ rect: new Rect(10, 20, 410, 820), scale: 2 })?.destinationRect).toEqual(new Rect(10, 270, 410, 570));
  });

  it.each([
    ["zero-width", new Rect(50, 0, 50, 800)],
    ["zero-height", new Rect(0, 80, 400, 80)],
  ])("paints nothing in a %s box", (_, rect) => {
    const details = new GestureDetails({ offset: Offset.zero, totalScale: 1 });
    expect(paint({ rect, gestureDetails: details })).toBeNull();
    // The empty box returns before the gesture details are touched, so they hold no layout.
    expect(details.layoutRect).toBeNull();
  });

  it("clamps in the unmoved layout while the page slides, then moves the photo and the clip with the page", () => {
    const initialAlignment = InitialAlignment.center;
    const settled = new GestureDetails({ offset: Offset.zero, totalScale: 2, initialAlignment });
    paint({ gestureDetails: settled });
    const slid = new GestureDetails({ offset: settled.offset, totalScale: 2, gestureDetails: settled });
    slid.slidePageOffset = new Offset(30, 40);
    // The box is passed already moved by the slide, as the input expects; taking (30, 40) off
    // again gives the layout used for clamping.
    const result = paint({ rect: BOX.shift(new Offset(30, 40)), gestureDetails: slid });
    expect(result?.destinationRect).toEqual(new Rect(-170, 140, 630, 740));
    expect(result?.clipRect).toEqual(new Rect(30, 40, 430, 840));
    expect(slid.layoutRect).toEqual(BOX);
  });

  // Cover scales the photo by 800 / 3000 to a width of 1066.67, leaving 333.33 out on each side.
  // The tall image is contained at 800 / 5000 = 0.16, so 172.8 wide.
  it.each<[ImageFit, Size, number[], boolean]>([
    ["contain", PHOTO, [0, 250, 400, 550], false],
    ["fitWidth", PHOTO, [0, 250, 400, 550], false],
    ["cover", PHOTO, [-333.33, 0, 733.33, 800], true],
    ["contain", new Size(1080, 5000), [113.6, 0, 286.4, 800], false],
    ["fitWidth", new Size(1080, 5000), [0, -525.93, 400, 1325.93], true],
    ["cover", new Size(1080, 5000), [0, -525.93, 400, 1325.93], true],
  ])("fits by %s: %s in 400 × 800", (fit, imageSize, expected, isClipped) => {
    const result = paint({ fit, imageSize });
    expect(edges(result?.destinationRect)).toEqual(expected);
    expect(result?.clipRect).toEqual(isClipped ? BOX : null);
  });
});
