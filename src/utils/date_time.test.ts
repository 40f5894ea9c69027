/*
 * Checks DateTime's field reading, roll-over, copying and stepping, mostly against the platform's
 * Date or a second DateTime. Local cases must hold in whatever zone the tests run, so they compare
 * with Date or with calendar fields instead of fixed epoch values.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Clock } from "./clock";
import { DateTime } from "./date_time";

afterEach(() => {
  // The fixed time is static state on Clock, so leaving it set would carry over into later tests.
  Clock.fix(null);
});

describe("DateTime", () => {
  it("reads a UTC value's fields in UTC, Monday as weekday 1 and Sunday as 7", () => {
    const monday = DateTime.utc(2026, 3, 30, 23, 59, 58, 7);
    expect([monday.year, monday.month, monday.day, monday.hour, monday.minute, monday.second, monday.millisecond]).toEqual([
      2026, 3, 30, 23, 59, 58, 7,
    ]);
    expect(monday.weekday).toBe(1);
    // Date.UTC counts months from 0, so its 2 is the same March as DateTime's 3.
    expect(monday.millisecondsSinceEpoch).toBe(Date.UTC(2026, 2, 30, 23, 59, 58, 7));
    expect(DateTime.utc(2026, 3, 29).weekday).toBe(7);
  });

  it("reads a local value's fields in the device's zone", () => {
    const local = DateTime.local(2026, 7, 1, 12, 30);
    const date = new Date(local.millisecondsSinceEpoch);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([2026, 6, 1, 12, 30]);
    expect(local.isUtc).toBe(false);
    // getTimezoneOffset is positive west of UTC, the opposite sign, so the two cancel out.
    expect(local.timeZoneOffsetMinutes + date.getTimezoneOffset()).toBe(0);
    expect(local.toUtc().timeZoneOffsetMinutes).toBe(0);
  });

  it.each([
    ["month 13", DateTime.utc(2025, 13, 1), DateTime.utc(2026, 1, 1)],
    ["day 0", DateTime.utc(2026, 3, 0), DateTime.utc(2026, 2, 28)],
    ["hour 24", DateTime.utc(2026, 3, 1, 24), DateTime.utc(2026, 3, 2)],
  ])("rolls %s over into the next field", (_case, made, expected) => {
    expect(made.isAtSameMomentAs(expected)).toBe(true);
  });

  it("keeps years below 100 as they are", () => {
    expect(DateTime.local(42, 5, 6).year).toBe(42);
    expect(DateTime.utc(7).year).toBe(7);
  });

  it("keeps its kind when copied or moved", () => {
    const utc = DateTime.utc(2026, 1, 31, 10);
    expect(utc.copyWith({ month: 2 }).isUtc).toBe(true);
    // 31 February 2026 rolls over by three days, to 3 March.
    expect(utc.copyWith({ month: 2 }).day).toBe(3);
    // 31 - 31 asks for day 0 of January, which is 31 December of the year before.
    expect(utc.addDays(-31).isSameDate(DateTime.utc(2025, 12, 31))).toBe(true);
    expect(utc.add(3_600_000).hour).toBe(11);
    expect(DateTime.local(2026, 1, 31, 10).addDays(1).isUtc).toBe(false);
  });

  // In Berlin the first step spans only 23 hours; adding 24 hours instead would land on 30 March
  // at 00:30.
  it("steps whole calendar days at the same time of day, also across a daylight-saving change", () => {
    const start = DateTime.local(2026, 3, 28, 23, 30);
    const next = [1, 2].map((days) => start.addDays(days));
    expect(next.map((t) => [t.month, t.day, t.hour, t.minute])).toEqual([
      [3, 29, 23, 30],
      [3, 30, 23, 30],
    ]);
  });

  it("takes now from the module's clock", () => {
    Clock.fix(Date.UTC(2026, 11, 16, 9));
    expect(DateTime.now().millisecondsSinceEpoch).toBe(Date.UTC(2026, 11, 16, 9));
    expect(DateTime.now().isUtc).toBe(false);
  });

  // Skipped unless TZ names Berlin, since the offsets 60 and 120 hold only there: clocks jump from
  // 02:00 to 03:00 that day.
  it.runIf(process.env.TZ === "Europe/Berlin")("runs in Berlin with its spring change on 29 March 2026", () => {
    expect(DateTime.local(2026, 3, 29, 1).timeZoneOffsetMinutes).toBe(60);
    expect(DateTime.local(2026, 3, 29, 3).timeZoneOffsetMinutes).toBe(120);
  });
});
