/*
 * Checks the layout arithmetic of the capture screen with plain numbers, without rendering
 * anything. The cases are table rows whose first cell is the test's title and whose last holds the
 * expected result, mostly for one portrait screen.
 */
import { describe, expect, it } from "vitest";
import { Offset } from "../../toolkit/gestures/offset";
import { Size } from "../../zoomimage/size";
import { effectiveScaleType, exposureSunTop, focusingAreaLayout, PreviewScaleType, previewBoxSize, previewQuarterTurns, shootingDragZoomFactor } from "./camera_picker_layout";

/**
 * Exactly 9:16, so a 16:9 preview fits without overflow, and a fifth of the width is a whole 72.
 */
const SCREEN = new Size(360, 640);

describe("effectiveScaleType and previewBoxSize", () => {
  it.each([
    // v = pw × W × d / ph against H × d
    ["4:3 on 9:16: shorter than the screen", { width: 640, height: 480 }, SCREEN, 2, PreviewScaleType.height, { width: 480, height: 640 }],
    ["16:9 on 9:16: exactly the screen", { width: 1920, height: 1080 }, SCREEN, 3, PreviewScaleType.none, null],
    ["2:1 on 9:16: taller than the screen", { width: 2000, height: 1000 }, SCREEN, 2, PreviewScaleType.width, { width: 360, height: 720 }],
    ["2:1 on a landscape screen: W / a high", { width: 2000, height: 1000 }, new Size(800, 300), 1, PreviewScaleType.width, { width: 800, height: 400 }],
  ])("%s", (_case, previewSize, bounds, ratio, scaleType, box) => {
    // For 4:3 the displayed height is 640 × 360 × 2 / 480 = 960 against 1280, so the height is
    // filled and the box is 640 / (4/3) = 480 wide.
    expect(effectiveScaleType(previewSize, bounds, ratio)).toBe(scaleType);
    // Takes the scale type from the table, not from the call above.
    expect(previewBoxSize(scaleType, previewSize, bounds)).toEqual(box);
  });

  // Positive turns are clockwise, as in CSS rotate. The const assertion keeps the orientations
  // literal, as the parameter's type needs.
  it.each([
    ["portraitUp", 0],
    ["landscapeLeft", -1],
    ["portraitDown", 2],
    ["landscapeRight", 1],
  ] as const)("turns the preview of %s by %i quarters", (orientation, turns) => {
    expect(previewQuarterTurns(orientation)).toBe(turns);
  });
});

describe("focusingAreaLayout", () => {
  // s = 72: the indicator is 94 wide and 216 high
  it.each([
    ["in the middle: centred on the tap", new Offset(180, 320), { left: 133, top: 212, isMirrored: false }],
    ["near the top left corner: kept on screen", new Offset(5, 70), { left: 0, top: 0, isMirrored: false }],
    ["near the bottom: kept on screen", new Offset(100, 630), { left: 53, top: 424, isMirrored: false }],
    ["at 3/4 of the width: still on the right", new Offset(270, 320), { left: 223, top: 212, isMirrored: false }],
    ["past 3/4 of the width: the column on the left", new Offset(271, 320), { left: 224, top: 212, isMirrored: true }],
    ["at the right edge: kept on screen and mirrored", new Offset(359, 320), { left: 266, top: 212, isMirrored: true }],
  ])("%s", (_case, point, expected) => {
    // A tap at (180, 320) gives left 180 − 47 = 133 and top 320 − 108 = 212. The limits are 360 −
    // 94 = 266 and 640 − 216 = 424. Mirroring needs x strictly above 270.
    expect(focusingAreaLayout(point, SCREEN)).toEqual({ ...expected, width: 94, height: 216, pointSize: 72 });
  });
});

describe("exposureSunTop", () => {
  // column of 216: the sun runs over 216 − 60 = 156
  it.each([
    ["the highest offset at the top", 2, -2, 2, 0],
    ["offset 0 in the middle", 0, -2, 2, 78],
    ["the lowest offset 3 sun sizes above the bottom", -2, -2, 2, 156],
    ["a range not centred on 0 keeps the top for its highest offset", 3, -1, 3, 0],
    ["and the bottom of the track for its lowest", -1, -1, 3, 156],
  ])("%s", (_case, offset, min, max, top) => {
    // Offset 0 in −2 to 2 gives (2 − 0) × 156 / 4 = 78.
    expect(exposureSunTop(offset, min, max, 216)).toBe(top);
  });

  it.each([
    ["before the range has arrived", 0, 0],
    ["for a camera without exposure control", 1.5, 1.5],
  ])("hides the sun %s (the range is empty)", (_case, min, max) => {
    // Without the null result, the equal ends would divide 0 by 0 and give NaN as the position.
    expect(exposureSunTop(min, min, max, 216)).toBeNull();
  });
});

describe("shootingDragZoomFactor", () => {
  // The factor is 1 − 14 × dy / 640 and is not clamped, so a long move down turns it negative. The
  // comparison is approximate because 640 / 14 has no exact binary form.
  it.each([
    ["up by H/14 doubles", -640 / 14, 2],
    ["no move keeps it", 0, 1],
    ["down by H/14 asks for 0", 640 / 14, 0],
    ["down further asks for less than 0", 640 / 7, -1],
  ])("%s", (_case, dy, factor) => {
    expect(shootingDragZoomFactor(dy, 640)).toBeCloseTo(factor, 10);
  });
});
