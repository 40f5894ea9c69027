/*
 * Checks sliding by driving the page state and the handler state directly, with no rendering and
 * with a fake frame clock that advances when ticked. Distances relate to a 300 × 400 page, whose
 * diagonal of 500 px sets both the shrinking and the closing limit. Tests of the dead zone and of
 * finger tracking go through the handler; those of release, scale and closing mostly call the page
 * itself.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeFrameClock } from "../test/fake_frame_clock";
import { Offset } from "../toolkit/gestures/offset";
import type { ScaleEndDetails } from "../toolkit/gestures/scale_details";
import { ExtendedImageSlidePageHandlerState } from "./extended_image_slide_page_handler_state";
import { ExtendedImageSlidePageState } from "./extended_image_slide_page_state";
import type { SlideEndHandler } from "./extended_image_slide_page_state";
import { Size } from "./size";

const END: ScaleEndDetails = { velocity: Offset.zero, pointerCount: 0 };

function slidePage(slideEndHandler: SlideEndHandler | null = null) {
  const clock = new FakeFrameClock();
  const popRoute = vi.fn();
  // a 300 × 400 page: diagonal 500
  const page = new ExtendedImageSlidePageState({ frameClock: clock, backAnimationDurationMs: 500, slideEndHandler, popRoute });
  page.pageSize = new Size(300, 400);
  const handler = new ExtendedImageSlidePageHandlerState();
  handler.setSlidePageState(page);
  const repaints = vi.fn();
  handler.addListener(repaints);
  return { clock, page, popRoute, handler, repaints };
}

/** A one-finger drag through the handler from (100, 100) by `steps`, released at the end. */
function dragHandler(handler: ExtendedImageSlidePageHandlerState, steps: readonly Offset[], scale = 1): void {
  const start = new Offset(100, 100);
  handler.handleScaleStart({ focalPoint: start, pointerCount: 1 });
  // Steps are measured from the start point, not from each other: (0, 10) followed by (0, 60)
  // moves the finger by 50 px between the two updates.
  for (const step of steps) handler.handleScaleUpdate({ focalPoint: start.plus(step), scale, pointerCount: 1 });
  handler.handleScaleEnd(END);
}

describe("ExtendedImageSlidePageHandler", () => {
  it("never slides a drag that stays within 5 px of where it started", () => {
    const { page, handler } = slidePage();
    // The distances are 3, 5 and 5 px; exactly 5 still counts as inside, because the handler needs
    // more than the dead zone.
    dragHandler(handler, [new Offset(3, 0), new Offset(3, 4), new Offset(0, 5)]);
    expect(page.isSliding).toBe(false);
    expect(page.offset).toEqual(Offset.zero);
  });

  it("never slides a pinch", () => {
    const { page, handler } = slidePage();
    // Both steps are far outside the dead zone, so the scale of 1.2 alone keeps the page still.
    dragHandler(handler, [new Offset(0, 50), new Offset(0, 100)], 1.2);
    expect(page.isSliding).toBe(false);
  });

  it("moves nothing on the first step past the dead zone, then follows the finger and repaints", () => {
    const { page, handler, repaints } = slidePage();
    handler.handleScaleStart({ focalPoint: new Offset(100, 100), pointerCount: 1 });
    // 10 px from the start passes the dead zone, but with no earlier slide point the step is zero.
    // The page still enters the sliding state and the handler still repaints, which is the first
    // of the two repaints counted below.
    handler.handleScaleUpdate({ focalPoint: new Offset(100, 110), scale: 1, pointerCount: 1 });
    expect(page.offset).toEqual(Offset.zero);
    expect(page.isSliding).toBe(true);
    // Measured from the previous point (100, 110), not from the start, this gives (30, 40), a
    // length of 50 px.
    handler.handleScaleUpdate({ focalPoint: new Offset(130, 150), scale: 1, pointerCount: 1 });
    expect(page.offset).toEqual(new Offset(30, 40));
    // 50 of a 500 diagonal
    expect(page.scale).toBeCloseTo(0.9, 12);
    expect(repaints).toHaveBeenCalledTimes(2);
  });
});

