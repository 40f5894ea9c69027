/*
 * Exercises the shift editor's time rules: the pickers, the break and required-duration switches,
 * and the checks made on save. Most cases start from a 09:00 to 18:00 shift without a break and
 * override a few fields, then compare the returned toast text or the changed message. Times are
 * seconds from midgnight as numbers, while durations are bigint seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { S } from "../../generated/s";
import { RestInfoSchema, ShiftInfoSchema } from "../../protocolbuf/vlpb/attendance_pb";
import type { ShiftInfo } from "../../protocolbuf/vlpb/attendance_pb";
import { saveTimeRefusal, ShiftFormRules, switchRest, switchWorkDurNeed } from "./shift_form_rules";

const s = S.load({ languageCode: "en" });
const H = 3600;
/**
 * -1 marks a break time not yet chosen; 0 could not, as it is midnight.
 */
const NO_BREAK = { on: 0, start: -1, end: -1 };

/** 09:00 to 18:00 without a break, unless `fields` say otherwise. */
function shift(fields: MessageInitShape<typeof ShiftInfoSchema> = {}): ShiftInfo {
  // The defaults are decided by looking at `fields`, not at the message: an omitted number reads
  // as 0 there, and 0 is also a valid midnight start that some cases pass on purpose.
  const made = create(ShiftInfoSchema, fields);
  if (fields.start === undefined) made.start = 9 * H;
  if (fields.end === undefined) made.end = 18 * H;
  made.restInfo ??= create(RestInfoSchema, NO_BREAK);
  return made;
}

// switchRest logs on every call, so console output is muted for each test and restored afterwards.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The duplicate check is replaced by a fixed answer, so a case fails on duplicates only when it
 * asks for that.
 */
const rules = (exists = false): ShiftFormRules => new ShiftFormRules(s, () => exists);

describe("the pickers' checks", () => {
  type Pick = "pickStart" | "pickEnd" | "pickBreakStart" | "pickBreakEnd";
  // Each row gives the overrides, the picker, the picked time, the expected refusal and the times
  // expected to change. Clock-in 17:30 with a one-hour break leaves 18 - 17.5 - 1 = -0.5 hours and
  // is refused. A clock-in equal to the clock-out leaves exactly 0 and is accepted, though pickEnd
  // refuses the same equality. With an unset start, a break end at 14400 measures 14400 - (-1) =
  // 14401, one second more than the four-hour shift.
  it.each<[string, MessageInitShape<typeof ShiftInfoSchema>, Pick, number, string | null, Partial<Record<"start" | "end" | "restStart" | "restEnd", number>>]>([
    ["a clock-out equal to the clock-in", {}, "pickEnd", 9 * H, s.shift_time_error_tip_1, {}],
    ["a clock-out before the clock-in", {}, "pickEnd", 8 * H, s.work_time_require_tips, {}],
    ["a clock-in equal to the clock-out", {}, "pickStart", 18 * H, null, { start: 18 * H }],
    ["a clock-in after the clock-out", {}, "pickStart", 19 * H, s.work_time_require_tips, {}],
    ["02:00 tomorrow as clock-out", {}, "pickEnd", 93_600, null, { end: 93_600 }],
    ["a clock-in leaving less than the break", { restInfo: { on: 1, start: 12 * H, end: 13 * H } }, "pickStart", 17.5 * H, s.work_time_require_tips, {}],
    ["a break start before the shift", { restInfo: { on: 1, start: -1, end: -1 } }, "pickBreakStart", 8 * H, s.shift_time_error_tip_2, {}],
    ["a break start inside it", { restInfo: { on: 1, start: -1, end: -1 } }, "pickBreakStart", 12 * H, null, { restStart: 12 * H }],
    ["a break end before its start", { restInfo: { on: 1, start: 12 * H, end: -1 } }, "pickBreakEnd", 11 * H, s.shift_time_error_tip_3, {}],
    ["a break end after the shift", { restInfo: { on: 1, start: 12 * H, end: -1 } }, "pickBreakEnd", 19 * H, s.shift_time_error_tip_2, {}],
    ["a break end inside it", { restInfo: { on: 1, start: 12 * H, end: -1 } }, "pickBreakEnd", 13 * H, null, { restEnd: 13 * H }],
    ["a break end, with no start, longer than the shift", { start: 0, end: 4 * H, restInfo: { on: 1, start: -1, end: -1 } }, "pickBreakEnd", 4 * H, s.work_time_require_tips, {}],
  ])("%s", (_name, fields, pick, time, refusal, changed) => {
    const edited = shift(fields);
    const before = create(ShiftInfoSchema, edited);
    // Calling through the object keeps `this` bound, which the pickers need to reach the texts and
    // the duplicate check.
    expect(rules()[pick](edited, time)).toBe(refusal);
    expect({ start: edited.start, end: edited.end, restStart: edited.restInfo?.start, restEnd: edited.restInfo?.end }).toEqual({
      start: before.start,
      end: before.end,
      restStart: before.restInfo?.start,
      restEnd: before.restInfo?.end,
      ...changed,
    });
  });

  it("refuses times another listed shift has, and keeps the old ones", () => {
    const edited = shift();
    // 08:00 passes the length check first, so the refusal really comes from the duplicate check.
    expect(rules(true).pickStart(edited, 8 * H)).toBe(s.add_shift_exist);
    expect(rules(true).pickEnd(edited, 17 * H)).toBe(s.add_shift_exist);
    expect([edited.start, edited.end]).toEqual([9 * H, 18 * H]);
  });

  it("asks the duplicate check with the new time and the other end", () => {
    const exists = vi.fn<(shift: ShiftInfo, start: number, end: number) => boolean>(() => false);
    const form = new ShiftFormRules(s, exists);
    const edited = shift();
    form.pickStart(edited, 8 * H);
    form.pickEnd(edited, 17 * H);
    // The second call sees 08:00 as the start, not 09:00, because the first pick was accepted and
    // already written into the shift.
    expect(exists.mock.calls.map(([, start, end]) => [start, end])).toEqual([
      [8 * H, 18 * H],
      [8 * H, 17 * H],
    ]);
  });

  it("shortens a required duration the new times no longer allow", () => {
    const edited = shift({ workDurNeed: true, duration: 28_800n });
    // 09:00 to 13:00 leaves 4 * 3600 = 14400 seconds, less than the required 28800, so the
    // requirement drops to that span. Without the requirement the stored duration is left alone.
    expect(rules().pickEnd(edited, 13 * H)).toBeNull();
    expect(edited.duration).toBe(14_400n);
    const free = shift({ workDurNeed: false, duration: 28_800n });
    rules().pickEnd(free, 13 * H);
    expect(free.duration).toBe(28_800n);
  });
});

