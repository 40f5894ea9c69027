/*
 * Shows toasts through `showToast` and follows them on a fake clock, from appearing through the
 * fade to removal. The store lives at module level, so its toast and timer outlast a test unless
 * they are run out, and the animation switch is set again before each test.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Motion } from "./motion";
import { showToast, ToastHost } from "./toast";

function shownTexts(): string[] {
  return screen.queryAllByRole("status").map((element) => element.textContent);
}

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe("ToastHost", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Motion.setEnabled(true);
  });

  afterEach(() => {
    // Pending timers run while the clock is still fake, which empties the shared store; after the
    // switch to real timers they could no longer be advanced.
    act(() => {
      vi.runAllTimers();
    });
    vi.useRealTimers();
  });

  it("shows the text as a polite status", () => {
    render(<ToastHost />);

    act(() => {
      showToast("Saved");
    });

    const toast = screen.getByRole("status");
    expect(toast.textContent).toBe("Saved");
    expect(toast.getAttribute("aria-live")).toBe("polite");
  });

  // With the defaults the toast is plain until 2000 ms, then stays in the document while it fades
  // and goes at 2200 ms. With animations off the fade lasts 0 ms, so the toast goes at 2000 ms
  // itself.
  it.each<[string, boolean, number | undefined, number, number]>([
    ["the short duration, then a fade", true, undefined, 2000, 200],
    ["the given duration, then a fade", true, 3500, 3500, 200],
    ["no fade while animations are off", false, undefined, 2000, 0],
  ])("stays for %s", (_title, animates, durationMs, shownMs, fadeMs) => {
    Motion.setEnabled(animates);
    render(<ToastHost />);
    act(() => {
      showToast("Copied", durationMs === undefined ? undefined : { durationMs });
    });

    advance(shownMs - 1);
    expect(shownTexts()).toEqual(["Copied"]);
    advance(1);
    expect(shownTexts()).toEqual(fadeMs > 0 ? ["Copied"] : []);
    advance(fadeMs);
    expect(shownTexts()).toEqual([]);
  });

  it("replaces the toast on screen and restarts the timer", () => {
    Motion.setEnabled(false);
    render(<ToastHost />);
    act(() => {
      showToast("first");
    });
    advance(1500);

    act(() => {
      showToast("second");
    });
    expect(shownTexts()).toEqual(["second"]);
    // The first toast's timer would have ended it here.
    advance(500);
    expect(shownTexts()).toEqual(["second"]);
    // The second toast came at 1500 ms, so its own 2000 ms end at 3500 ms.
    advance(1500);
    expect(shownTexts()).toEqual([]);
  });

  it("brings back a fading toast when a new one comes", () => {
    render(<ToastHost />);
    act(() => {
      showToast("first");
    });
    // This is 100 ms into the first toast's fade, which would end at 2200 ms. The new toast clears
    // that timer, so it is still there at 2250 ms.
    advance(2100);

    act(() => {
      showToast("second");
    });
    advance(150);

    expect(shownTexts()).toEqual(["second"]);
  });

  it.each<[string, number, string[]]>([
    ["shows a toast sent before it mounted, for the rest of its time", 1000, ["early"]],
    ["drops a toast whose time ran out before it mounted", 2000, []],
  ])("%s", (_title, mountAfterMs, expected) => {
    Motion.setEnabled(false);
    showToast("early");
    vi.advanceTimersByTime(mountAfterMs);

    render(<ToastHost />);

    expect(shownTexts()).toEqual(expected);
    // The time before mounting counts: a toast sent 1000 ms earlier has 1000 ms left.
    advance(2000 - mountAfterMs);
    expect(shownTexts()).toEqual([]);
  });
});
