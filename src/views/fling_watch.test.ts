/*
 * Feeds scroll events to a watch under a hand-driven clock and checks when it reports a fling and
 * when it tells its waiting listeners. A shared `now` replaces `performance.now`, so the time
 * between two events is exactly what a test states. Each test gets a new view, which therefore has
 * no earlier place on record. The watch hears nothing until `isFlinging` is first read, so the
 * scrolling tests read it before they send events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FlingWatch } from "./fling_watch";

// The test window is 768 px high: a fling is faster than 2,304 px a second, 37 px in a frame of 16 ms.
let now = 0;
let view: HTMLElement;

/** The view's scroll event at `top`, `ms` after the one before. */
function scrollAfter(ms: number, top: number): void {
  // Time and place are set before the event goes out, because the listener reads both while it is
  // dispatched. The clock is not reset between tests; only differences matter.
  now += ms;
  view.scrollTop = top;
  view.dispatchEvent(new Event("scroll"));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(performance, "now").mockImplementation(() => now);
  view = document.createElement("div");
  // The view has to be in the document for its event to reach the capturing listener on the
  // window.
  document.body.append(view);
});

afterEach(() => {
  view.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("FlingWatch", () => {
  // Each move is [milliseconds since the last event, new scrollTop]. At 16 ms the limit is 3 × 768
  // × 16 / 1000, about 36.9 px, so 30 px is no fling and 400 px is one. Gaps over 100 ms are not
  // judged but still record the place, so 5000 to 5400 counts as 400 px. A gap of 0 ms is counted
  // as 16.
  it.each([
    { name: "a first event after a rest", moves: [[16, 400]], isFlinging: false },
    { name: "400 px in a frame", moves: [[16, 0], [16, 400]], isFlinging: true },
    { name: "30 px in a frame", moves: [[16, 0], [16, 30]], isFlinging: false },
    { name: "a long jump after a long rest", moves: [[16, 0], [2000, 3000]], isFlinging: false },
    { name: "a long jump a little after the last move", moves: [[16, 0], [500, 5000]], isFlinging: false },
    { name: "a fling after a jump", moves: [[16, 0], [500, 5000], [16, 5400]], isFlinging: true },
    { name: "a place kept as a row resizes, in the same frame", moves: [[16, 0], [16, 24], [0, 40]], isFlinging: false },
    { name: "a fling that slows down", moves: [[16, 0], [16, 400], [16, 420]], isFlinging: false },
    { name: "upwards", moves: [[16, 4000], [16, 3600]], isFlinging: true },
  ])("$name: flinging $isFlinging", ({ moves, isFlinging }) => {
    const watch = new FlingWatch(window);
    // This read also attaches the scroll listener; without it the moves below would go unheard.
    expect(watch.isFlinging).toBe(false);
    for (const [ms, top] of moves) scrollAfter(ms ?? 0, top ?? 0);
    expect(watch.isFlinging).toBe(isFlinging);
  });

  it("settles once three frames were drawn without a scroll event, a long one counting once, and tells who waits once", () => {
    const frames: FrameRequestCallback[] = [];
    // `push` gives the new length, which serves as the frame's handle.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
    /** Draws a frame `ms` after the last event: its animation-frame callbacks run. */
    const drawFrame = (ms = 16): void => {
      now += ms;
      // The list is emptied before the callbacks run, so a frame requested by one of them waits
      // for the next draw.
      for (const callback of frames.splice(0)) callback(now);
    };
    const watch = new FlingWatch(window);
    expect(watch.isFlinging).toBe(false);
    const settled = vi.fn();
    const forgotten = vi.fn();
    scrollAfter(16, 0);
    scrollAfter(16, 400);
    watch.whenSettled(settled);
    const forget = watch.whenSettled(forgotten);
    forget();
    drawFrame();
    drawFrame();
    // 400 px in the 48 ms since the last event is still above the limit of about 111 px, so the
    // count of quiet frames starts over.
    scrollAfter(16, 800);
    drawFrame();
    // A frame of 200 ms adds one to the count like any other, since frames are counted and not
    // time.
    drawFrame(200);
    drawFrame();
    expect(settled).not.toHaveBeenCalled();
    // The fourth callback after the last event brings the count past three and settles the watch.
    drawFrame();
    expect(watch.isFlinging).toBe(false);
    expect(settled).toHaveBeenCalledOnce();
    expect(forgotten).not.toHaveBeenCalled();
    expect(frames).toHaveLength(0);
    // More than 100 ms have passed, so this event only records a place; the next one starts a
    // second fling.
    scrollAfter(16, 1200);
    scrollAfter(16, 1600);
    for (let frame = 0; frame < 4; frame += 1) drawFrame();
    expect(watch.isFlinging).toBe(false);
    // The listener was dropped when it was told, so the second settling does not call it again.
    expect(settled).toHaveBeenCalledOnce();
  });

  it("tells at once when nothing flings", () => {
    const watch = new FlingWatch(window);
    const settled = vi.fn();
    watch.whenSettled(settled);
    expect(settled).toHaveBeenCalledOnce();
  });

  it("keeps each view's place apart", () => {
    const watch = new FlingWatch(window);
    expect(watch.isFlinging).toBe(false);
    const other = document.createElement("div");
    document.body.append(other);
    scrollAfter(16, 0);
    now += 16;
    other.scrollTop = 5000;
    other.dispatchEvent(new Event("scroll"));
    // The clock already moved 16 ms, so this is 20 px within a frame. Measured against the other
    // view's 5000 it would have been a fling.
    scrollAfter(0, 20);
    expect(watch.isFlinging).toBe(false);
    other.remove();
  });
});
