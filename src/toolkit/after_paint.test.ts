/*
 * Checks when deferred work runs relative to a frame, and that cancelling stops it at either
 * stage. Fake timers drive the task, while frame callbacks are held in an array, so a test decides
 * when a frame is drawn. Mocks and real timers are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { afterNextPaint } from "./after_paint";

describe("afterNextPaint", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it("runs the work in a task after the next frame, not in the frame", () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // `push` answers the new length, so the first frame's handle is 1, never undefined.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
    const work = vi.fn();
    afterNextPaint(work);
    vi.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
    frames[0]?.(0);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledOnce();
  });

  it("runs nothing once cancelled, before or after the frame", () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
    const cancelled = vi.spyOn(window, "cancelAnimationFrame");
    const early = vi.fn();
    afterNextPaint(early)();
    expect(cancelled).toHaveBeenCalledOnce();
    const late = vi.fn();
    const cancelLate = afterNextPaint(late);
    // The cancelled early callback still sits at index 0, so the late one is at 1. Running it
    // posts the timer, which is then all that is left to cancel.
    frames[1]?.(0);
    cancelLate();
    vi.advanceTimersByTime(10);
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([0, 0]);
  });

  it("does not wait for a frame on a hidden page, which draws none", () => {
    vi.useFakeTimers();
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    const frame = vi.spyOn(window, "requestAnimationFrame");
    const work = vi.fn();
    afterNextPaint(work);
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledOnce();
    expect(frame).not.toHaveBeenCalled();
  });
});
