/*
 * Runs the date, notice and duration texts against fixed inputs, mostly as tables of input and
 * expected text. The results hang on state shared by the whole module: the edition flag, the
 * country pattern, the clock and the loaded locale. A case therefore sets what it depends on
 * before it calls the formatter, and the hooks put the edition, clock and locale back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../common/global";
import { LocalePreloader } from "../generated/intl/locale_preloader";
import { S } from "../generated/s";
import { CalendarUtil } from "./calendar_util";
import { Clock } from "./clock";
import { seconds, type Seconds } from "./units";

// Vitest runs with TZ=UTC, so the ISO times below are the device's local times too.
const s = S.load({ languageCode: "en" });
/**
 * `Date.parse` gives milliseconds while the methods take seconds; the times used here have no
 * fraction, so the division is exact.
 */
const epochSeconds = (iso: string): Seconds => seconds(Date.parse(iso) / 1000);
/**
 * A Friday with a one-digit day and hour, so zero padding, the weekday, the month name and AM can
 * all be told from the result.
 */
const JAN_5 = new Date("2024-01-05T09:30:00Z");

let isOversea: boolean;
// The flag is saved because the tests overwrite it. The country pattern equals the formatter's own
// fallback, so the default overseas case reads "05-Jan-2024" from either.
beforeEach(() => {
  isOversea = Global.isOversea;
  Global.countryTimeFormat = "dd-MMM-yyyy";
});
afterEach(() => {
  Global.isOversea = isOversea;
  Clock.fix(null);
  S.load({ languageCode: "en" });
});

describe("commentTime", () => {
  // The span runs from the start of the comment's day to 23:59:59 today. For 9 March it is 172,799
  // s, under two days, hence "Yesterday"; for 8 March it is 259,199 s, hence "03-08". A time three
  // hours ahead has a negative age, which is below a minute and so counts as just now.
  it.each([
    ["2024-03-10T12:00:00Z", "2024-03-10T11:59:30Z", "Just now"],
    ["2024-03-10T12:00:00Z", "2024-03-10T15:00:00Z", "Just now"],
    ["2024-03-10T12:00:00Z", "2024-03-10T11:55:00Z", "11:55"],
    ["2024-03-10T12:00:00Z", "2024-03-10T00:00:00Z", "00:00"],
    ["2024-03-10T12:00:00Z", "2024-03-09T23:10:00Z", "Yesterday 23:10"],
    ["2024-03-10T12:00:00Z", "2024-03-09T00:00:00Z", "Yesterday 00:00"],
    ["2024-03-10T12:00:00Z", "2024-03-08T23:59:00Z", "03-08"],
    // The year test comes first, even for a comment seconds old.
    ["2024-01-01T00:00:30Z", "2023-12-31T23:59:00Z", "2023-12-31"],
    ["2024-03-10T12:00:00Z", "2023-03-10T12:00:00Z", "2023-03-10"],
  ])("at %s, a comment of %s shows %s", (now, time, text) => {
    Clock.fix(Date.parse(now));
    expect(CalendarUtil.commentTime(s, epochSeconds(time))).toBe(text);
  });
});

describe("noticeTime", () => {
  // Notices skip both the year test and the "Just now" step, so one 30 seconds old shows 11:59.
  // For 11 March the span is −1 s, less than a day, which is why a future notice shows its bare
  // time.
  it.each([
    [true, "2024-03-10T11:59:30Z", "11:59"],
    // A notice from the future counts as today.
    [true, "2024-03-11T08:00:00Z", "08:00"],
    [true, "2024-03-09T23:10:00Z", "Yesterday 23:10"],
    [true, "2024-03-01T09:30:00Z", "03-01-2024 09:30"],
    [false, "2024-03-01T09:30:00Z", "2024/03/01 09:30"],
    [true, "2023-12-31T23:59:00Z", "12-31-2023 23:59"],
  ])("overseas %s: a notice of %s shows %s", (oversea, time, text) => {
    Global.isOversea = oversea;
    Clock.fix(Date.parse("2024-03-10T12:00:00Z"));
    expect(CalendarUtil.noticeTime(s, epochSeconds(time))).toBe(text);
  });
});

