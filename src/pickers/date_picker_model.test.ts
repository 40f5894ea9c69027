/*
 * Checks the year, month and day model on its own, with the clock fixed so that the defaults are
 * known. Setting an index changes the current date, which is then cut to the month's length and to
 * the bounds; the lists and the other indices follow it. The tests therefore look at date, lists
 * and indices together after a move, and at `finalTime` for what the picker would return.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Clock } from "../utils/clock";
import { DateTime } from "../utils/date_time";
import { DatePickerModel } from "./date_picker_model";
import { LocaleType } from "./locale_type";

/**
 * The 10:20 tells this exact moment apart from the midnight that a moved wheel produces.
 */
const now = DateTime.local(2026, 11, 16, 10, 20);

beforeEach(() => {
  Clock.fix(now.millisecondsSinceEpoch);
});
afterEach(() => {
  Clock.fix(null);
});

/**
 * Condenses a list to its first item, last item and length, such as `1…30 (30)`.
 */
function columns(model: DatePickerModel): string[] {
  return [model.leftList, model.middleList, model.rightList].map((list) => `${list[0]}…${list.at(-1)} (${list.length})`);
}

function indices(model: DatePickerModel): number[] {
  return [model.currentLeftIndex, model.currentMiddleIndex, model.currentRightIndex];
}

describe("DatePickerModel", () => {
  it("defaults to now between 1 January 1970 and 31 December 2049", () => {
    const model = new DatePickerModel();
    expect(columns(model)).toEqual(["1970…2049 (80)", "January…December (12)", "1…30 (30)"]);
    // 2026 − 1970 = 56; months and days count from 0 too, so November is 10 and the 16th is 15.
    expect(indices(model)).toEqual([56, 10, 15]);
    expect(model.finalTime().isAtSameMomentAs(now)).toBe(true);
    expect(model.leftStringAtIndex(80)).toBeNull();
    expect(model.middleStringAtIndex(-1)).toBeNull();
  });

  it("keeps 29 February while the month moves there and ends it on 28 February in a common year", () => {
    // 31 January 2024 moved to February is cut to the 29th, and the move to 2023 cuts it again to
    // the 28th, index 27. The 15:00 is lost with the first move.
    const model = new DatePickerModel({ currentTime: DateTime.local(2024, 1, 31, 15) });
    model.setMiddleIndex(1);
    expect(model.currentTime.isAtSameMomentAs(DateTime.local(2024, 2, 29))).toBe(true);
    expect(model.rightList).toHaveLength(29);
    expect(model.currentRightIndex).toBe(28);
    model.setLeftIndex(2023 - 1970);
    expect(model.currentTime.isAtSameMomentAs(DateTime.local(2023, 2, 28))).toBe(true);
    expect(model.rightList).toHaveLength(28);
    expect(indices(model)).toEqual([53, 1, 27]);
  });

  it("starts months and days at minTime in its year and month only", () => {
    // Indices count from the list's first item, not from January: with March first, May is index
    // 2, March 0 and April 1. In April the days start at 1 again, and the 15th is kept.
    const model = new DatePickerModel({ currentTime: DateTime.local(2020, 5, 10), minTime: DateTime.local(2020, 3, 15) });
    expect(columns(model)).toEqual(["2020…2049 (30)", "March…December (10)", "1…31 (31)"]);
    expect(indices(model)).toEqual([0, 2, 9]);
    model.setMiddleIndex(0);
    // 10 March lies before the bound, so the date moves up to it
    expect(model.currentTime.isAtSameMomentAs(DateTime.local(2020, 3, 15))).toBe(true);
    expect(columns(model)[2]).toBe("15…31 (17)");
    expect(model.currentRightIndex).toBe(0);
    model.setMiddleIndex(1);
    expect(columns(model)[2]).toBe("1…30 (30)");
    expect(model.currentTime.isAtSameMomentAs(DateTime.local(2020, 4, 15))).toBe(true);
  });

  it("with maxTime now offers no later day and no later month", () => {
    const model = new DatePickerModel({ maxTime: now });
    expect(columns(model)).toEqual(["1970…2026 (57)", "January…November (11)", "1…16 (16)"]);
    // Index 9 is October, which lies before the bound's month, so it has its full 31 days; index
    // 30 then picks 31 October.
    model.setMiddleIndex(9);
    expect(columns(model)[2]).toBe("1…31 (31)");
    model.setRightIndex(30);
    model.setMiddleIndex(10);
    // 31 October to November is 30 November, past the bound
    expect(model.currentTime.isAtSameMomentAs(now)).toBe(true);
    expect(model.currentRightIndex).toBe(15);
  });

  it("opens at maxTime when the current time lies after it and returns it exactly", () => {
    const model = new DatePickerModel({ currentTime: DateTime.local(2027, 2, 1), maxTime: now });
    expect(model.finalTime().isAtSameMomentAs(now)).toBe(true);
    expect(indices(model)).toEqual([56, 10, 15]);
  });

  it("opens at minTime when the current time lies before it", () => {
    const minTime = DateTime.local(2020, 3, 15, 8, 45);
    // `toBe` asks for the very object passed in as the bound, so its 8:45 is kept too.
    expect(new DatePickerModel({ currentTime: DateTime.local(2019, 1, 1), minTime }).finalTime()).toBe(minTime);
  });

  it("returns midnight once a wheel moved", () => {
    const model = new DatePickerModel({ currentTime: DateTime.local(2026, 3, 6, 17, 45) });
    model.setRightIndex(9);
    expect(model.finalTime().isAtSameMomentAs(DateTime.local(2026, 3, 10))).toBe(true);
  });

  it("keeps a UTC current time in UTC when the wheels move", () => {
    const model = new DatePickerModel({ currentTime: DateTime.utc(2024, 2, 29, 23, 30) });
    // Index 55 is 2025, a common year, so the 29th becomes the 28th; the new date is midnight in
    // UTC, not local midnight.
    model.setLeftIndex(2025 - 1970);
    expect(model.finalTime().isUtc).toBe(true);
    expect(model.finalTime().isAtSameMomentAs(DateTime.utc(2025, 2, 28))).toBe(true);
  });

  // English and German name the month and leave year and day bare; Japanese and Korean append a
  // unit to all three numbers, and Chinese shows them without one.
  it.each([
    [LocaleType.zh, ["2026", "12", "16"], ["1970", "1", "1"]],
    [LocaleType.jp, ["2026年", "12月", "16日"], ["1970年", "1月", "1日"]],
    [LocaleType.ko, ["2026년", "12월", "16일"], ["1970년", "1월", "1일"]],
    [LocaleType.en, ["2026", "December", "16"], ["1970", "January", "1"]],
    [LocaleType.de, ["2026", "Dezember", "16"], ["1970", "Januar", "1"]],
  ])("in %s shows 16 December 2026 as %j and the first items as %j", (locale, selected, first) => {
    const model = new DatePickerModel({ currentTime: DateTime.local(2026, 12, 16), locale });
    expect([
      model.leftStringAtIndex(model.currentLeftIndex),
      model.middleStringAtIndex(model.currentMiddleIndex),
      model.rightStringAtIndex(model.currentRightIndex),
    ]).toEqual(selected);
    expect([model.leftStringAtIndex(0), model.middleStringAtIndex(0), model.rightStringAtIndex(0)]).toEqual(first);
  });

  it("shows three columns without dividers", () => {
    const model = new DatePickerModel();
    expect([model.layoutProportions(), model.leftDivider(), model.rightDivider()]).toEqual([[1, 1, 1], "", ""]);
  });
});
