/*
 * Checks the day, hour and minute wheel under a clock fixed at one known moment, so labels such as
 * "Today" and default start times are predictable. Most cases build a model, move its columns
 * through the setters, then read back texts, indices and the final time. The groups go from bounds
 * to texts and dividers, to the same-day test, and end with days that daylight saving makes
 * shorter or longer. Clock and overseas flag are global state, so both are put back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "../common/global";
import { Clock } from "../utils/clock";
import { DateTime } from "../utils/date_time";
import { ClockOutTimePickerModel } from "./clock_out_time_picker_model";
import { DateTimePickerModel } from "./date_time_picker_model";
import { LocaleType } from "./locale_type";

// Wednesday 16 December 2026, 10:00
const now = DateTime.local(2026, 12, 16, 10);
/**
 * maxTime is a required option; this one lies beyond the days tested, so it limits nothing where
 * only the lower bound or the labels matter.
 */
const farAhead = DateTime.local(2027, 6, 1);
/**
 * Read once at load, before a test can change the flag, so the hook below restores the value the
 * run began with.
 */
const savedOversea = Global.isOversea;

beforeEach(() => {
  Clock.fix(now.millisecondsSinceEpoch);
});
afterEach(() => {
  Clock.fix(null);
  Global.isOversea = savedOversea;
});

type Column = "left" | "middle" | "right";

/**
 * Both ends are included and may be negative, as days before the current one have negative
 * indices: from -3 to 0 reads four texts.
 */
function texts(model: DateTimePickerModel, column: Column, from: number, to: number): (string | null)[] {
  const at = (i: number): string | null =>
    column === "left" ? model.leftStringAtIndex(i) : column === "middle" ? model.middleStringAtIndex(i) : model.rightStringAtIndex(i);
  return Array.from({ length: to - from + 1 }, (_, i) => at(from + i));
}

function indices(model: DateTimePickerModel): number[] {
  return [model.currentLeftIndex, model.currentMiddleIndex, model.currentRightIndex];
}

