/*
 * Checks the design units written as custom properties on a detached element, first for single
 * sizes and then through the window's resize events. Expected values are ratios to a 360 by 640
 * design size.
 */
import { describe, expect, it, vi } from "vitest";
import { applyScreenVariables, watchScreenVariables } from "./screen_metrics";

function variables(root: HTMLElement): Record<string, number> {
  // `parseFloat` drops the unit, so the suffix needs its own expectation; a property that was not
  // set reads as NaN.
  const read = (name: string): number => Number.parseFloat(root.style.getPropertyValue(name));
  return { dw: read("--dw"), dh: read("--dh"), sp: read("--sp") };
}

describe("applyScreenVariables", () => {
  // For 412 by 915, `--dw` is 412 / 360, about 1.144. A landscape 640 by 360 is first turned into
  // 360 by 640. `--sp` is `--dw` divided by the font scale, so doubling both gives 2 / 2 = 1.
  it.each<[string, number, number, number, Record<string, number>]>([
    ["the design size", 360, 640, 1, { dw: 1, dh: 1, sp: 1 }],
    ["a landscape screen as its portrait", 640, 360, 1, { dw: 1, dh: 1, sp: 1 }],
    ["a large phone", 412, 915, 1, { dw: 412 / 360, dh: 915 / 640, sp: 412 / 360 }],
    ["a doubled font scale", 720, 1280, 2, { dw: 2, dh: 2, sp: 1 }],
    ["a small font scale", 360, 640, 0.85, { dw: 1, dh: 1, sp: 1 / 0.85 }],
    ["a font scale of 0 as 1", 360, 640, 0, { dw: 1, dh: 1, sp: 1 }],
  ])("scales %s", (_title, width, height, textScaleFactor, expected) => {
    const root = document.createElement("div");

    applyScreenVariables(root, { width, height, textScaleFactor });

    const actual = variables(root);
    for (const [name, value] of Object.entries(expected)) {
      expect(actual[name], name).toBeCloseTo(value, 6);
    }
    expect(root.style.getPropertyValue("--dw")).toMatch(/px$/);
  });
});

describe("watchScreenVariables", () => {
  it("applies now and on each resize until stopped", () => {
    const root = document.createElement("div");
    const width = vi.spyOn(window, "innerWidth", "get").mockReturnValue(360);
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(640);
    let textScale = 1;

    const stop = watchScreenVariables(root, () => textScale);
    expect(variables(root).dw).toBeCloseTo(1, 6);

    width.mockReturnValue(540);
    textScale = 1.5;
    window.dispatchEvent(new Event("resize"));
    // The font scale is read again on each resize: 540 / 360 = 1.5 across, and 1.5 / 1.5 = 1 for
    // the font.
    expect(variables(root)).toEqual({ dw: 1.5, dh: 1, sp: 1 });

    stop();
    width.mockReturnValue(720);
    window.dispatchEvent(new Event("resize"));
    // Were the listener still active, the shorter side would now be 640 and the value about 1.78.
    expect(variables(root).dw).toBe(1.5);
  });
});
