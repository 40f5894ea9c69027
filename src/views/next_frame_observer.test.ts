/*
 * Checks that nextFrameObserver puts off the wrapped observer until an animation frame, and that
 * its stop works on both sides of that frame.
 */
import { describe, expect, it, vi } from "vitest";
import { nextFrameObserver } from "./next_frame_observer";

// the observers here never look at the virtualizer
const instance = {};
/**
 * Frame callbacks run in the order they were requested, so one requested after the observer's
 * resolves once the observer has started.
 */
const nextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    requestAnimationFrame(() => {
      resolve();
    });
  });

describe("nextFrameObserver", () => {
  it("starts the observer a frame late and stops it with the returned stop", async () => {
    const stopObserving = vi.fn();
    const observe = vi.fn(() => stopObserving);
    const stop = nextFrameObserver(observe)(instance, () => undefined);
    expect(observe).not.toHaveBeenCalled();

    await nextFrame();
    expect(observe).toHaveBeenCalledOnce();
    stop?.();
    expect(stopObserving).toHaveBeenCalledOnce();
  });

  it("never starts an observer stopped before its frame, as when the list unmounts at once", async () => {
    const observe = vi.fn(() => undefined);
    // Stops in the same tick, which cancels the frame before it can run.
    nextFrameObserver(observe)(instance, () => undefined)?.();
    await nextFrame();
    expect(observe).not.toHaveBeenCalled();
  });
});
