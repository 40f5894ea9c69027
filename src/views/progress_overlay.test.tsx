/*
 * Exercises the progress card through a rendered navigator, from insertion through updates to
 * removal. Every test gets a new overlay object and page under fake timers, and the helpers wrap
 * calls in `act` so that the DOM is up to date before it is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { installHomeHost, renderHome, settle } from "../test/home_rig";
import { Motion } from "../toolkit/motion";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { ProgressOverlay } from "./progress_overlay";

let overlay: ProgressOverlay;
let navigator: NavigatorState;

beforeEach(async () => {
  vi.useFakeTimers();
  installHomeHost();
  overlay = new ProgressOverlay({ title: (s) => s.report_exporting, icon: "images/export_attendance_excel_icon.png" });
  ({ navigator } = renderHome(<p>page</p>));
  await settle();
});

afterEach(() => {
  // The card is removed while the fake clock is still installed, before the real timers return.
  act(() => {
    overlay.dismiss();
  });
  // The motion setting outlives a test, and the last test needs it off to see full opacity at
  // once.
  Motion.setEnabled(false);
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

function show(progress: number, onCancel: () => void = () => undefined): void {
  act(() => {
    overlay.showProgress(navigator, progress, onCancel);
  });
}

function percent(): string | null {
  return screen.getByRole("progressbar").getAttribute("aria-valuenow");
}

describe("ProgressOverlay", () => {
  it.each([
    [0, "0"],
    [0.426, "43"],
    [0.995, "100"],
    [1.3, "100"],
  ])("shows %s as %s %%", (progress, shown) => {
    // The first call inserts the card, so the tested value arrives through the update path. There
    // 0.426 becomes 42.6 and rounds to 43, while 1.3 is clamped to 1 first.
    show(0.1);
    show(progress);

    expect(percent()).toBe(shown);
    expect(screen.getByText(`${shown}%`)).toBeTruthy();
  });

  it("three calls make one card that follows the later values; its close runs the first call's cancel", () => {
    const cancels = [vi.fn(), vi.fn(), vi.fn()];
    show(0.1, cancels[0]);
    show(0.2, cancels[1]);
    show(0.3, cancels[2]);

    expect(screen.getAllByRole("dialog", { name: "Report exporting" })).toHaveLength(1);
    expect(percent()).toBe("30");
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // The cancel callback is bound when the card is inserted; later calls return after setting the
    // value, so theirs never run.
    expect(cancels.map((cancel) => cancel.mock.calls.length)).toEqual([1, 0, 0]);
  });

  it("dismiss removes the card at once; the next show fades a new one in after 30 ms", () => {
    // Motion must be on before the card mounts, because its starting opacity is chosen on the
    // first render.
    Motion.setEnabled(true);
    show(0.5);
    act(() => {
      overlay.dismiss();
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(overlay.isShown).toBe(false);

    show(0.2);
    const card = screen.getByRole("dialog", { name: "Report exporting" });
    expect(card.style.opacity).toBe("0");
    act(() => {
      vi.advanceTimersByTime(30);
    });
    // Only the 30 ms delay needs the clock: the 300 ms fade is a CSS transition, so the style
    // already reads 1.
    expect([card.style.opacity, card.style.transition]).toEqual(["1", "opacity 300ms"]);
    // The new card has its own value, with nothing left of the earlier 50.
    expect(percent()).toBe("20");
  });

  it("without animations the card shows at once; a dismiss with nothing shown does nothing", () => {
    act(() => {
      overlay.dismiss();
    });
    show(0);

    expect(screen.getByRole("dialog").style.opacity).toBe("1");
  });
});
