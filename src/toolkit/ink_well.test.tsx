/*
 * Drives `InkWell` through pointer events and counts the ripple spans it leaves in the button. One
 * test follows a ripple from press to removal, and a table covers the two cases that must draw
 * none.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { InkWell } from "./ink_well";
import { Motion } from "./motion";

/**
 * Finds ripples by the `aria-hidden` span each one renders as, so a hidden span in the button's
 * own content would be counted too.
 */
function splashes(button: HTMLElement): Element[] {
  return [...button.querySelectorAll("span[aria-hidden='true']")];
}

describe("InkWell", () => {
  // The motion switch is module state shared by all tests, so its starting value is put back after
  // each one.
  const enabled = Motion.enabled;
  afterEach(() => {
    Motion.setEnabled(enabled);
  });

  it("spreads a ripple while pressed and takes it away once it has faded", () => {
    Motion.setEnabled(true);
    const onTap = vi.fn();
    render(<InkWell onTap={onTap}>Retry</InkWell>);
    const button = screen.getByRole("button", { name: "Retry" });
    fireEvent.pointerDown(button, { button: 0, clientX: 10, clientY: 10 });
    expect(splashes(button)).toHaveLength(1);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    const [splash] = splashes(button);
    if (splash === undefined) throw new Error("the ripple left before it faded");
    // The end of the fade is sent by hand, and it removes the ripple only because the pointer up
    // before it marked the ripple as released.
    fireEvent.animationEnd(splash);
    expect(splashes(button)).toHaveLength(0);
  });

  it.each([
    ["animations are off", false, () => undefined],
    ["there is nothing to tap", true, undefined],
  ])("draws no ripple when %s", (_case, motion, onTap) => {
    Motion.setEnabled(motion);
    render(<InkWell onTap={onTap} label="Close" />);
    const button = screen.getByRole("button", { name: "Close" });
    fireEvent.pointerDown(button, { button: 0 });
    expect(splashes(button)).toHaveLength(0);
    expect(button).toHaveProperty("disabled", onTap === undefined);
  });
});