describe("DateTimePickerModel bounds", () => {
  it("counts hours and minutes from minTime on its day", () => {
    const model = new DateTimePickerModel({
      currentTime: DateTime.local(2026, 12, 16, 16, 45),
      maxTime: farAhead,
      minTime: DateTime.local(2026, 12, 16, 14, 20),
    });
    // Hour 16 is two past minTime's 14, hence index 2. The minute index is the plain 45, because
    // only minTime's own hour shifts the minutes.
    expect(indices(model)).toEqual([0, 2, 45]);
    expect(texts(model, "middle", 0, 10)).toEqual(["14", "15", "16", "17", "18", "19", "20", "21", "22", "23", null]);
    expect(model.finalTime().isAtSameMomentAs(DateTime.local(2026, 12, 16, 16, 45))).toBe(true);
    model.setMiddleIndex(0);
    // on hour "14" the minutes start at 20, so index 45 would run past "59"
    expect(model.currentRightIndex).toBe(39);
    expect([model.rightStringAtIndex(0), model.rightStringAtIndex(39), model.rightStringAtIndex(40)]).toEqual(["20", "59", null]);
    expect(model.finalTime().isAtSameMomentAs(DateTime.local(2026, 12, 16, 14, 59))).toBe(true);
    // the next day is free of the bound
    model.setLeftIndex(1);
    // The indices 0 and 39 carry over to the next day, where they are no longer shifted and so
    // mean 00:39.
    expect(texts(model, "middle", 0, 1)).toEqual(["00", "01"]);
    expect(model.finalTime().isAtSameMomentAs(DateTime.local(2026, 12, 17, 0, 39))).toBe(true);
  });

  it("ends hours, minutes and days at maxTime", () => {
    const model = new DateTimePickerModel({ maxTime: DateTime.local(2026, 12, 17, 8, 30) });
    // No current time is given and now lies before maxTime, so the model starts at now.
    expect(model.currentTime.isAtSameMomentAs(now)).toBe(true);
    // Index 1 stands for 17 December 10:00, later than maxTime's 08:30, yet it is offered because
    // it shares maxTime's date. Index 2 is past that date.
    expect(texts(model, "left", 0, 2).map((text) => text !== null)).toEqual([true, true, false]);
    model.setLeftIndex(1);
    // hour 10 is past 08 on that day
    expect(indices(model)).toEqual([1, 8, 0]);
    expect(texts(model, "middle", 7, 9)).toEqual(["07", "08", null]);
    expect(texts(model, "right", 29, 31)).toEqual(["29", "30", null]);
    // Hour 7 lies before maxTime's hour, so its minutes run up to 59 again.
    model.setMiddleIndex(7);
    expect(model.rightStringAtIndex(59)).toBe("59");
  });

  // Minute 50 fits hour 7 but not hour 8, which ends at 30, so the index drops to min(50, 30).
  it("lowers the minute when the hour moves onto maxTime's hour", () => {
    const model = new DateTimePickerModel({ currentTime: DateTime.local(2026, 12, 16, 7, 50), maxTime: DateTime.local(2026, 12, 16, 8, 30) });
    model.setMiddleIndex(8);
    expect(model.currentRightIndex).toBe(30);
    expect(model.finalTime().isAtSameMomentAs(DateTime.local(2026, 12, 16, 8, 30))).toBe(true);
  });

  // Index -2 is 14 December, minTime's day, and index -3 falls before it.
  it("answers days before the current one down to minTime's day", () => {
    const model = new DateTimePickerModel({ currentTime: now, maxTime: farAhead, minTime: DateTime.local(2026, 12, 14, 9) });
    expect(texts(model, "left", -3, 0)).toEqual([null, "Mon Dec 14", "Tue Dec 15", "Today"]);
  });

  // The rows take the three outcomes of the default start in turn: a lower bound in the future, an
  // upper bound in the past, and neither.
  it.each([
    ["without a current time, starts at a minTime ahead", null, DateTime.local(2026, 12, 20, 9), farAhead, DateTime.local(2026, 12, 20, 9)],
    ["without a current time, starts at a maxTime behind", null, null, DateTime.local(2026, 12, 1, 9), DateTime.local(2026, 12, 1, 9)],
    ["without a current time, starts now", null, DateTime.local(2026, 12, 1), farAhead, now],
  ])("%s", (_case, currentTime, minTime, maxTime, expected) => {
    const model = new DateTimePickerModel({ currentTime, maxTime, minTime });
    expect(model.currentTime.isAtSameMomentAs(expected)).toBe(true);
  });

  // The start is 20 December since a minTime ahead of now is looked at first. Without bounds, even
  // days 1000 away on either side have a text.
  it("drops both bounds when they are inverted, leaving the day column unbounded", () => {
    const model = new DateTimePickerModel({ maxTime: DateTime.local(2026, 12, 10), minTime: DateTime.local(2026, 12, 20) });
    expect([model.maxTime, model.minTime]).toEqual([null, null]);
    expect(model.currentTime.isAtSameMomentAs(DateTime.local(2026, 12, 20))).toBe(true);
    expect(texts(model, "left", -1000, -1000)[0]).not.toBeNull();
    expect(texts(model, "left", 1000, 1000)[0]).not.toBeNull();
  });

  // The 16th is after a maxTime on the 15th and before a minTime on the 17th, so each bound goes
  // for its own reason. A bound equal to the current time does not exclude it and is kept, as the
  // second model shows.
  it("drops a bound that the given current time lies outside of", () => {
    const model = new DateTimePickerModel({
      currentTime: now,
      maxTime: DateTime.local(2026, 12, 15),
      minTime: DateTime.local(2026, 12, 17),
    });
    expect([model.maxTime, model.minTime]).toEqual([null, null]);
    expect(indices(model)).toEqual([0, 10, 0]);
    const kept = new DateTimePickerModel({ currentTime: now, maxTime: now, minTime: now });
    expect([kept.maxTime, kept.minTime]).toEqual([now, now]);
  });
});

describe("DateTimePickerModel texts", () => {
  // The flag changes the text of index 1 alone; today and the day after tomorrow read the same in
  // both rows.
  it.each([
    [true, ["Today", "Tomorrow", "Fri Dec 18"]],
    [false, ["Today", "Thur Dec 17", "Fri Dec 18"]],
  ])("with isShowTomorrow %s labels the days %j", (isShowTomorrow, labels) => {
    const model = new DateTimePickerModel({ currentTime: now, isShowTomorrow, maxTime: farAhead });
    expect(texts(model, "left", 0, 2)).toEqual(labels);
  });

  it("labels days in the model's locale", () => {
    const model = new DateTimePickerModel({ currentTime: now, isShowTomorrow: true, locale: LocaleType.zh, maxTime: farAhead });
    expect(texts(model, "left", 0, 2)).toEqual(["今天", "次日", "12月18日 星期五"]);
  });

  // The colon changes sides with the flag while the widths stay the same.
  it.each([
    [true, ":", ""],
    [false, "", ":"],
  ])("overseas %s puts %j and %j between the columns, 4:1:1 wide", (isOversea, left, right) => {
    Global.isOversea = isOversea;
    const model = new DateTimePickerModel({ maxTime: farAhead });
    expect([model.leftDivider(), model.rightDivider(), model.layoutProportions()]).toEqual([left, right, [4, 1, 1]]);
  });

  // Unlike the base picker's dividers, these must not follow the flag, so both of its values
  // expect the same result.
  it.each([true, false])("ClockOutTimePickerModel puts '' and ':' between the columns, overseas %s", (isOversea) => {
    Global.isOversea = isOversea;
    const model = new ClockOutTimePickerModel({ currentTime: now, isShowTomorrow: true, maxTime: farAhead });
    expect([model.leftDivider(), model.rightDivider(), model.leftStringAtIndex(1)]).toEqual(["", ":", "Tomorrow"]);
  });

  // The 15 seconds of the current time must not reach the result. One day on from 31 December also
  // crosses into the next year, while the untouched minute index keeps 30.
  it("returns second 0 on the chosen day, in UTC for a UTC current time", () => {
    const model = new DateTimePickerModel({ currentTime: DateTime.utc(2026, 12, 31, 23, 30, 15), maxTime: DateTime.utc(2027, 3, 1) });
    model.setLeftIndex(1);
    model.setMiddleIndex(7);
    const result = model.finalTime();
    expect(result.isUtc).toBe(true);
    expect(result.isAtSameMomentAs(DateTime.utc(2027, 1, 1, 7, 30))).toBe(true);
  });
});