describe("ExtendedImageSlidePageState", () => {
  it("a release exactly at rest clears isSliding without an animation", () => {
    const { clock, page, popRoute } = slidePage();
    // A zero step is enough to set `isSliding`, so the release has a slide to end but no distance
    // to animate back.
    page.slide(Offset.zero);
    expect(page.isSliding).toBe(true);
    expect(page.endSlide(END)).toBe(false);
    expect(page.isSliding).toBe(false);
    expect(clock.pendingCount).toBe(0);
    expect(popRoute).not.toHaveBeenCalled();
  });

  it.each([
    { case: "a sixth of the diagonal springs back", distance: 500 / 6, closes: false },
    { case: "just beyond a sixth closes", distance: 500 / 6 + 1e-6, closes: true },
  ])("with the default end handler, $case", ({ distance, closes }) => {
    const { page, popRoute } = slidePage();
    // Sliding the page directly bypasses the handler's dead zone and its zero first step, so the
    // whole distance lands in the offset. The limit is 500 / 6, about 83.33 px, and belongs to the
    // spring-back side.
    page.slide(new Offset(0, distance));
    expect(page.endSlide(END)).toBe(closes);
    expect(popRoute).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(page.isPopping).toBe(closes);
  });

  it.each([
    { answer: true, closes: true },
    { answer: false, closes: false },
    { answer: null, closes: true },
  ])("the owner's end handler answering $answer decides (null falls back to the default)", ({ answer, closes }) => {
    const handler = vi.fn<SlideEndHandler>(() => answer);
    const { page } = slidePage(handler);
    // 200 px is beyond the default limit of about 83.33 px, so the default would close. The answer
    // false therefore shows the owner overruling it, and null shows the fallback being used.
    page.slide(new Offset(0, 200));
    expect(page.endSlide(END)).toBe(closes);
    expect(handler).toHaveBeenCalledWith(new Offset(0, 200), page, END);
  });

  it("never scales below 0.8, however far the content goes", () => {
    const { page } = slidePage();
    // Unbounded, the scale would be 1 − 5000 / 500 = −9, so the lower bound must apply.
    page.slide(new Offset(0, 5000));
    expect(page.scale).toBe(0.8);
  });

  it("springs back linearly in 500 ms and moves nothing when dragged meanwhile", () => {
    const { clock, page, handler } = slidePage();
    // 40 px is below the closing limit, so the release starts the spring-back. Halfway through its
    // 500 ms, 20 px remain, and 20 / 500 takes 0.04 off the scale.
    page.slide(new Offset(0, 40));
    page.endSlide(END);
    clock.tick(0);
    clock.tick(250);
    expect(page.offset.dy).toBeCloseTo(20, 10);
    expect(page.scale).toBeCloseTo(1 - 0.04, 10);
    // This drag would add 50 px if the page accepted it. Its release also arrives while the page
    // is still sliding, yet the remaining 250 ms below finish the animation, so it neither
    // restarts nor cuts short the spring-back.
    dragHandler(handler, [new Offset(0, 10), new Offset(0, 60)]);
    expect(page.offset.dy).toBeCloseTo(20, 10);
    clock.tick(250);
    expect(page.isSliding).toBe(false);
    expect(page.offset).toEqual(Offset.zero);
    expect(page.scale).toBe(1);
  });

  it("popPage makes the page transparent at once; a disposed page ends no slide", () => {
    const { page } = slidePage();
    page.popPage();
    expect(page.isPopping).toBe(true);
    // 300 px is well past the distance at which a release closes the page by default, so a short
    // slide is not what makes `endSlide` answer false.
    page.slide(new Offset(0, 300));
    page.dispose();
    expect(page.endSlide(END)).toBe(false);
  });
});
