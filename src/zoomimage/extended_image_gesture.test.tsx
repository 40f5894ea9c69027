/*
 * Checks that pinching, panning and sliding move the image by writing CSS transforms, without
 * React building the view again. Each test shows a completed image in a box of fixed size, notes
 * the number of commits, drives the gesture state directly and then compares both the transform
 * and the count. Fake timers supply the animation frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render } from "@testing-library/react";
import { createRef, Profiler } from "react";
import type { ReactNode } from "react";
import { ExtendedImage } from "./extended_image";
import { ExtendedImageGesture } from "./extended_image_gesture";
import type { ExtendedImageGestureState } from "./extended_image_gesture_state";
import { ExtendedImageSlidePageState } from "./extended_image_slide_page_state";
import { ManualImageProvider } from "./fake_image_loads.test_support";
import { animationFrameClock } from "./frame_clock";
import { Offset } from "../toolkit/gestures/offset";
import { Size } from "./size";
import { SlidePageContext } from "./slide_page_context";

/** Reports a 400 × 800 box for every observed element, as a laid-out page would. */
class BoxObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element): void {
    // Reports at once, inside observe, so the view has its size without a real layout.
    this.callback([{ target, contentRect: { width: 400, height: 800 } } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }

  disconnect(): void {}
}

let lastKey = 0;

interface Shown {
  readonly gesture: ExtendedImageGestureState;
  readonly image: HTMLImageElement;
  readonly container: HTMLElement;
  /** How many times React committed the view so far. */
  readonly commits: () => number;
}

/** A completed 4000 × 3000 image in a 400 × 800 gesture view, inside `wrap`. */
async function showImage(wrap: (view: ReactNode) => ReactNode = (view) => view): Promise<Shown> {
  // A new address for each call keeps one test's image from being taken for another's.
  lastKey += 1;
  const provider = new ManualImageProvider(`/media/gesture_test_${lastKey}`);
  const ref = createRef<ExtendedImageGestureState>();
  let commits = 0;
  const { container } = render(
    <Profiler id="view" onRender={() => (commits += 1)}>
      {wrap(<ExtendedImage imageProvider={provider} gestureBuilder={(state) => <ExtendedImageGesture extendedImageState={state} ref={ref} />} />)}
    </Profiler>,
  );
  provider.complete();
  // Lets the completed load reach the view and the following frames run, so that the image is laid
  // out before it is looked up.
  await act(() => vi.advanceTimersByTimeAsync(100));
  const image = container.querySelector("img");
  if (!ref.current || !image) throw new Error("the gesture view is not shown");
  return { gesture: ref.current, image, container, commits: () => commits };
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  vi.stubGlobal("ResizeObserver", BoxObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("ExtendedImageGesture", () => {
  // a rebuild per pointer move costs the frames of a pinch on a slow phone
  it("moves the image by a transform through a pinch and a pan, without building the view again", async () => {
    const { gesture, image, commits } = await showImage();
    // The fitting scale is 400 / 4000 = 0.1, which gives a 400 × 300 image, centred vertically at
    // (800 - 300) / 2 = 250.
    expect(image.style.transform).toBe("translate3d(0px, 250px, 0) scale(0.1, 0.1)");
    const built = commits();

    // in act, so that a rebuild would be committed and counted
    act(() => {
      gesture.handleScaleStart(new Offset(200, 400));
      gesture.handleScaleUpdate(new Offset(200, 400), 2);
      vi.advanceTimersToNextFrame();
    });
    // Doubling around (200, 400) keeps that point still: left is 200 - 200 * 2 = -200 and top is
    // 400 - (400 - 250) * 2 = 100.
    expect(image.style.transform).toBe("translate3d(-200px, 100px, 0) scale(0.2, 0.2)");

    act(() => {
      gesture.handleScaleEnd(Offset.zero);
      gesture.handleScaleStart(new Offset(200, 400));
      // The scale counts from the start of this gesture, so 1 keeps the 0.2 reached by the pinch.
      // The move would put the left edge at -200 + 300 = 100, and it is held at 0.
      gesture.handleScaleUpdate(new Offset(500, 400), 1);
      vi.advanceTimersToNextFrame();
    });
    // 300 px to the right, stopped where its left edge meets the box
    expect(image.style.transform).toBe("translate3d(0px, 100px, 0) scale(0.2, 0.2)");
    expect(gesture.gestureDetails.boundary.left).toBe(true);
    expect(commits()).toBe(built);
  });

  it("moves the slid content with the slide page, without building the view again", async () => {
    const slidePage = new ExtendedImageSlidePageState({ frameClock: animationFrameClock, backAnimationDurationMs: 500, popRoute: vi.fn() });
    slidePage.pageSize = new Size(400, 800);
    const { gesture, container, commits } = await showImage((view) => <SlidePageContext value={slidePage}>{view}</SlidePageContext>);
    // The slide moves an element two levels above the img, apart from the one that carries the
    // zoom and pan transform.
    const slid = container.querySelector<HTMLElement>("img")?.parentElement?.parentElement;
    expect(slid?.style.transform).toBe("translate3d(0px, 0px, 0) scale(1)");
    const built = commits();

    act(() => {
      slidePage.slide(new Offset(0, 60), gesture);
    });
    // No frame is advanced after the slide, so the new transform has to be in place already. The
    // pattern fixes the 60 px offset and leaves the further digits of the shrinking scale open.
    expect(slid?.style.transform).toMatch(/^translate3d\(0px, 60px, 0\) scale\(0\.9\d*\)$/);
    expect(commits()).toBe(built);
  });
});