// The rows tell a comparison of dates from one of elapsed time: a 23-hour gap can be one day, and
// a one-hour gap two.
describe("DateTimePickerModel.isAtSameDay", () => {
  it.each([
    ["no first time", null, DateTime.local(2026, 3, 5, 10), false],
    ["23 hours apart on one date", DateTime.local(2026, 3, 5, 0, 30), DateTime.local(2026, 3, 5, 23, 30), true],
    ["an hour apart across midnight", DateTime.local(2026, 3, 5, 23, 30), DateTime.local(2026, 3, 6, 0, 30), false],
    ["the same day of the month a month apart", DateTime.local(2026, 3, 5, 10), DateTime.local(2026, 4, 5, 9), false],
    // 24 h 40 min apart on the 25-hour day of Berlin's autumn change
    ["both ends of a long day", DateTime.local(2026, 10, 25, 0, 10), DateTime.local(2026, 10, 25, 23, 50), true],
  ])("%s: %s", (_case, a, b, expected) => {
    expect(DateTimePickerModel.isAtSameDay(a, b)).toBe(expected);
  });
});

// These cases bite in a zone such as Berlin's, where the clocks change on 29 March and 25 October
// 2026; in a zone without those changes they still hold.
describe("DateTimePickerModel across daylight-saving changes", () => {
  // Runs after the outer hook and replaces its moment. On 10 January none of the days listed below
  // is today or tomorrow, so they show their dates.
  beforeEach(() => {
    Clock.fix(DateTime.local(2026, 1, 10).millisecondsSinceEpoch);
  });

  // In Berlin 29 March has 23 hours, so adding 24 hours to 23:30 on the 28th would land on the
  // 30th and skip Sunday.
  it("lists each calendar day once over the spring change", () => {
    const model = new DateTimePickerModel({ currentTime: DateTime.local(2026, 3, 28, 23, 30), maxTime: farAhead });
    expect(texts(model, "left", 0, 3)).toEqual(["Sat Mar 28", "Sun Mar 29", "Mon Mar 30", "Tue Mar 31"]);
    model.setLeftIndex(1);
    expect(model.finalTime().isAtSameMomentAs(DateTime.local(2026, 3, 29, 23, 30))).toBe(true);
  });

  // In Berlin 24 hours after 00:30 on the 25th is 23:30 of the same date, so stepping by hours
  // would list Sunday twice.
  it("lists each calendar day once over the autumn change", () => {
    const model = new DateTimePickerModel({ currentTime: DateTime.local(2026, 10, 25, 0, 30), maxTime: farAhead });
    expect(texts(model, "left", -1, 2)).toEqual(["Sat Oct 24", "Sun Oct 25", "Mon Oct 26", "Tue Oct 27"]);
  });

  it("keeps minTime's limits on its own day when that day is 25 hours long", () => {
    const model = new DateTimePickerModel({
      currentTime: DateTime.local(2026, 10, 25, 23, 50),
      maxTime: farAhead,
      minTime: DateTime.local(2026, 10, 25, 0, 10),
    });
    // minTime's hour is 0, so the hour index is 23 - 0, and the minute stays 50 because hour 23 is
    // not minTime's hour. Index 24 has no text even on a day lasting 25 hours.
    expect(indices(model)).toEqual([0, 23, 50]);
    expect(texts(model, "middle", 23, 24)).toEqual(["23", null]);
  });
});