describe("the break switch", () => {
  it("on, moves the end of a stored break longer than the shift to fit it", () => {
    // The stored break lasts 12 hours and the shift 9, so the end becomes 08:00 + 9 hours = 17:00.
    // Only the length is fitted: the start stays at 08:00, before the shift begins, and the save
    // check would still refuse it.
    const edited = shift({ restInfo: { on: 0, start: 8 * H, end: 20 * H } });
    switchRest(edited, true);
    expect(edited.restInfo).toMatchObject({ on: 1, start: 8 * H, end: 17 * H });
  });

  it("on, keeps unset times unset and a shorter break as it was; off keeps the times", () => {
    // Two unset times differ by 0, which is shorter than the shift, so the fitting step leaves
    // both at -1.
    const unset = shift();
    switchRest(unset, true);
    expect(unset.restInfo).toMatchObject({ on: 1, start: -1, end: -1 });
    const lunch = shift({ restInfo: { on: 0, start: 12 * H, end: 13 * H } });
    switchRest(lunch, true);
    switchRest(lunch, false);
    expect(lunch.restInfo).toMatchObject({ on: 0, start: 12 * H, end: 13 * H });
  });

  it("on, with a required duration, leaves no requirement longer than the shift less its break", () => {
    // The break takes 2 of the 9 hours, so 7 * 3600 = 25200 seconds remain and replace the 8 hours
    // required before.
    const edited = shift({ restInfo: { on: 0, start: 12 * H, end: 14 * H }, workDurNeed: true, duration: 28_800n });
    switchRest(edited, true);
    expect(edited.duration).toBe(25_200n);
  });
});

describe("the required-duration switch", () => {
  // A missing duration first becomes 28800 and is then fitted like a stored one. In the last row
  // the four-hour span loses its one-hour break, leaving 3 * 3600 = 10800.
  it.each([
    ["09:00-13:00 takes the span", { start: 9 * H, end: 13 * H, duration: 28_800n }, 14_400n],
    ["00:00-23:59 keeps 8 hours", { start: 0, end: 86_340, duration: 28_800n }, 28_800n],
    ["none set gives 8 hours", { start: 0, end: 86_340, duration: 0n }, 28_800n],
    ["the break counts off the span", { start: 9 * H, end: 13 * H, duration: 28_800n, restInfo: { on: 1, start: 12 * H, end: 13 * H } }, 10_800n],
  ])("on: %s", (_name, fields, duration) => {
    const edited = shift(fields);
    switchWorkDurNeed(edited, true);
    expect([edited.workDurNeed, edited.duration]).toEqual([true, duration]);
  });

  // Switching off returns before any default or fitting, so the old value is there when the switch
  // is turned on again.
  it("off keeps the value", () => {
    const edited = shift({ workDurNeed: true, duration: 7200n });
    switchWorkDurNeed(edited, false);
    expect([edited.workDurNeed, edited.duration]).toEqual([false, 7200n]);
  });
});

describe("the save's time checks, in order", () => {
  // The order decides which text is shown: an unset start of -1 also lies before the shift, so the
  // empty checks must come before the range check. The comparisons are strict, which lets a break
  // from 09:00 to 18:00 or one of zero length pass. With the break off, only the shift's own start
  // and end are compared.
  it.each<[string, MessageInitShape<typeof ShiftInfoSchema>, string | null]>([
    ["break on, neither time set: the start first", { restInfo: { on: 1, start: -1, end: -1 } }, s.attendance_shift_rest_start_empty],
    ["break on, no end", { restInfo: { on: 1, start: 12 * H, end: -1 } }, s.attendance_shift_rest_end_empty],
    ["start equal to end", { start: 9 * H, end: 9 * H }, s.shift_time_error_tip_1],
    ["a break outside the shift", { restInfo: { on: 1, start: 8 * H, end: 10 * H } }, s.shift_time_error_tip_2],
    ["a break ending before it starts", { restInfo: { on: 1, start: 13 * H, end: 12 * H } }, s.shift_time_error_tip_3],
    ["a break of no time", { restInfo: { on: 1, start: 12 * H, end: 12 * H } }, null],
    ["a break touching both ends", { restInfo: { on: 1, start: 9 * H, end: 18 * H } }, null],
    ["a break switched off keeps its odd times", { restInfo: { on: 0, start: 13 * H, end: 12 * H } }, null],
  ])("%s", (_name, fields, refusal) => {
    expect(saveTimeRefusal(s, shift(fields))).toBe(refusal);
  });
});
