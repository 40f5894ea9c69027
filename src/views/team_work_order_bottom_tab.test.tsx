/*
 * Checks the two shapes of the bar and that its disabled state reaches each button. The actions
 * are mocks, so the tests can count which taps get through.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TeamWorkOrderBottomTab } from "./team_work_order_bottom_tab";

describe("TeamWorkOrderBottomTab", () => {
  it("is one filled button without a second text or action", () => {
    const first = vi.fn();
    // A second text without a second action is not enough for two buttons, so "Lone text" must not
    // appear.
    render(<TeamWorkOrderBottomTab enabled firstText="Submit" firstAction={first} secondText="Lone text" />);
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["Submit"]);
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(first).toHaveBeenCalledTimes(1);
  });

  it("disables both buttons while not enabled, and taps then do nothing", () => {
    const first = vi.fn();
    const second = vi.fn();
    render(<TeamWorkOrderBottomTab enabled={false} firstText="Update Progress" firstAction={first} secondText="Submit Task" secondAction={second} />);
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((button) => [button.textContent, button.hasAttribute("disabled")])).toEqual([
      ["Update Progress", true],
      ["Submit Task", true],
    ]);
    // The clicks are sent to the disabled buttons themselves, proving that neither action runs,
    // beyond the attribute being set.
    for (const button of buttons) fireEvent.click(button);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 0]);
  });
});
