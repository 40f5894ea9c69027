/*
 * Checks the one-wheel model without rendering it: which texts its columns give, and how the
 * chosen index comes out of `finalTime` as a minute.
 */
import { describe, expect, it } from "vitest";
import { ClockinTimePickerModel } from "./clockin_time_picker_model";

const TIMES = ["30 mins", "1 hour", "2 hours", "4 hours", "6 hours"];

describe("ClockinTimePickerModel", () => {
  it("shows the texts in the middle column only, starting at the given index", () => {
    const model = new ClockinTimePickerModel(TIMES, 2);
    expect(model.layoutProportions()).toEqual([0, 1, 0]);
    expect([model.middleStringAtIndex(-1), model.middleStringAtIndex(0), model.middleStringAtIndex(4), model.middleStringAtIndex(5)]).toEqual([
      null, "30 mins", "6 hours", null,
    ]);
    expect([model.leftStringAtIndex(), model.rightStringAtIndex(), model.leftDivider(), model.rightDivider()]).toEqual([null, null, "", ""]);
    expect(model.currentMiddleIndex).toBe(2);
  });

  it.each([
    [2, null, 2],
    [2, 4, 4],
    [0, 0, 0],
  ])("opened on %i and moved to %s carries %i as the minute of a local time", (index, movedTo, minute) => {
    const model = new ClockinTimePickerModel(TIMES, index);
    // Null stands for a wheel that was not turned: the index given to the constructor is then the
    // minute.
    if (movedTo !== null) model.setMiddleIndex(movedTo);
    const result = model.finalTime();
    expect([result.hour, result.minute, result.second, result.isUtc]).toEqual([0, minute, 0, false]);
    // Compared with the model's own `currentTime`, set once in the constructor, so the check holds
    // even if midnight passes during the test.
    expect(result.isSameDate(model.currentTime)).toBe(true);
  });
});
