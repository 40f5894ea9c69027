/*
 * Checks the two halves of a paint: the rectangle and the clamped gesture details are ready as
 * soon as `update` returns, while the element's style waits for an animation frame. Tests build a
 * box around a detached `<img>` with a hand-driven clock, hand it a configuration and call `flush`
 * to let the style through.
 */
import { describe, expect, it } from "vitest";
import { Offset } from "../toolkit/gestures/offset";
import { ExtendedRenderImage } from "./extended_render_image";
import type { RenderImageConfig } from "./extended_render_image";
import { fakeImage } from "./fake_image_loads.test_support";
import type { FrameClock } from "./frame_clock";
import { GestureDetails } from "./gesture_details";
import { InitialAlignment } from "./initial_alignment";

/**
 * The queue is swapped out before the loop, so a frame requested by a running callback waits for
 * the next `flush`.
 */
function fakeClock(): FrameClock & { flush(): void } {
  let pending: ((timeMs: number) => void)[] = [];
  return {
    // `push` returns the new length, so the first id is 1. `cancelFrame` ignores ids and drops the
    // whole queue, which is enough while one box owns the clock.
    requestFrame: (callback) => pending.push(callback),
    cancelFrame: () => {
      pending = [];
    },
    flush: () => {
      const callbacks = pending;
      pending = [];
      for (const callback of callbacks) callback(16);
    },
  };
}

const PHOTO = fakeImage("/media/landscape_4000x3000.jpg");

/**
 * `setSize` already paints without an image and requests a frame; a following `update` joins that
 * pending frame, so one `flush` writes the latest state.
 */
function renderBox(width = 400, height = 800): { box: ExtendedRenderImage; element: HTMLImageElement; clock: ReturnType<typeof fakeClock> } {
  const element = document.createElement("img");
  const clock = fakeClock();
  const box = new ExtendedRenderImage(element, clock);
  box.setSize(width, height);
  return { box, element, clock };
}

function config(gestureDetails: GestureDetails | null, changes: Partial<RenderImageConfig> = {}): RenderImageConfig {
  return { image: PHOTO, scale: 1, invertColors: false, gestureDetails, fit: "contain", ...changes };
}

describe("ExtendedRenderImage", () => {
  // The fit takes the smaller of 400 / 4000 and 800 / 3000, giving 400 × 300 with (800 − 300) / 2
  // = 250 above. At scale 2 the image is 800 × 600, so the top is 100; centred, the left edge is
  // (400 − 800) / 2 = −200, without an alignment it is 0.
  it.each<[string, GestureDetails | null, string, string]>([
    ["without gestures", null, "0, 250, 400, 550", "translate3d(0px, 250px, 0) scale(0.1, 0.1)"],
    ["at scale 1", new GestureDetails({ offset: Offset.zero, totalScale: 1 }), "0, 250, 400, 550", "translate3d(0px, 250px, 0) scale(0.1, 0.1)"],
    [
      "at initial scale 2, centred",
      new GestureDetails({ offset: Offset.zero, totalScale: 2, initialAlignment: InitialAlignment.center }),
      "-200, 100, 600, 700",
      "translate3d(-200px, 100px, 0) scale(0.2, 0.2)",
    ],
    ["at scale 2 after a double tap", new GestureDetails({ offset: Offset.zero, totalScale: 2 }), "0, 100, 800, 700", "translate3d(0px, 100px, 0) scale(0.2, 0.2)"],
  ])("draws 4000 × 3000 in a 400 × 800 box %s", (_title, details, rect, transform) => {
    const { box, element, clock } = renderBox();
    box.update(config(details));
    const painted = box.painted?.destinationRect;
    expect([painted?.left, painted?.top, painted?.right, painted?.bottom].join(", ")).toBe(rect);
    clock.flush();
    expect(element.style.transform).toBe(transform);
    expect([element.style.width, element.style.height, element.style.visibility]).toEqual(["4000px", "3000px", "visible"]);
    expect(element.getAttribute("src")).toBe(PHOTO.src);
  });

  it("paints at once, so the details are clamped before the next event, and writes the style in the next frame", () => {
    const { box, element, clock } = renderBox();
    const details = new GestureDetails({ offset: new Offset(500, 0), totalScale: 2 });
    box.update(config(details));
    expect(details.boundary.left).toBe(true);
    // The image is 800 px wide in a 400 px box, so its left edge may not pass 0; the paint writes
    // the clamped offset into the same details object.
    expect(details.offset.dx).toBe(0);
    expect(element.style.transform).toBe("");
    clock.flush();
    expect(element.style.transform).toBe("translate3d(0px, 100px, 0) scale(0.2, 0.2)");
  });

  it("keeps its details when handed equal ones, and paints the ones that differ", () => {
    const { box } = renderBox();
    const held = new GestureDetails({ offset: Offset.zero, totalScale: 1 });
    box.update(config(held));
    const equal = new GestureDetails({ offset: held.offset, totalScale: 1, gestureDetails: held });
    // Painting sets the boundary on the held details, so it is copied to make both match by value;
    // `toBe` then tells by identity which object was kept.
    equal.boundary = held.boundary;
    box.update(config(equal));
    expect(box.gestureDetails).toBe(held);
    const zoomed = new GestureDetails({ offset: Offset.zero, totalScale: 2, gestureDetails: held });
    box.update(config(zoomed));
    expect(box.gestureDetails).toBe(zoomed);
  });

  it.each<[string, number, number]>([
    ["a zero-width", 0, 800],
    ["a zero-height", 400, 0],
  ])("paints nothing in %s box", (_title, width, height) => {
    const { box, element, clock } = renderBox(width, height);
    box.update(config(new GestureDetails({ offset: Offset.zero, totalScale: 1 })));
    clock.flush();
    expect([box.painted, element.style.visibility]).toEqual([null, "hidden"]);
  });

  it("repaints with inverted colours when the setting turns on", () => {
    const { box, element, clock } = renderBox();
    box.update(config(null));
    clock.flush();
    // Only `invertColors` differs from the first update, so nothing else can cause this repaint.
    box.update(config(null, { invertColors: true }));
    clock.flush();
    expect(element.style.filter).toBe("invert(1)");
  });
});
