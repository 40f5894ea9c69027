/*
 * Pins down which colour texts the parser reads, and that it throws on the rest.
 */
import { describe, expect, it } from "vitest";
import { parseCssColour } from "./css_colour";
import type { Rgba } from "./css_colour";

describe("parseCssColour", () => {
  // In "hsl(120, 100%, 25%)" the amplitude is 0.25, so green is 255 * (0.25 + 0.25) = 127.5,
  // rounded to 128.
  it.each<[string, Rgba]>([
    ["white", [255, 255, 255, 1]],
    ["#fff", [255, 255, 255, 1]],
    ["#2E5BFF", [46, 91, 255, 1]],
    ["rgb(0 0 0 / 45%)", [0, 0, 0, 0.45]],
    ["rgba(10, 20, 30, 0.5)", [10, 20, 30, 0.5]],
    ["hsl(0 100% 50%)", [255, 0, 0, 1]],
    ["hsl(120, 100%, 25%)", [0, 128, 0, 1]],
    ["hsl(0 0% 97%)", [247, 247, 247, 1]],
    // hues wrap like angles, negative ones too
    ["hsl(-120 100% 50%)", [0, 0, 255, 1]],
    ["hsl(600 100% 50%)", [0, 0, 255, 1]],
    ["hsl(210 60% 62% / 0.25)", [100, 158, 216, 0.25]],
  ])("reads %s", (text, rgba) => {
    expect(parseCssColour(text)).toEqual(rgba);
  });

  // These fail at different steps: "#12" has one digit pair, "hsl(10 20%)" two values, and
  // "color(…)" matches no known function.
  it.each(["red", "#12", "hsl(10 20%)", "rgb(a b c)", "color(srgb 1 0 0)"])("refuses %s rather than painting black", (text) => {
    expect(() => parseCssColour(text)).toThrow(/not a colour/);
  });
});
