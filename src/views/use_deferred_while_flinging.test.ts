/*
 * Drives the deferring hook by hand, with a fake fling watch and a fake idle queue in place of the
 * real modules. A test starts with a fling running, renders the hook, then calls `settle` to end
 * the fling and `runIdle` to run the idle work queued so far, checking after each step whether the
 * row still waits. Both fakes are shared by the tests and reset before each one.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useDeferredWhileFlinging } from "./use_deferred_while_flinging";

// A fling the test starts and ends, and idle periods it runs.
const fling = vi.hoisted(() => {
  const waiting = new Set<() => void>();
  return {
    isFlinging: false,
    waiting,
    whenSettled(listener: () => void): () => void {
      if (!this.isFlinging) {
        listener();
        return () => undefined;
      }
      waiting.add(listener);
      return () => waiting.delete(listener);
    },
    settle(): void {
      // The flag drops before the listeners run, so one that waits again from inside its call is
      // answered at once.
      this.isFlinging = false;
      const listeners = [...waiting];
      waiting.clear();
      for (const listener of listeners) listener();
    },
  };
});
const idle = vi.hoisted(() => new Set<() => void>());

// Vitest moves these mocks above the imports, so their factories can use just what `vi.hoisted`
// made before them.
vi.mock("./fling_watch", () => ({ flingWatch: fling }));
vi.mock("../toolkit/when_idle", () => ({
  whenIdle: (work: () => void) => {
    idle.add(work);
    return () => idle.delete(work);
  },
}));

function runIdle(): void {
  // Copied first, because clearing empties the set the works are read from.
  const works = [...idle];
  idle.clear();
  act(() => {
    for (const work of works) work();
  });
}

function settle(): void {
  act(() => {
    fling.settle();
  });
}

beforeEach(() => {
  fling.isFlinging = true;
  fling.waiting.clear();
  idle.clear();
});

describe("useDeferredWhileFlinging", () => {
  it("draws a row at once when it mounts with no view flinging, or when it does not defer", () => {
    fling.isFlinging = false;
    expect(renderHook(() => useDeferredWhileFlinging(true)).result.current).toBe(false);
    fling.isFlinging = true;
    expect(renderHook(() => useDeferredWhileFlinging(false)).result.current).toBe(false);
  });

  it.each([
    { name: "with no view asked of", isInView: undefined, atSettle: false },
    { name: "in the view", isInView: () => true, atSettle: false },
    { name: "out of the view, until an idle period", isInView: () => false, atSettle: true },
  ])("draws a row that mounts during a fling as it ends: $name", ({ isInView, atSettle }) => {
    const { result } = renderHook(() => useDeferredWhileFlinging(true, isInView));
    expect(result.current).toBe(true);
    settle();
    expect(result.current).toBe(atSettle);
    runIdle();
    expect(result.current).toBe(false);
  });

  it("keeps a row out of the view waiting when a fling starts again before the idle period", () => {
    let inView = false;
    const { result } = renderHook(() => useDeferredWhileFlinging(true, () => inView));
    settle();
    // The idle work finds a fling running and goes back to waiting for its end. The second settle
    // asks `inView` again, now true, and draws without another idle period.
    fling.isFlinging = true;
    runIdle();
    expect(result.current).toBe(true);
    inView = true;
    settle();
    expect(result.current).toBe(false);
  });

  it("forgets the idle period of a row that unmounts first", () => {
    const { unmount } = renderHook(() => useDeferredWhileFlinging(true, () => false));
    settle();
    // One queued work proves that the row had moved on from the fling to the idle wait, so the
    // unmount has to cancel that later wait.
    expect(idle.size).toBe(1);
    unmount();
    expect(idle.size).toBe(0);
  });
});
