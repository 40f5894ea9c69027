/*
 * Drives the page preloader with fake timers and a hand-run idle queue, so that time and idle
 * periods move only when a test says so. The mocked page list records each preload by name, and
 * the tests compare that shared record after each step. Both tests import the preloader
 * themselves, because its started flag and last scroll time live in the module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const preloads: string[] = [];
const page = (name: string, fails = false) => ({
  preload: () => {
    preloads.push(name);
    return fails ? Promise.reject(new Error("chunk failed")) : Promise.resolve();
  },
});

vi.mock("../route/pages", () => ({
  everyPage: () => [page("first"), page("second", true), page("third")],
}));

describe("preloadPagesWhenIdle", () => {
  const idle: IdleRequestCallback[] = [];
  const runIdle = async (ms: number): Promise<void> => {
    await vi.advanceTimersByTimeAsync(ms);
    // splice(0) empties the queue before the callbacks run, so an idle request made by one of them
    // waits for the next call.
    for (const callback of idle.splice(0)) callback({ didTimeout: false, timeRemaining: () => 50 });
    // Lets the preload promise settle, so that its finally handler can schedule the next page.
    await vi.advanceTimersByTimeAsync(0);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback) => idle.push(callback));
    vi.stubGlobal("cancelIdleCallback", () => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("waits for the first page's start, then loads one page per idle period, past a failed one, once", async () => {
    const { preloadPagesWhenIdle } = await import("./page_preloader");
    preloadPagesWhenIdle();
    preloadPagesWhenIdle();
    await runIdle(2999);
    expect(preloads).toEqual([]);

    await runIdle(1);
    expect(preloads).toEqual(["first"]);
    await runIdle(0);
    expect(preloads).toEqual(["first", "second"]);
    await runIdle(0);
    expect(preloads).toEqual(["first", "second", "third"]);
    await runIdle(1000);
    expect(preloads).toEqual(["first", "second", "third"]);
  });

  it("holds the next page while a list scrolls, until the scrolling has been quiet a while", async () => {
    // The first test left the module's started flag set; without a fresh module the call below
    // would return at once.
    vi.resetModules();
    preloads.length = 0;
    const { preloadPagesWhenIdle } = await import("./page_preloader");
    preloadPagesWhenIdle();
    const list = document.createElement("div");
    document.body.append(list);
    await vi.advanceTimersByTimeAsync(2900);
    list.dispatchEvent(new Event("scroll"));
    await runIdle(100);
    expect(preloads).toEqual([]);
    // The scroll came at 2900 and the idle check at 3000, so 2900 + 500 - 3000 = 400 ms remain:
    // 399 is too early and one more ms loads the page.
    await runIdle(399);
    expect(preloads).toEqual([]);
    await runIdle(1);
    expect(preloads).toEqual(["first"]);

    list.dispatchEvent(new Event("scroll"));
    await runIdle(0);
    expect(preloads).toEqual(["first"]);
    await runIdle(500);
    expect(preloads).toEqual(["first", "second"]);
    list.remove();
  });
});
