/*
 * Checks the two pure steps of the popup window's animation: elapsed time to controller value, and
 * controller value to drawn value.
 */
import { describe, expect, it } from "vitest";
import { controllerValueAt, popupWindowCurve } from "./popup_window_curve";

describe("popupWindowCurve", () => {
  it.each([
    ["opening is linear", 0.25, false, 0.25],
    ["closing holds at 1 through the first third of the way back", 0.7, true, 1],
    ["closing reaches 1 exactly at two thirds", 2 / 3, true, 1],
    ["closing then falls linearly", 1 / 3, true, 0.5],
    ["closing ends at 0", 0, true, 0],
  ])("%s", (_case, t, isClosing, value) => {
    // Closing divides by 2/3 and caps at 1: 0.7 gives 1.05, so 1, and 1/3 gives 0.5, compared with
    // a tolerance for rounding.
    expect(popupWindowCurve(t, isClosing)).toBeCloseTo(value, 10);
  });
});

describe("controllerValueAt", () => {
  it.each([
    ["opening from 0, half the time", 0, false, 0.5, 0.5],
    ["opening stops at 1", 0.5, false, 0.8, 1],
    ["closing from half open takes half the time", 0.5, true, 0.5, 0],
    ["closing stops at 0", 1, true, 1.5, 0],
  ])("%s", (_case, from, isClosing, elapsed, t) => {
    expect(controllerValueAt(from, isClosing, elapsed)).toBeCloseTo(t, 10);
  });
});
