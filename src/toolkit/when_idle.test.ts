/*
 * Checks deferred work with fake timers and stubbed idle functions: the delay, the time limit,
 * cancelling before and after the idle request, and browsers without idle periods.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { whenIdle } from "./when_idle";

describe("whenIdle", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("asks for an idle period with a time limit once the delay is over, and cancels either", () => {
    vi.useFakeTimers();
    const callbacks: IdleRequestCallback[] = [];
    const request = vi.fn((callback: IdleRequestCallback, _options?: IdleRequestOptions) => callbacks.push(callback));
    const cancel = vi.fn();
    vi.stubGlobal("requestIdleCallback", request);
    vi.stubGlobal("cancelIdleCallback", cancel);
    const work = vi.fn();
    const stop = whenIdle(work, 500);
    vi.advanceTimersByTime(499);
    expect(request).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(request.mock.calls[0]?.[1]).toEqual({ timeout: 1000 });
    callbacks[0]?.({ didTimeout: false, timeRemaining: () => 50 });
    expect(work).toHaveBeenCalledOnce();
    stop();
    // `push` returns the new array length, so the stub hands out 1 as its first handle, the one
    // that must come back here.
    expect(cancel).toHaveBeenCalledWith(1);

    whenIdle(work, 500)();
    vi.advanceTimersByTime(1000);
    // Stopped before its 500 ms ran out, the second call never asks, so the count stays at one.
    expect(request).toHaveBeenCalledOnce();
  });

  it("runs the work at once where idle periods are unknown", () => {
    vi.stubGlobal("requestIdleCallback", undefined);
    const work = vi.fn();
    whenIdle(work, 500);
    expect(work).toHaveBeenCalledOnce();
  });
});
