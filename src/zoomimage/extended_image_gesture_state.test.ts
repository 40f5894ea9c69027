/*
 * Drives the image's gesture state through its handlers and compares the resulting scale, offset
 * and slide with numbers worked out by hand. A fake clock stands in for animation frames: a test
 * can step through a bounce or glide, run it to its end, or assert that none was scheduled. The
 * last group connects a real slide page and checks which drags it takes over. Zooming about a
 * point p from scale 1 at zero offset to scale s gives the offset p − p × s, which many
 * expectations use.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeFrameClock } from "../test/fake_frame_clock";
import { Offset } from "../toolkit/gestures/offset";
import { SpringSimulation } from "../toolkit/gestures/spring_simulation";
import { ActionType } from "./action_type";
import { ExtendedImageGestureState } from "./extended_image_gesture_state";
import { ExtendedImageSlidePageState } from "./extended_image_slide_page_state";
import { GestureConfig } from "./gesture_config";
import { GestureDetails } from "./gesture_details";
import { InitialAlignment } from "./initial_alignment";
import { Rect } from "./rect";
import { Size } from "./size";
import { ZOOM_SPRING } from "./zoom_spring";

/**
 * With a null configuration the default limits apply: 0.8 to 5 at rest, 0.64 to 6 while pinching.
 */
function gesture(config: GestureConfig | null = null, onDoubleTap?: (state: ExtendedImageGestureState) => void) {
  const clock = new FakeFrameClock();
  const state = new ExtendedImageGestureState({ frameClock: clock, onDoubleTap });
  state.initGestureConfig(config);
  return { clock, state };
}

/** A pinch from a 100-px spread about (200, 400): `scales` are the spread ratios of each move. */
function pinch(state: ExtendedImageGestureState, ...scales: number[]): void {
  state.handleScaleStart(new Offset(200, 400));
  // Each ratio is measured against the start of the pinch and not against the previous move: 1.5
  // followed by 2.5 ends at 2.5, not 3.75.
  for (const scale of scales) state.handleScaleUpdate(new Offset(200, 400), scale);
}

/**
 * Sets the details directly, without a pinch. The action defaults to a pan because a release after
 * a zoom does not glide.
 */
function zoomed(state: ExtendedImageGestureState, totalScale: number, actionType: ActionType = ActionType.pan): void {
  state.gestureDetails = new GestureDetails({ offset: new Offset(-50, -30), totalScale, actionType });
}

describe("ExtendedImageGestureState pinch and bounce", () => {
  it.each([
    { case: "pinching in stops at overshootMaxScale 6", scales: [4, 10], stops: 6 },
    { case: "pinching out stops at overshootMinScale 0.64", scales: [0.7, 0.1], stops: 0.64 },
    { case: "a pinch within the limits follows the spread", scales: [1.5, 2.5], stops: 2.5 },
  ])("$case", ({ scales, stops }) => {
    const { state } = gesture();
    pinch(state, ...scales);
    expect(state.totalScale).toBeCloseTo(stops, 10);
    expect(state.gestureDetails.actionType).toBe(ActionType.zoom);
  });

  it("at the overshoot limit drops a pinch further past it but takes one back", () => {
    const { state } = gesture();
    pinch(state, 6);
    const atLimit = state.gestureDetails;
    state.handleScaleUpdate(new Offset(200, 400), 7);
    // `toBe` compares identity: the dropped step must not even create new details with equal
    // values.
    expect(state.gestureDetails).toBe(atLimit);
    state.handleScaleUpdate(new Offset(200, 400), 5);
    expect(state.totalScale).toBe(5);
  });

  it("zooms about the focal point where the pinch started", () => {
    const { state } = gesture();
    state.handleScaleStart(new Offset(200, 400));
    state.handleScaleUpdate(new Offset(260, 420), 2);
    // Only the starting point counts: 200 − 200 × 2 = −200 and 400 − 400 × 2 = −400. The fingers'
    // drift to (260, 420) leaves no trace.
    expect(state.gestureDetails.offset).toEqual(new Offset(-200, -400));
  });

  it.each([
    { case: "above maxScale springs back to 5 at velocity 0.8", pinchTo: 6, target: 5, velocity: 0.8 },
    { case: "below minScale springs back to 0.8 at (0.8 − 0.64) / 0.8", pinchTo: 0.64, target: 0.8, velocity: 0.2 },
  ])("a release $case", ({ pinchTo, target, velocity }) => {
    const { clock, state } = gesture();
    pinch(state, pinchTo);
    state.handleScaleEnd(Offset.zero);
    // The first frame sets the animation's start time and the second arrives 16 ms later, which is
    // why the spring is read at 0.016 s.
    clock.tick();
    clock.tick(16);
    const progress = new SpringSimulation(ZOOM_SPRING, 0, 1, velocity).x(0.016);
    // The spring runs from 0 to 1 and its value blends the two scales. From 6 towards 5, a
    // progress of 0.25 would give 5.75.
    expect(state.totalScale).toBeCloseTo(pinchTo + (target - pinchTo) * progress, 10);
    clock.runUntilIdle();
    // The bounce must end on the limit exactly, not merely close to it, hence `toBe`.
    expect(state.totalScale).toBe(target);
    // the bounce zooms about the pinch's starting focal point
    expect(state.gestureDetails.offset.dx).toBeCloseTo(200 - 200 * target, 10);
  });
});

