/*
 * Opens the sheet on a test navigator, taps one of its buttons and checks the promised answer.
 * Motion is switched off before each test, and the table covers both labels of the action row and
 * both ways of answering false.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { Motion } from "../toolkit/motion";
import { EnglishS } from "../test/english_s";
import { renderNavigator } from "../test/navigator_fixture";
import { showTwoRowSheet } from "./two_row_sheet";

beforeEach(() => {
  Motion.setEnabled(false);
});

async function choose(result: Promise<boolean>, button: string): Promise<boolean> {
  // The async act lets the updates and promise callbacks set off by the tap run before the result
  // is awaited.
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: button }));
    await Promise.resolve();
  });
  return result;
}

describe("showTwoRowSheet", () => {
  // The columns are the case name, the label passed, the action row's expected text, the button
  // tapped and the expected answer.
  it.each<[string, string | undefined, string, string, boolean]>([
    ["without a label, Delete", undefined, "Delete", "Delete", true],
    ["with a label, that label", "Move out", "Move out", "Move out", true],
    ["Cancel", undefined, "Delete", "Cancel", false],
    ["a barrier tap, without a choice", undefined, "Delete", "Dismiss", false],
  ])("shows the action and answers %s", async (_case, label, action, tapped, expected) => {
    const { state } = renderNavigator({}, EnglishS);
    let result: Promise<boolean> = Promise.resolve(false);
    act(() => {
      result = label === undefined ? showTwoRowSheet(state) : showTwoRowSheet(state, label);
    });
    expect(screen.getByRole("button", { name: action })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Cancel" })).toBeTruthy();
    expect(await choose(result, tapped)).toBe(expected);
    // Only the home route is left, so the tap closed the sheet and nothing beneath it.
    expect(state.routes).toHaveLength(1);
  });
});
