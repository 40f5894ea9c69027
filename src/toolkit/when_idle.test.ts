import { afterEach, describe, expect, it, vi } from "vitest";
import { whenIdle } from "./when_idle";

describe("whenIdle", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("waits for an idle period with a time limit, and cancels it", () => {
    const callbacks: IdleRequestCallback[] = [];
    const request = vi.fn((callback: IdleRequestCallback, _options?: IdleRequestOptions) => callbacks.push(callback));
    const cancel = vi.fn();
    vi.stubGlobal("requestIdleCallback", request);
    vi.stubGlobal("cancelIdleCallback", cancel);
    const work = vi.fn();
    const stop = whenIdle(work);
    expect(work).not.toHaveBeenCalled();
    expect(request.mock.calls[0]?.[1]).toEqual({ timeout: 1000 });
    stop();
    expect(cancel).toHaveBeenCalledWith(1);
  });

  it("runs the work at once where idle periods are unknown", () => {
    vi.stubGlobal("requestIdleCallback", undefined);
    const work = vi.fn();
    whenIdle(work);
    expect(work).toHaveBeenCalledOnce();
  });
});
