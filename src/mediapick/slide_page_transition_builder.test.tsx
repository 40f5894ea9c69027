/*
 * Pushes and pops the slide route on a test navigator, and checks its styles and the pages present
 * at the start and end of each 300 ms run. Motion is switched on for these tests and fake timers
 * stand in for the animation's time.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Motion } from "../toolkit/motion";
import { CounterPage, renderNavigator } from "../test/navigator_fixture";
import { SlidePageTransitionBuilder } from "./slide_page_transition_builder";

beforeEach(() => {
  Motion.setEnabled(true);
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // The switch is shared state, so it is turned off again for whatever runs next.
  Motion.setEnabled(false);
});

/**
 * Finds the nearest ancestor whose inline style contains `translateY`, which is the sliding
 * element, or null if there is none.
 */
function slideOf(label: string): HTMLElement | null {
  return screen.getByRole("heading", { name: label }).closest<HTMLElement>("[style*='translateY']");
}

describe("SlidePageTransitionBuilder", () => {
  it("slides the page up a full height in 300 ms ease-in, then covers the page below, which keeps its state", () => {
    const { state } = renderNavigator();
    // Raises the count to 1 first, so a home page rebuilt from scratch would later show 0 and fail
    // the test.
    fireEvent.click(screen.getByRole("button", { name: "Home count 0" }));
    act(() => {
      void state.push(new SlidePageTransitionBuilder(<CounterPage label="Picker" />));
    });

    expect(slideOf("Picker")?.style).toMatchObject({ animationDuration: "300ms", animationTimingFunction: "cubic-bezier(0.42, 0, 1, 1)" });
    // The page below has to stay visible while the slide leaves part of it uncovered.
    expect(screen.getByRole("heading", { name: "Home" })).toBeDefined();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByRole("heading", { name: "Home" })).toBeNull();

    act(() => {
      state.pop();
      vi.advanceTimersByTime(300);
    });
    expect(screen.getByRole("button", { name: "Home count 1" })).toBeDefined();
  });

  it("slides back down along the way in run backwards and completes with the result it is popped with", async () => {
    const { state } = renderNavigator();
    const picked = ["asset-1", "asset-2"];
    // The placeholder gives the variable a value before the `act` callback assigns the real
    // promise.
    let result: Promise<string[] | undefined> = Promise.resolve(undefined);
    act(() => {
      result = state.push(new SlidePageTransitionBuilder<string[]>(<CounterPage label="Picker" />));
      vi.advanceTimersByTime(300);
    });

    act(() => {
      state.pop(picked);
    });
    // Checked before any time passes: the pop sets the end position at once, and the transition
    // covers the way there.
    expect(slideOf("Picker")?.style).toMatchObject({
      transform: "translateY(100%)",
      transition: "transform 300ms cubic-bezier(0, 0, 0.58, 1)",
    });
    act(() => {
      vi.advanceTimersByTime(300);
    });

    expect(screen.queryByRole("heading", { name: "Picker" })).toBeNull();
    // `toBe` asks for the very array passed to `pop`, not an equal copy.
    await expect(result).resolves.toBe(picked);
  });
});