describe("formatting by edition", () => {
  // Giving either pattern turns the short defaults off; after that the current edition looks at
  // its own pattern alone and does not borrow the other one.
  it.each([
    [true, {}, "Jan-05-2024"],
    [false, {}, "2024-01-05"],
    // Only the other edition's pattern given: the long default form, with plain spaces.
    [true, { format: "yyyy-MM-dd HH:mm:ss" }, "January 5, 2024 9:30:00 AM"],
    [false, { overseaFormat: "MM/dd" }, "January 5, 2024 9:30:00 AM"],
    [false, { format: "yyyy/MM/dd HH:mm:ss" }, "2024/01/05 09:30:00"],
    [true, { format: "HH:mm", overseaFormat: "HH:mm" }, "09:30"],
    [false, { format: "MM月dd日", overseaFormat: "MM/dd" }, "01月05日"],
    [true, { format: "MM月dd日", overseaFormat: "MM/dd" }, "01/05"],
    [true, { overseaFormat: "dd-MMM-yyyy HH:mm" }, "05-Jan-2024 09:30"],
  ])("formatDate, overseas %s, %o gives %s", (oversea, options, text) => {
    Global.isOversea = oversea;
    expect(CalendarUtil.formatDate(JAN_5, options)).toBe(text);
  });

  // The pattern counts at home only; overseas it is ignored.
  it.each([
    [true, "Jan-05-2024"],
    [false, "2024.01.05"],
  ])("formatDataTime with yyyy.MM.dd, overseas %s, gives %s", (oversea, text) => {
    Global.isOversea = oversea;
    expect(CalendarUtil.formatDataTime(JAN_5, "yyyy.MM.dd")).toBe(text);
  });

  // The reverse of `formatDataTime`: here the domestic edition ignores the pattern, so both
  // domestic rows give the same text.
  it.each([
    [false, "MMM-dd-yyyy HH:mm", "2024/01/05 09:30"],
    [false, "yyyy-MM-dd", "2024/01/05 09:30"],
    [true, "MMM-dd-yyyy HH:mm", "Jan-05-2024 09:30"],
    [true, "EEE, a h:mm:ss", "Fri, AM 9:30:00"],
  ])("formatDateTime, overseas %s, with %s gives %s", (oversea, pattern, text) => {
    Global.isOversea = oversea;
    expect(CalendarUtil.formatDateTime(JAN_5, pattern), pattern).toBe(text);
  });

  it.each([
    [true, undefined, "05-Jan-2024"],
    [false, undefined, "2024-01-05"],
    [true, "HH:mm", "09:30"],
  ])("formatTime, overseas %s, pattern %s, gives %s", (oversea, pattern, text) => {
    Global.isOversea = oversea;
    expect(CalendarUtil.formatTime(epochSeconds("2024-01-05T09:30:00Z"), pattern)).toBe(text);
  });

  it("gives no text for absent dates and times below one", () => {
    // The limit is 1, not 0: half a second gives no text, and neither does day number 0, the epoch
    // date itself.
    expect([
      CalendarUtil.formatDate(null),
      CalendarUtil.formatDataTime(undefined, "yyyy"),
      CalendarUtil.formatTime(seconds(0)),
      CalendarUtil.formatTime(seconds(0.5), "yyyy"),
      CalendarUtil.formatDateFromDays(0, "yyyy-MM-dd"),
    ]).toEqual(["", "", "", "", ""]);
  });

  it("formats a day number as its calendar date", () => {
    // 19,723 × 86,400,000 ms is midnight UTC on 1 January 2024.
    expect(CalendarUtil.formatDateFromDays(19_723, "yyyy-MM-dd")).toBe("2024-01-01");
  });

  it("reads ICU's zone letter, and fails the caller on a pattern the formatter rejects", () => {
    Global.isOversea = false;
    expect(CalendarUtil.formatDate(JAN_5, { format: "HH:mm Z" })).toBe("09:30 +0000");
    expect(CalendarUtil.formatDate(JAN_5, { format: "'at' HH:mm" })).toBe("at 09:30");
    // The formatter throws during the call itself, so the call is wrapped in a function for
    // `expect` to catch it.
    expect(() => CalendarUtil.formatDate(JAN_5, { format: "yyyy-ff" })).toThrow(RangeError);
  });

  it("writes month names in the loaded locale", async () => {
    Global.isOversea = true;
    const chinese = { languageCode: "zh", countryCode: "CN" };
    // `S.load` is not awaited, so the Chinese locale has to be preloaded before the switch.
    await LocalePreloader.preload(chinese);
    S.load(chinese);
    expect(CalendarUtil.formatDate(JAN_5)).toBe("1月-05-2024");
    S.load({ languageCode: "en" });
    // The same date changes its text with the locale, so month names must be looked up at the time
    // of the call.
    expect(CalendarUtil.formatDate(JAN_5)).toBe("Jan-05-2024");
  });
});

