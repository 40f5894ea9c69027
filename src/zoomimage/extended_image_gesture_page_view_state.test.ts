/*
 * Checks how one horizontal drag is shared between a zoomed image and the pages, and where both
 * come to rest after the release. A real pager state and a real image state run on one fake clock,
 * and the drag handlers are called directly, without the recognizer. The expected numbers follow
 * from a 360-px page: page 1 rests at 360, a finger moving left raises the position, and moving
 * right lowers it.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeFrameClock } from "../test/fake_frame_clock";
import type { DragEndDetails } from "../toolkit/gestures/drag_details";
import { Offset } from "../toolkit/gestures/offset";
import { BouncingPagePhysics } from "./bouncing_page_physics";
import { ExtendedImageGesturePageViewState } from "./extended_image_gesture_page_view_state";
import { ExtendedImageGestureState } from "./extended_image_gesture_state";
import { GestureConfig } from "./gesture_config";
import { GestureDetails } from "./gesture_details";
import { PageController } from "./page_controller";
import { Rect } from "./rect";

const WIDTH = 360;
const LAYOUT = new Rect(0, 0, WIDTH, 640);
// 4000 × 3000 fitted into the 360 × 640 page
const FITTED = new Rect(0, 185, 360, 455);

/**
 * Builds three pages and one image that has already been touched. The order matters: the page
 * width must be known before positions in pixels mean anything, and the image must be linked and
 * painted before a drag consults its details.
 */
function pager(options: { initialPage?: number; canMovePage?: (details: GestureDetails | null) => boolean } = {}) {
  const clock = new FakeFrameClock();
  const onPageChanged = vi.fn();
  const state = new ExtendedImageGesturePageViewState(new PageController(options.initialPage ?? 1), {
    frameClock: clock,
    physics: new BouncingPagePhysics(),
    itemCount: 3,
    onPageChanged,
    canMovePage: options.canMovePage,
  });
  state.position.applyViewportDimension(WIDTH);
  const image = new ExtendedImageGestureState({ frameClock: clock });
  image.initGestureConfig(new GestureConfig({ inPageView: true }));
  image.linkPageView(state);
  // the painter runs on every change, as the image box does
  const paint = (): void => {
    image.gestureDetails.calculateFinalDestinationRect(LAYOUT, FITTED);
  };
  image.addListener(paint);
  paint();
  // The pointer down registers the image with the pager, which happens because its configuration
  // has `inPageView` set. Without it the pager would hold no image, and every step would go to the
  // pages.
  image.handlePointerDown(new Offset(180, 320));
  return { clock, state, image, onPageChanged };
}

/** Zooms to 2, centred: the 720-px wide image has 180 px of room on either side. */
function zoomIn(image: ExtendedImageGestureState, offsetX = -180): void {
  image.gestureDetails = new GestureDetails({ offset: new Offset(offsetX, 0), totalScale: 2, gestureDetails: image.gestureDetails });
}

/**
 * Each delta is one movement since the previous step, not a distance from the start. The handler
 * reads nothing but `delta`, so the other fields are fillers.
 */
function steps(state: ExtendedImageGesturePageViewState, ...deltas: number[]): void {
  for (const dx of deltas) {
    state.handleDragUpdate({ delta: new Offset(dx, 0), primaryDelta: dx, globalPosition: Offset.zero, sourceTimeStamp: 0 });
  }
}

function release(velocityX: number): DragEndDetails {
  return { velocity: new Offset(velocityX, 0), primaryVelocity: velocityX };
}

/**
 * Updates sent before `handleDragStart` would be dropped, because no page drag exists until then.
 */
function startDrag(state: ExtendedImageGesturePageViewState): void {
  state.handleDragDown();
  state.handleDragStart();
}