describe("ExtendedImageGestureState release glide", () => {
  // Speed decides whether the image glides, never how far: 400 and 5000 px/s both cover 100 px.
  // The release points straight up, so dy goes from −30 to −130.
  it.each([
    { speed: 399, glides: false },
    { speed: 400, glides: true },
    { speed: 5000, glides: true },
  ])("a pan released at $speed px/s glides: $glides, always exactly 100 px", ({ speed, glides }) => {
    const { clock, state } = gesture();
    zoomed(state, 2);
    state.handleScaleEnd(new Offset(0, -speed));
    clock.runUntilIdle();
    expect(state.gestureDetails.offset).toEqual(glides ? new Offset(-50, -130) : new Offset(-50, -30));
  });

  it("a release after a pinch never glides", () => {
    const { clock, state } = gesture();
    zoomed(state, 2, ActionType.zoom);
    state.handleScaleEnd(new Offset(3000, 0));
    // No frame was requested, so nothing can move later, although 3000 px/s is far above the
    // threshold.
    expect(clock.pendingCount).toBe(0);
  });

  it("a pointer down stops a running glide where it is", () => {
    const { clock, state } = gesture();
    zoomed(state, 2);
    state.handleScaleEnd(new Offset(1000, 0));
    clock.tick();
    clock.tick();
    const where = state.gestureDetails.offset;
    state.handlePointerDown(new Offset(10, 10));
    clock.runUntilIdle();
    expect(state.gestureDetails.offset).toEqual(where);
    // An undisturbed glide would run from −50 to 50. Lying strictly between them shows that it had
    // started and was cut short.
    expect(where.dx).toBeGreaterThan(-50);
    expect(where.dx).toBeLessThan(50);
  });
});

