/*
 * Checks the time wheels from construction to `finalTime`: a start goes in, columns are read or
 * moved by index, and the result is compared as a moment. The shared start has 30 seconds, so a
 * model that dropped them would fail although that column has no width. Setters change a model,
 * hence a new one in each test.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "../utils/date_time";
import { TimePickerModel } from "./time_picker_model";

describe("TimePickerModel", () => {
  const start = DateTime.local(2026, 3, 6, 9, 5, 30);

  it("shows hours and minutes and returns the start unmoved, seconds included", () => {
    const model = new TimePickerModel(start);
    expect([model.currentLeftIndex, model.currentMiddleIndex, model.currentRightIndex]).toEqual([9, 5, 30]);
    expect([model.leftStringAtIndex(9), model.leftDivider(), model.middleStringAtIndex(5), model.rightDivider()]).toEqual([
      "09", ":", "05", "",
    ]);
    expect(model.layoutProportions()).toEqual([1, 1, 0]);
    expect(model.finalTime().isAtSameMomentAs(start)).toBe(true);
  });

  it("returns the moved hour and minute with the start's seconds", () => {
    const model = new TimePickerModel(start);
    model.setLeftIndex(10);
    model.setMiddleIndex(15);
    expect(model.finalTime().isAtSameMomentAs(DateTime.local(2026, 3, 6, 10, 15, 30))).toBe(true);
  });

  // Reads each column just outside and just on both ends: for hours, -1, 0, 23 and 24 give null,
  // "00", "23" and null.
  it.each([
    ["hours", (m: TimePickerModel, i: number) => m.leftStringAtIndex(i), 23, "23"],
    ["minutes", (m: TimePickerModel, i: number) => m.middleStringAtIndex(i), 59, "59"],
    ["seconds", (m: TimePickerModel, i: number) => m.rightStringAtIndex(i), 59, "59"],
  ])("ends the %s at %i", (_column, at, last, text) => {
    const model = new TimePickerModel(start);
    expect([at(model, -1), at(model, 0), at(model, last), at(model, last + 1)]).toEqual([null, "00", text, null]);
  });

  // The hour goes from 23 to 1 while the day stays the 6th: moving a wheel replaces a field and
  // adds no time.
  it("answers in UTC for a UTC start", () => {
    const model = new TimePickerModel(DateTime.utc(2026, 3, 6, 23, 5, 30));
    model.setLeftIndex(1);
    expect(model.finalTime().isAtSameMomentAs(DateTime.utc(2026, 3, 6, 1, 5, 30))).toBe(true);
    expect(model.finalTime().isUtc).toBe(true);
  });
});
