/*
 * Checks the zoom settings computed for images of several shapes on one page size, then hands one
 * such config to a real gesture state to see a pinch below the minimum held and sprung back. The
 * expected scales of the narrow images are worked out against the 400 × 800 page, so another page
 * size needs other numbers in the table.
 */
import { describe, expect, it } from "vitest";
import { FakeFrameClock } from "../../test/fake_frame_clock";
import { Offset } from "../../toolkit/gestures/offset";
import { ExtendedImageGestureState } from "../../zoomimage/extended_image_gesture_state";
import { InitialAlignment } from "../../zoomimage/initial_alignment";
import { Size } from "../../zoomimage/size";
import { getGestureConfig } from "./get_gesture_config";

const PAGE = new Size(400, 800);

describe("getGestureConfig", () => {
  // The 1080 × 1920 photo fits as 400 wide and about 711 high, and the panorama as 400 × 100; both
  // already have the page's width, so they keep scale 1 and stay centred.
  it.each([
    { case: "no decoded image yet", image: null, scale: 1, max: 5, overshootMax: 25, alignment: InitialAlignment.center },
    { case: "a portrait photo as wide as the page once fitted", image: new Size(1080, 1920), scale: 1, max: 5, overshootMax: 25, alignment: InitialAlignment.center },
    { case: "a panorama wider than the page", image: new Size(6000, 1500), scale: 1, max: 5, overshootMax: 25, alignment: InitialAlignment.center },
    // fitted 200 × 800: twice as wide fills the page and is twice as tall, so it starts at its top
    { case: "a tall narrow image fitted 200 wide", image: new Size(100, 400), scale: 2, max: 5, overshootMax: 25, alignment: InitialAlignment.topCenter },
    // fitted 8 × 800: the page's width needs 50, above both maxima
    { case: "a sliver narrower than 1/5 of the page", image: new Size(40, 4000), scale: 50, max: 50, overshootMax: 50, alignment: InitialAlignment.topCenter },
  ])("$case", ({ image, scale, max, overshootMax, alignment }) => {
    const config = getGestureConfig(image, PAGE);
    expect(config).toMatchObject({
      initialScale: scale,
      minScale: scale,
      overshootMinScale: 0.8 * scale,
      maxScale: max,
      overshootMaxScale: overshootMax,
      panSpeed: 1,
      inertiaDistance: 100,
      inPageView: true,
      initialAlignment: alignment,
    });
  });

  it("lets a tall narrow image be pinched down to 1.6 and springs it back to 2", () => {
    const clock = new FakeFrameClock();
    const gesture = new ExtendedImageGestureState({ frameClock: clock });
    gesture.initGestureConfig(getGestureConfig(new Size(100, 400), PAGE));
    const focal = new Offset(200, 400);
    gesture.handleScaleStart(focal);
    // Half of the starting scale 2 would be 1, which is under the overshoot minimum of 0.8 × 2 =
    // 1.6, so the pinch is held at 1.6.
    gesture.handleScaleUpdate(focal, 0.5);
    expect(gesture.totalScale).toBeCloseTo(1.6, 10);
    gesture.handleScaleEnd(Offset.zero);
    // The way back to the minimum runs on the clock's frames, so the scale is read only when none
    // is left.
    clock.runUntilIdle();
    expect(gesture.totalScale).toBeCloseTo(2, 10);
  });

  // A zero page fails the size guard, so the same image that gets 2 above keeps 1.
  it("keeps the defaults on a page not laid out yet", () => {
    expect(getGestureConfig(new Size(100, 400), new Size(0, 0)).initialScale).toBe(1);
  });
});