describe("ExtendedImageGestureState wheel, double tap and configuration", () => {
  // The scale changes by a thousandth per unit of delta, and a positive delta enlarges. In the
  // last row the axis with the larger movement decides: 100 gives 1.1, where 20 would have given
  // 1.02.
  it.each([
    { delta: new Offset(0, 100), scale: 1.1 },
    { delta: new Offset(0, -100), scale: 0.9 },
    { delta: new Offset(100, 20), scale: 1.1 },
  ])("a wheel delta $delta zooms to $scale about the pointer", ({ delta, scale }) => {
    const { clock, state } = gesture();
    state.handlePointerSignal(new Offset(100, 200), delta);
    expect(state.totalScale).toBeCloseTo(scale, 12);
    // For a scale of 1.1 the offset is 100 − 110 = −10 across and 200 − 220 = −20 down.
    expect(state.gestureDetails.offset.dx).toBeCloseTo(100 - 100 * scale, 10);
    expect(state.gestureDetails.offset.dy).toBeCloseTo(200 - 200 * scale, 10);
    // These scales lie within the limits, so no spring back may be scheduled.
    expect(clock.pendingCount).toBe(0);
  });

  it("a wheel step below minScale springs back into it", () => {
    const { clock, state } = gesture();
    // A delta of −300 gives 1 − 0.3 = 0.7, which is below the resting minimum of 0.8 but still
    // above the overshoot limit of 0.64.
    state.handlePointerSignal(new Offset(100, 200), new Offset(0, -300));
    expect(state.totalScale).toBeCloseTo(0.7, 12);
    clock.runUntilIdle();
    expect(state.totalScale).toBe(0.8);
  });

  it("a double tap returns at once to the initial scale at zero offset, without alignment", () => {
    const { state } = gesture(new GestureConfig({ initialScale: 2 }));
    expect(state.gestureDetails.initialAlignment).toBe(InitialAlignment.center);
    pinch(state, 2);
    state.doubleTap();
    // Read straight after the tap without running a clock, which shows that the reset is not
    // animated.
    expect(state.gestureDetails.totalScale).toBe(2);
    expect(state.gestureDetails.offset).toEqual(Offset.zero);
    expect(state.gestureDetails.initialAlignment).toBeNull();
    // the example of the image view: 4000 × 3000 in a 400 × 800 box
    const layout = new Rect(0, 0, 400, 800);
    // The fitted image of 400 × 300 doubles to 800 × 600. It is lower than the 800-px box and is
    // centred there, (800 − 600) / 2 = 100 from the top, while the wider side starts at the left
    // edge because the offset is zero.
    expect(state.gestureDetails.calculateFinalDestinationRect(layout, new Rect(0, 250, 400, 550))).toEqual(new Rect(0, 100, 800, 700));
  });

  it("an owner's double-tap hook replaces the reset and can zoom about the tapped point", () => {
    const hook = vi.fn((gestureState: ExtendedImageGestureState) => {
      const position = gestureState.pointerDownPosition ?? Offset.zero;
      gestureState.handleDoubleTap(gestureState.totalScale === 1 ? 3 : 1, position);
    });
    const { state } = gesture(null, hook);
    // The pointer down records the position the hook reads; without it the hook would fall back to
    // the zero offset and zoom about the corner.
    state.handlePointerDown(new Offset(100, 300));
    state.doubleTap();
    expect(hook).toHaveBeenCalledWith(state);
    expect(state.totalScale).toBe(3);
    // Tripling about (100, 300) gives 100 − 300 = −200 and 300 − 900 = −600.
    expect(state.gestureDetails.offset).toEqual(new Offset(-200, -600));
  });

  it.each([
    { case: "a changed initialScale resets zoom and pan", next: { initialScale: 1.5 }, keeps: false },
    { case: "a changed initialAlignment resets them", next: { initialAlignment: InitialAlignment.topLeft }, keeps: false },
    { case: "an unchanged configuration keeps them", next: { maxScale: 3 }, keeps: true },
  ])("$case", ({ next, keeps }) => {
    const { state } = gesture(new GestureConfig());
    pinch(state, 2);
    const zoomedDetails = state.gestureDetails;
    state.initGestureConfig(new GestureConfig(next));
    // Identity tells a kept state from a rebuilt one. Changing `maxScale` alone must not throw
    // away the user's zoom, while a new initial scale or alignment must.
    expect(state.gestureDetails === zoomedDetails).toBe(keeps);
    if (!keeps) expect(state.gestureDetails.offset).toEqual(Offset.zero);
  });

  it("ignores writes once the view is gone", () => {
    const { state } = gesture();
    const before = state.gestureDetails;
    // Gestures may still be reported after disposal; they have to leave the last details
    // untouched.
    state.dispose();
    pinch(state, 2);
    expect(state.gestureDetails).toBe(before);
  });

  it("tells the page view it acts on only when it sits in one", () => {
    const link = { extendedImageGestureState: null as ExtendedImageGestureState | null };
    const { state: alone } = gesture();
    // Linking is not enough: the default configuration is not marked as being in a page view, so
    // the pointer down leaves the link empty.
    alone.linkPageView(link);
    alone.handlePointerDown(Offset.zero);
    expect(link.extendedImageGestureState).toBeNull();
    const { state: paged } = gesture(new GestureConfig({ inPageView: true }));
    paged.linkPageView(link);
    paged.handlePointerDown(Offset.zero);
    expect(link.extendedImageGestureState).toBe(paged);
  });
});

