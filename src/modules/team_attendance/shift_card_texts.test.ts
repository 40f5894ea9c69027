/*
 * Checks the rows and rule texts of a shift card for the rotating, fixed, flexible and unknown
 * shift types. Each case builds a protobuf message from a few fields, leaving the rest at their
 * defaults, and compares the result with the English catalogue's wording.
 */
import { describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { S } from "../../generated/s";
import { ShiftInfoSchema } from "../../protocolbuf/vlpb/attendance_pb";
import { shiftCardTexts } from "./shift_card_texts";

const s = S.load({ languageCode: "en" });
const H = 3600;

/**
 * The duration text is passed ready-made, and its leading space must come back untouched in the
 * Duration row.
 */
function textsOf(fields: MessageInitShape<typeof ShiftInfoSchema>): ReturnType<typeof shiftCardTexts> {
  return shiftCardTexts(s, create(ShiftInfoSchema, fields), " 8 h");
}

describe("shiftCardTexts", () => {
  it("lists a rotating schedule's shifts, into the next day, with its own rule", () => {
    const texts = textsOf({
      shiftType: 2,
      children: [
        { name: "A", start: 8 * H, end: 16 * H },
        { name: "B", start: 16 * H, end: 24 * H },
      ],
    });
    // The end of B is 24 * 3600 = 86400, the first second after the day, hence the "Next day"
    // prefix.
    expect(texts.rows).toEqual([{ label: "Shift", value: "A: 08:00~16:00; B: 16:00~Next day 00:00" }]);
    expect([texts.ruleTitle, texts.ruleText]).toEqual(["Rotating shift work schedule", "Attendance report will be generated according to the shift schedule."]);
  });

  it("reads a fixed shift's limits, an unknown one as 2 hours, with its break and duration", () => {
    // The start limit 3600n has its own text, one hour; 5000n matches none of the listed limits
    // and so reads as two hours.
    const texts = textsOf({ shiftType: 0, start: 9 * H, end: 18 * H, restInfo: { on: 1, start: 12 * H, end: 13 * H }, startRange: 3600n, endRange: 5000n });
    expect(texts.rows).toEqual([
      { label: "Attendance Time", value: "09:00 - 12:00 / 13:00 - 18:00" },
      { label: "Break Time", value: "12:00 - 13:00" },
      { label: "Duration", value: " 8 h" },
    ]);
    expect(texts.ruleTitle).toBe("Fixed work schedule");
    expect(texts.ruleText).toBe("clock in 1 hour before work time, clock out 2 hours after work time would take effect");
  });

  it("gives a flexible shift no duration row and a disabled break", () => {
    // 86340 is 23 * 3600 + 59 * 60, so 23:59. The break has stored times but is off, so they must
    // not appear.
    const texts = textsOf({ shiftType: 1, start: 0, end: 86_340, restInfo: { on: 0, start: 12 * H, end: 13 * H } });
    expect(texts.rows).toEqual([
      { label: "Work duration", value: "00:00 - 23:59" },
      { label: "Break Time", value: "Disable" },
    ]);
    expect(texts.ruleText).toBe("Only photos taken within time limit will be added to  the attendance statistics");
  });

  it("reads an unknown type as fixed in its title, without the limits", () => {
    // Type 7 takes the attendance label because only type 1 has another one, and gets no Duration
    // row because only type 0 adds it.
    const texts = textsOf({ shiftType: 7, start: 0, end: 3600 });
    expect(texts.rows.map((row) => row.label)).toEqual(["Attendance Time", "Break Time"]);
    expect([texts.ruleTitle, texts.ruleText]).toEqual(["Fixed work schedule", "Only photos taken within time limit will be added to  the attendance statistics"]);
  });
});