describe("ExtendedImageGesturePageViewState hand-off", () => {
  it("an unzoomed image lets every step move the pages", () => {
    const { state } = pager();
    startDrag(state);
    steps(state, -10, -30);
    // Both steps reach the pages: 360 + 10 + 30 = 400.
    expect(state.position.pixels).toBe(WIDTH + 40);
  });

  it("a zoomed image pans until its left edge touches, then the same drag moves the pages", () => {
    const { state, image } = pager();
    zoomIn(image);
    startDrag(state);
    // The image starts at −180, so 100 and 80 bring it to exactly 0, its left edge on the page's
    // edge, and the pages have not moved yet.
    steps(state, 100, 80);
    expect(image.gestureDetails.offset.dx).toBe(0);
    expect(image.gestureDetails.boundary.left).toBe(true);
    expect(state.position.pixels).toBe(WIDTH);
    steps(state, 20);
    expect(state.position.pixels).toBe(WIDTH - 20);
    expect(image.gestureDetails.offset.dx).toBe(0);
  });

  it("off a whole page, turning back keeps moving the pages across a zoomed image", () => {
    const { state, image } = pager();
    // the left edge touches
    zoomIn(image, 0);
    startDrag(state);
    // The pages go 360 → 330 → 340 → 355. The two steps back would pan the image on a whole page,
    // but here the position lies between pages.
    steps(state, 30, -10, -15);
    expect(state.position.pixels).toBe(WIDTH - 5);
    expect(image.gestureDetails.offset.dx).toBe(0);
    // back on the whole page, the image pans again
    steps(state, -5, -10);
    // The −5 step lands exactly on 360, so the −10 step finds a whole page again and pans the
    // image.
    expect(state.position.pixels).toBe(WIDTH);
    expect(image.gestureDetails.offset.dx).toBe(-10);
  });

  it("a page rule refusing moves leaves the pages where they are", () => {
    const { state } = pager({ canMovePage: () => false });
    startDrag(state);
    steps(state, -50);
    expect(state.position.pixels).toBe(WIDTH);
  });
});

describe("ExtendedImageGesturePageViewState release", () => {
  // The threshold is inclusive: 400 glides and 399 does not. The speed decides whether the image
  // glides and in which direction, not how far, so 2000 px/s still covers 100 px.
  it.each([
    { speed: 400, glide: 100 },
    { speed: -2000, glide: -100 },
    { speed: 399, glide: 0 },
  ])("on a settled page with a zoomed image, $speed px/s keeps the page and glides the image $glide px", ({ speed, glide }) => {
    const { clock, state, image } = pager();
    zoomIn(image);
    startDrag(state);
    steps(state, 10);
    // Read after the 10-px pan, so that the comparison measures the glide alone.
    const before = image.gestureDetails.offset.dx;
    state.handleDragEnd(release(speed));
    clock.runUntilIdle();
    expect(state.position.pixels).toBe(WIDTH);
    expect(image.gestureDetails.offset.dx).toBe(before + glide);
    expect(image.gestureDetails.offset.dy).toBe(0);
  });

  // Half a page is 180 px: 200 px of slow dragging passes it and 100 px does not. The fling rows
  // move just 40 px, so there the velocity turns the page.
  it.each([
    { case: "a slow release past half a page snaps to the next", deltas: [-100, -100], velocity: 0, page: 2 },
    { case: "a slow release before half a page snaps back", deltas: [-100], velocity: 0, page: 1 },
    { case: "a fling turns the page after a short drag", deltas: [-40], velocity: -800, page: 2 },
    { case: "a fling to the right turns back a page", deltas: [40], velocity: 800, page: 0 },
  ])("$case", ({ deltas, velocity, page }) => {
    const { clock, state, onPageChanged } = pager();
    startDrag(state);
    steps(state, ...deltas);
    state.handleDragEnd(release(velocity));
    clock.runUntilIdle();
    expect(state.position.pixels).toBe(page * WIDTH);
    expect(state.pageController.page).toBe(page);
    // The slow release that snaps back never changes the nearest page, so the callback stays
    // uncalled and the initial page 1 stands in.
    expect(onPageChanged.mock.calls.at(-1)?.[0] ?? 1).toBe(page);
  });

  it("bounces back from past the last page, with resistance while pulled", () => {
    const { clock, state } = pager({ initialPage: 2 });
    startDrag(state);
    steps(state, -50, -50);
    // The finger travels 100 px past the last page, and resistance makes the pages follow by less
    // than that.
    const pulled = state.position.pixels - 2 * WIDTH;
    expect(pulled).toBeGreaterThan(0);
    expect(pulled).toBeLessThan(100);
    state.handleDragEnd(release(0));
    clock.runUntilIdle();
    expect(state.position.pixels).toBe(2 * WIDTH);
  });

  it("a cancelled pointer before any drag lets a page stopped midway settle", () => {
    const { clock, state } = pager();
    startDrag(state);
    steps(state, -100);
    state.handleDragEnd(release(-800));
    clock.tick();
    clock.tick();
    const stopped = state.position.pixels;
    // The pointer down takes a hold that freezes the settling pages, so running the clock dry
    // moves nothing. No drag starts afterwards, which leaves the cancel to release the hold.
    state.handleDragDown();
    clock.runUntilIdle();
    expect(state.position.pixels).toBe(stopped);
    state.handleDragCancel();
    clock.runUntilIdle();
    expect(state.position.pixels % WIDTH).toBe(0);
  });
});
