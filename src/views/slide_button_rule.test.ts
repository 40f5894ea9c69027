/*
 * Tables of plain numbers for the slide row's arithmetic: which way a release snaps, how long the
 * remaining travel takes and where an offset is held. Offsets run from 0 when closed to −160 when
 * open, so a negative velocity points towards opening. No row or clock is needed, since each
 * result depends on the arguments alone.
 */
import { describe, expect, it } from "vitest";
import { clampSlideOffset, slideAnimationMs, slideReleaseOpens } from "./slide_button_rule";

// Two 80-wide buttons.
const TOTAL = 160;

describe("slideReleaseOpens", () => {
  // Speed is judged before position. At −150, a velocity of 201 closes the row although it is past
  // half, while 200 leaves the choice to distance, and 150 is more than 80, so it opens.
  it.each([
    { case: "a quick swipe left after 10 px opens", offset: -10, velocity: -500, opens: true },
    { case: "a quick swipe right on an open row closes however little it moved", offset: -150, velocity: 500, opens: false },
    { case: "just past 200 px/s to the right closes", offset: -150, velocity: 201, opens: false },
    { case: "just past −200 px/s to the left opens", offset: -10, velocity: -201, opens: true },
    { case: "exactly 200 px/s falls to the distance rule (open at 94 %)", offset: -150, velocity: 200, opens: true },
    { case: "exactly −200 px/s falls to the distance rule (closed at 6 %)", offset: -10, velocity: -200, opens: false },
    { case: "a slow release at 60 % opens", offset: -96, velocity: 0, opens: true },
    { case: "a slow release at 40 % closes", offset: -64, velocity: 0, opens: false },
    { case: "a slow release at exactly 50 % closes", offset: -80, velocity: 0, opens: false },
    { case: "a slow release fully open stays open", offset: -160, velocity: 50, opens: true },
  ])("$case", ({ offset, velocity, opens }) => {
    expect(slideReleaseOpens(offset, velocity, TOTAL)).toBe(opens);
  });
});

describe("slideAnimationMs", () => {
  // Only the distance counts, not the direction: −40 to −160 is 120 of 160 px, three quarters of
  // 200 ms, so 150.
  it.each([
    { from: -160, to: 0, ms: 200 },
    { from: 0, to: -160, ms: 200 },
    { from: -80, to: 0, ms: 100 },
    { from: -40, to: -160, ms: 150 },
    { from: -16, to: 0, ms: 20 },
  ])("takes $ms ms from $from to $to", ({ from, to, ms }) => {
    expect(slideAnimationMs(from, to, TOTAL)).toBeCloseTo(ms, 9);
  });

  it("takes no time on a row without buttons", () => {
    // A width of 0 would be the divisor, so it is answered before the division.
    expect(slideAnimationMs(-10, 0, 0)).toBe(0);
  });
});

describe("clampSlideOffset", () => {
  it.each([
    { offset: 30, clamped: 0 },
    { offset: -500, clamped: -160 },
    { offset: -70, clamped: -70 },
  ])("keeps $offset at $clamped", ({ offset, clamped }) => {
    expect(clampSlideOffset(offset, TOTAL)).toBe(clamped);
  });
});