describe("isSameDate", () => {
  // Null and undefined both mean absent: two absent dates match, one absent date never matches a
  // real one. The time of day is ignored, and the last row differs in the year alone.
  it.each([
    [null, null, true],
    [undefined, null, true],
    [JAN_5, null, false],
    [undefined, JAN_5, false],
    [JAN_5, new Date("2024-01-05T23:59:59Z"), true],
    [JAN_5, new Date("2024-01-06T00:00:00Z"), false],
    [JAN_5, new Date("2023-01-05T09:30:00Z"), false],
  ])("%s and %s: %s", (first, second, same) => {
    expect(CalendarUtil.isSameDate(first, second)).toBe(same);
  });
});

describe("morrow", () => {
  // From 31 January to 1 February the day differs by −30 but the month by 1, so the marker shows.
  // From 31 December to 1 January only the year differs by 1. From 10 to 12 March the differences
  // are 2, 0 and 0, so there is none.
  it.each([
    ["2024-03-10T22:00:00Z", "2024-03-11T02:00:00Z", "morrow"],
    ["2024-03-10T09:00:00Z", "2024-03-10T18:00:00Z", ""],
    ["2024-01-31T22:00:00Z", "2024-02-01T02:00:00Z", "morrow"],
    // Each field alone: a month apart with other days still counts.
    ["2024-01-05T09:00:00Z", "2024-02-20T09:00:00Z", "morrow"],
    ["2023-12-31T22:00:00Z", "2024-01-01T02:00:00Z", "morrow"],
    ["2024-03-10T22:00:00Z", "2024-03-12T02:00:00Z", ""],
  ])("%s to %s gives %o", (first, second, text) => {
    expect(CalendarUtil.morrow(s, epochSeconds(first), epochSeconds(second))).toBe(text);
  });

  it("gives no marker when either time is missing", () => {
    expect([CalendarUtil.morrow(s, seconds(0), epochSeconds("2024-03-11T02:00:00Z")), CalendarUtil.morrow(s, epochSeconds("2024-03-10T22:00:00Z"), seconds(0))]).toEqual(["", ""]);
  });
});

describe("durations", () => {
  const DAY = 86_400;
  // Spacing depends on the size: below a day a number and its word are parted, from a day on the
  // hours and minutes are joined to theirs. 90,300 s is 1 day, 1 hour and 5 minutes, giving "1
  // day1hour5mins".
  it.each([
    [59, "0 min"],
    [60, "1 min"],
    [120, "2 mins"],
    [3_600, "1 hour"],
    [3_660, "1 hour1 min"],
    [9_000, "2 hours30 mins"],
    [90_000, "1 day1hour"],
    [DAY + 3_600 + 300, "1 day1hour5mins"],
    [3 * DAY + 7_200, "3 days2hours"],
    [2 * DAY + 60, "2 days1min"],
  ])("durationLocalString(%i) is %s", (duration, text) => {
    expect(CalendarUtil.durationLocalString(s, seconds(duration))).toBe(text);
  });

  // Parts are rounded down: 86,399 s loses its last 59 seconds. From one day on the hours are
  // dropped too, so a day and a half is "1days".
  it.each([
    [86_399, "23hours59mins"],
    [86_400, "1days"],
    [1.5 * DAY, "1days"],
    [2_700, "45mins"],
    [5_400, "1hours30mins"],
    [3_600, "1hours"],
  ])("workOrderDurationString(%i) is %s", (duration, text) => {
    expect(CalendarUtil.workOrderDurationString(s, seconds(duration))).toBe(text);
  });

  it("gives work hours to one decimal", () => {
    expect([CalendarUtil.durationWorkTimeString(s, seconds(27_000)), CalendarUtil.durationWorkTimeHString(seconds(27_000))]).toEqual(["7.5 hours", "7.5h"]);
  });

  it("logs each duration before anything else, also one that gives no text", () => {
    const console_ = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const texts = [
      CalendarUtil.durationLocalString(s, seconds(0)),
      CalendarUtil.workOrderDurationString(s, seconds(-1)),
      CalendarUtil.durationWorkTimeString(s, seconds(0)),
      CalendarUtil.durationWorkTimeHString(seconds(0)),
    ];
    expect(texts).toEqual(["", "", "", ""]);
    // The raw number is logged before the check for values below 1, so 0 and −1 appear although
    // they give no text.
    expect(console_.mock.calls).toEqual([["durationString duration=0"], ["durationString duration=-1"], ["durationString duration=0"], ["durationString duration=0"]]);
  });
});
