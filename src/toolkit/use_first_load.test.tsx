/*
 * Checks when the hook starts a load for each of its three start modes, and that a load is dropped
 * on unmount and repeated only for a new source. Time is fully manual: timers run on a fake clock,
 * and animation frames wait in a map until `paint` draws them. That lets a test tell a microtask,
 * a timer task and a frame apart.
 */
import { act, render } from "@testing-library/react";
import { StrictMode } from "react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FirstLoadStart } from "./use_first_load";
import { useFirstLoad } from "./use_first_load";

/** The frames asked for and not cancelled, by id. */
let frames: Map<number, FrameRequestCallback>;

/** Draws the pending frames, then runs the tasks they posted. */
function paint(): void {
  act(() => {
    // The frames are copied and the map cleared first, so a frame requested while drawing waits
    // for the next `paint`.
    const drawn = [...frames.values()];
    frames.clear();
    for (const frame of drawn) frame(0);
    vi.advanceTimersByTime(0);
  });
}

function Loader({ source, start, load }: { readonly source: object; readonly start: FirstLoadStart; readonly load: () => void }): ReactNode {
  useFirstLoad(source, start, load);
  return null;
}

beforeEach(() => {
  vi.useFakeTimers();
  frames = new Map();
  let lastId = 0;
  // Frames are stored, not tied to the clock, so advancing the timers never draws one.
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
    lastId += 1;
    frames.set(lastId, callback);
    return lastId;
  });
  vi.spyOn(window, "cancelAnimationFrame").mockImplementation((id) => {
    frames.delete(id);
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("useFirstLoad", () => {
  it("after the build, loads in a zero-delay task, without waiting for a frame", () => {
    const load = vi.fn();
    render(<Loader source={{}} start="afterBuild" load={load} />);
    expect(load).not.toHaveBeenCalled();

    act(() => {
      vi.advanceTimersByTime(0);
    });

    // The empty map shows that this mode did not ask for a frame.
    expect([load.mock.calls.length, frames.size]).toEqual([1, 0]);
  });

  it("after the paint, loads in the task after the first frame, not in the frame", () => {
    const load = vi.fn();
    render(<Loader source={{}} start="afterPaint" load={load} />);
    act(() => {
      // Time alone must not start the load while the first frame is still pending.
      vi.advanceTimersByTime(100);
    });
    expect(load).not.toHaveBeenCalled();

    paint();

    expect(load).toHaveBeenCalledOnce();
  });

  // Strict mode mounts, cleans up and mounts again before microtasks run. The first microtask
  // finds itself cancelled, so only the second loads.
  it("at the commit, loads in a microtask, before any task or frame, once under strict mode", async () => {
    const load = vi.fn();
    render(
      <StrictMode>
        <Loader source={{}} start="atCommit" load={load} />
      </StrictMode>,
    );
    await Promise.resolve();

    expect([load.mock.calls.length, frames.size, vi.getTimerCount()]).toEqual([1, 0, 0]);
  });

  it.each<FirstLoadStart>(["afterBuild", "afterPaint", "atCommit"])("%s: a component gone before the start never loads", (start) => {
    const load = vi.fn();
    const { unmount } = render(<Loader source={{}} start={start} load={load} />);

    unmount();
    // Painting after the unmount gives any frame or timer left behind its chance to run.
    paint();

    expect(load).not.toHaveBeenCalled();
  });

  it("loads once across rebuilds, with the load given last, and again for another source", () => {
    const source = {};
    const calls: string[] = [];
    const { rerender } = render(<Loader source={source} start="afterBuild" load={() => calls.push("first")} />);
    // The same source keeps the effect and its timer from the first build, yet the timer calls the
    // newest `load`, hence "second" alone.
    rerender(<Loader source={source} start="afterBuild" load={() => calls.push("second")} />);
    paint();
    expect(calls).toEqual(["second"]);

    // Sources are compared by identity, so a new empty object counts as another source.
    rerender(<Loader source={{}} start="afterBuild" load={() => calls.push("other source")} />);
    paint();

    expect(calls).toEqual(["second", "other source"]);
  });
});
