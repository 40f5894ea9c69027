/*
 * Checks the colour conversions through tables of inputs and expected numbers. The hexToColor
 * groups silence console.log with a spy, so each case asserts both the returned colour and whether
 * a line was logged.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ColorUtil, FALLBACK_BLUE } from "./color_util";

describe("ColorUtil.hexToColor", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The first character is dropped unread, so "xffffff" passes, and the trailing "00" of the
  // second case does not become alpha.
  it.each([
    ["#3A7BFF", 0xff3a7bff],
    ["#3a7bff00", 0xff3a7bff],
    ["#000000", 0xff000000],
    ["xffffff", 0xffffffff],
  ])("%j is %s", (code, expected) => {
    const console = vi.spyOn(globalThis.console, "log").mockImplementation(() => undefined);
    expect(ColorUtil.hexToColor(code)).toBe(expected);
    expect(console).not.toHaveBeenCalled();
  });

  // "#-12345" and "# 12345" are long enough, and parseInt alone would accept their sign or blank;
  // the six-digit pattern is what rejects them.
  it.each(["#FFF", "", "#GGHHII", "#-12345", "# 12345"])("%j gives the standard blue and a log line", (code) => {
    const console = vi.spyOn(globalThis.console, "log").mockImplementation(() => undefined);
    expect(ColorUtil.hexToColor(code)).toBe(FALLBACK_BLUE);
    expect(console).toHaveBeenCalledWith(expect.stringMatching(/^hexToColor error :ColorFormatError: /));
  });
});

describe("ColorUtil.toCss", () => {
  it.each([
    [0xff3a7bff, "#3a7bffff"],
    [0x80000001, "#00000180"],
    [0x00000000, "#00000000"],
  ])("%s is %j", (color, expected) => {
    expect(ColorUtil.toCss(color)).toBe(expected);
  });
});

describe("ColorUtil.withOpacity", () => {
  // 0.9 * 255 = 229.5 rounds to 230, which is 0xe6.
  it.each([
    [0xff123456, 0, 0x00123456],
    [0x00123456, 1, 0xff123456],
    [0xffffffff, 0.9, 0xe6ffffff],
    [0x80ff0000, 0.5, 0x80ff0000],
  ])("%d at opacity %s", (color, opacity, expected) => {
    expect(ColorUtil.withOpacity(color, opacity)).toBe(expected);
  });
});