describe("ExtendedImageGestureState hand-off to the slide page", () => {
  // The image and the slide page share one clock, so running it to the end finishes the page's
  // return as well as any bounce of the image.
  function inSlidePage(popRoute = vi.fn()) {
    const { clock, state } = gesture();
    const page = new ExtendedImageSlidePageState({ frameClock: clock, backAnimationDurationMs: 500, popRoute });
    page.pageSize = new Size(360, 640);
    state.setSlidePageState(page);
    // a paint of a 4000 × 3000 image in the 360 × 640 page
    state.gestureDetails.calculateFinalDestinationRect(new Rect(0, 0, 360, 640), new Rect(0, 185, 360, 455));
    return { clock, state, page, popRoute };
  }

  function drag(state: ExtendedImageGestureState, from: Offset, ...steps: Offset[]): void {
    state.handleScaleStart(from);
    // Steps are distances from the starting point, not from the previous step, and the ratio of 1
    // makes them one-finger moves.
    for (const step of steps) state.handleScaleUpdate(from.plus(step), 1);
  }

  it("slides an unzoomed image once the finger is more than 5 px away, the first step moving nothing", () => {
    const { state, page } = inSlidePage();
    drag(state, new Offset(180, 300), new Offset(0, 3), new Offset(0, 5), new Offset(0, 8), new Offset(0, 20));
    expect(page.isSliding).toBe(true);
    // Distances of 3 and 5 do not exceed the threshold. The step to 8 starts the slide without
    // moving the page, and the step to 20 moves it by 20 − 8 = 12.
    expect(page.offset).toEqual(new Offset(0, 12));
    expect(state.gestureDetails.slidePageOffset).toEqual(new Offset(0, 12));
  });

  it("neither zooms nor pans while the page slides", () => {
    const { state } = inSlidePage();
    drag(state, new Offset(180, 300), new Offset(0, 10), new Offset(0, 30));
    const sliding = state.gestureDetails;
    // A ratio of 2 would double the scale if the page were not sliding; here it must leave the
    // very same details in place.
    state.handleScaleUpdate(new Offset(180, 330), 2);
    expect(state.gestureDetails).toBe(sliding);
  });

  it.each([
    { case: "a drag down on an image zoomed taller than the page pans while its top is inside", top: false, slides: false },
    { case: "a drag down slides once the image's top touches the page's top", top: true, slides: true },
  ])("$case", ({ top, slides }) => {
    const { state, page } = inSlidePage();
    // At scale 3 the image is 270 × 3 = 810 px tall, more than the page's 640, so it has vertical
    // room to pan.
    state.gestureDetails = new GestureDetails({ offset: Offset.zero, totalScale: 3 });
    state.gestureDetails.calculateFinalDestinationRect(new Rect(0, 0, 360, 640), new Rect(0, 185, 360, 455));
    // Set after the paint, which works out the boundary itself and would overwrite an earlier
    // value.
    state.gestureDetails.boundary.top = top;
    drag(state, new Offset(180, 300), new Offset(0, 10), new Offset(0, 30));
    expect(page.isSliding).toBe(slides);
  });

  it("a release beyond a sixth of the diagonal closes the page and does not bounce", () => {
    const { clock, state, page, popRoute } = inSlidePage();
    // The page has slid 200 − 10 = 190 px. The diagonal of 360 × 640 is about 734 px, and a sixth
    // of it about 122.
    drag(state, new Offset(180, 100), new Offset(0, 10), new Offset(0, 200));
    state.handleScaleEnd(Offset.zero);
    expect(popRoute).toHaveBeenCalledOnce();
    expect(page.isPopping).toBe(true);
    // Neither the page's return nor a bounce of the image may start once the page is closing.
    expect(clock.pendingCount).toBe(0);
  });

  it("a short slide springs back and then the image still ends normally", () => {
    const { clock, state, page, popRoute } = inSlidePage();
    // A slide of 40 − 10 = 30 px stays well below the limit of about 122.
    drag(state, new Offset(180, 100), new Offset(0, 10), new Offset(0, 40));
    state.handleScaleEnd(Offset.zero);
    expect(popRoute).not.toHaveBeenCalled();
    // The page counts as sliding until its return animation is over, not just until the finger
    // lifts.
    expect(page.isSliding).toBe(true);
    clock.runUntilIdle();
    expect(page.isSliding).toBe(false);
    expect(page.offset).toEqual(Offset.zero);
    // The image's details carry a copy of the slide's offset, which has to return to zero together
    // with the page's own.
    expect(state.gestureDetails.slidePageOffset).toEqual(Offset.zero);
  });
});
