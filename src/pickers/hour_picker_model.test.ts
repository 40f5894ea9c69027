/*
 * Checks the hour and minute picker model without any interface: the texts it offers, the indices
 * it opens on and the duration it reports. Durations in seconds are split into hours and minutes
 * to build a model, and the final time is turned back into seconds for comparison.
 */
import { describe, expect, it } from "vitest";
import { S } from "../generated/s";
import type { DateTime } from "../utils/date_time";
import { HourPickerModel } from "./hour_picker_model";

const s = S.load({ languageCode: "en" });

/** The duration a confirm reports: days past the first of the month, hours and minutes. */
function seconds(time: DateTime): number {
  // Day 1 stands for no elapsed day, so one day is taken off: the 2nd at 0:00 gives 172,800 −
  // 86,400 = 86,400.
  return time.day * 86_400 + time.hour * 3_600 + time.minute * 60 - 86_400;
}

/**
 * Hours are passed on unwrapped, so 90,000 s arrives as 25 and the constructor's modulo 25 makes
 * it 0.
 */
function modelFor(duration: number): HourPickerModel {
  return new HourPickerModel(Math.floor(duration / 3600), Math.floor(duration / 60) % 60, s);
}

describe("HourPickerModel", () => {
  it("shows 0 to 24 hours and 0 to 59 minutes", () => {
    const model = modelFor(30_600);
    // Null marks the end of a wheel, so both sides of the range are probed.
    expect([model.leftStringAtIndex(0), model.leftStringAtIndex(24), model.leftStringAtIndex(25), model.leftStringAtIndex(-1)]).toEqual([
      "0 hours", "24 hours", null, null,
    ]);
    expect([model.middleStringAtIndex(0), model.middleStringAtIndex(59), model.middleStringAtIndex(60)]).toEqual(["0 mins", "59 mins", null]);
    expect([model.rightStringAtIndex(), model.layoutProportions()]).toEqual([null, [1, 1, 0]]);
  });

  it.each([
    ["30,600 s opens on 8 h 30 min", 30_600, [8, 30], 30_600],
    ["90,000 s (25 h) opens on 0 h 0 min", 90_000, [0, 0], 0],
    ["87,000 s (24 h 10 min) opens on 24 h and reports a full day", 87_000, [24, 10], 86_400],
    ["0 s opens on 0 h 0 min", 0, [0, 0], 0],
  ])("%s", (_case, duration, opened, reported) => {
    const model = modelFor(duration);
    // At 24 h 10 min the minute index stays 10, because the constructor sets it after the hours;
    // finalTime then ignores it and returns day 2.
    expect([model.currentLeftIndex, model.currentMiddleIndex]).toEqual(opened);
    expect(seconds(model.finalTime())).toBe(reported);
  });

  it("offers only 0 min at 24 hours and all minutes again below", () => {
    const model = modelFor(30_600);
    model.setLeftIndex(24);
    expect([model.currentMiddleIndex, model.middleStringAtIndex(0), model.middleStringAtIndex(1)]).toEqual([0, "0 min", null]);
    expect(seconds(model.finalTime())).toBe(86_400);
    model.setLeftIndex(23);
    // Only choosing 24 writes the minutes, so going back to 23 restores the items but not the
    // earlier 30 minutes.
    expect([model.currentMiddleIndex, model.middleStringAtIndex(59)]).toEqual([0, "59 mins"]);
    model.setMiddleIndex(45);
    expect(seconds(model.finalTime())).toBe(23 * 3600 + 45 * 60);
  });
});
