/*
 * Feeds `NameImagePixelRatio` made-up host answers and checks both the ratio it returns and the
 * texture size it keeps. Each test builds its own instance, because the kept size would otherwise
 * carry over and the host would not be asked again.
 */
import { describe, expect, it, vi } from "vitest";
import { NameImagePixelRatio } from "./name_image_pixel_ratio";
import { spyConsoleLog } from "../../test/spy_console_log";

describe("NameImagePixelRatio", () => {
  // For 1384 the margin of 384 leaves 1000, and 1000 / 500 gives 2; for 1000 it leaves 616, and
  // 616 / 800 is below 1. Only an exact 0 brings in the fallback, so -384 stays.
  it.each([
    ["a roomy texture caps at 3", 4096, 26, 3712, 3],
    ["384 leaves nothing, so 16000 is used", 384, 26, 16000, 3],
    ["0 leaves a negative size and ratio 1", 0, 26, -384, 1],
    ["a ratio between 1 and 3 is kept", 1384, 500, 1000, 2],
    ["below 1 gives 1", 1000, 800, 616, 1],
  ])("%s", async (_case, host, boxHeight, kept, ratio) => {
    spyConsoleLog();
    const pixelRatio = new NameImagePixelRatio(() => Promise.resolve(host));

    expect(await pixelRatio.ratioFor(boxHeight)).toBe(ratio);
    expect(pixelRatio.maxTextureSize).toBe(kept);
  });

  it("gives a 768-pixel-wide image for the 256-unit box at 4096, asking the host once", async () => {
    const lines = spyConsoleLog();
    const ask = vi.fn(() => Promise.resolve(4096));
    const pixelRatio = new NameImagePixelRatio(ask);

    const ratio = await pixelRatio.ratioFor(26);
    await pixelRatio.ratioFor(30);

    expect([256 * ratio, ask.mock.calls.length]).toEqual([768, 1]);
    expect(lines).toContain("initMaxTextureSize 3712");
    // 3712 / 26 is about 142.77: the logged ratio is the one before the cap at 3.
    expect(lines.find((line) => line.startsWith("maxTextureSize 3712, 142.7"))).toBeDefined();
  });

  it("fails when the host gives no size", async () => {
    const pixelRatio = new NameImagePixelRatio(() => Promise.reject(new Error("no answer")));

    await expect(pixelRatio.ratioFor(26)).rejects.toThrow("no answer");
  });
});
