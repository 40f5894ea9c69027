/*
 * Steps a SlideButtonState through time with a clock moved by hand and checks its offset, target
 * and transition length. `row` ties the state to `nowMs` and `later` moves that on; no timers are
 * needed, because the offset is computed from the clock whenever it is read. Motion is a switch
 * shared beyond one row, so it is turned on before each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Motion } from "../toolkit/motion";
import { SlideButtonState } from "./slide_button_state";

let nowMs = 0;
let motionWasEnabled = Motion.enabled;
const later = (ms: number): void => {
  nowMs += ms;
};

function row(): { readonly state: SlideButtonState; readonly notified: ReturnType<typeof vi.fn> } {
  const state = new SlideButtonState(2 * 80, () => nowMs);
  const notified = vi.fn();
  state.addListener(notified);
  return { state, notified };
}

beforeEach(() => {
  // The state uses only differences between clock readings, so the starting value does not affect
  // the results.
  nowMs = 1000;
  motionWasEnabled = Motion.enabled;
  Motion.setEnabled(true);
});

afterEach(() => {
  Motion.setEnabled(motionWasEnabled);
});

describe("SlideButtonState", () => {
  it("close on a closed row starts no animation", () => {
    const { state, notified } = row();
    state.close();
    // Start and goal are both 0, so the move is dropped before anything is set or a listener is
    // told.
    expect(notified).not.toHaveBeenCalled();
    expect(state.isAnimating).toBe(false);
    expect(state.transitionMs).toBe(0);
  });

  it("opens two 80-wide buttons by 160 px in 200 ms", () => {
    const { state } = row();
    state.open();
    expect(state.targetOffset).toBe(-160);
    expect(state.transitionMs).toBe(200);
    // Half of the 200 ms on a linear path: half of −160 is −80.
    later(100);
    expect(state.offset).toBe(-80);
    later(100);
    expect(state.offset).toBe(-160);
    expect(state.isAnimating).toBe(false);
  });

  it("closes from where an animation is, in the time left for that distance", () => {
    const { state } = row();
    state.open();
    later(50);
    state.close();
    // 40 of 160 px to travel back: a quarter of 200 ms.
    expect(state.transitionMs).toBe(50);
    // Half of the 50 ms, so half of the way from −40 back to 0.
    later(25);
    expect(state.offset).toBe(-20);
  });

  it("keeps a drag between closed and fully open", () => {
    const { state } = row();
    state.dragUpdate(30);
    expect(state.offset).toBe(0);
    // The 30 px cut off above are not remembered: this drag starts from 0.
    state.dragUpdate(-500);
    expect(state.offset).toBe(-160);
  });

  it("stops an animation where it is when a finger takes the row", () => {
    const { state } = row();
    state.open();
    later(50);
    // After 50 of 200 ms the content is at −40, and the drag adds to that, not to the target of
    // −160.
    state.dragUpdate(-10);
    expect(state.offset).toBe(-50);
    expect(state.isAnimating).toBe(false);
    expect(state.transitionMs).toBe(0);
  });

  it("snaps open after a quick swipe left of 10 px", () => {
    const { state } = row();
    state.dragUpdate(-10);
    state.release(-500);
    expect(state.targetOffset).toBe(-160);
    // From −10 there are 150 px left: 200 × 150 / 160 = 187.5 ms.
    expect(state.transitionMs).toBeCloseTo(187.5, 9);
  });

  it("refuses the back action once while open and closes, then lets it go", () => {
    const { state } = row();
    state.open();
    later(200);
    expect(state.willPop()).toBe(false);
    expect(state.targetOffset).toBe(0);
    // Until the closing has run out the offset is not yet 0, and `willPop` would refuse again.
    later(200);
    expect(state.willPop()).toBe(true);
  });

  it("moves at once while animations are off", () => {
    Motion.setEnabled(false);
    const { state } = row();
    state.open();
    // A duration of 0 leaves no animation behind, so the offset is the target without moving the
    // clock.
    expect(state.offset).toBe(-160);
    expect(state.isAnimating).toBe(false);
  });
});
