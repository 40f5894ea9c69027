/*
 * Checks the date formatter token by token, then its offset and zone-name tokens in other time
 * zones, and last the "ymdw" style that labels a picker's days. The clock is fixed because that
 * style depends on today: it names today, can name tomorrow, and adds the year only for dates
 * outside the current one. A few cases also cover the zero-padding helper.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Clock } from "../utils/clock";
import { DateTime } from "../utils/date_time";
import { digits } from "./digits";
import { formatDate } from "./format_date";
import { LocaleType } from "./locale_type";

/**
 * Decides which dates count as today, tomorrow and this year in the "ymdw" cases; the single-token
 * cases use dates of their own.
 */
const today = DateTime.local(2026, 12, 16, 10);

beforeEach(() => {
  Clock.fix(today.millisecondsSinceEpoch);
});
afterEach(() => {
  Clock.fix(null);
});

describe("formatDate tokens", () => {
  // Friday 6 March 2026, 14:05:09.045
  const date = DateTime.local(2026, 3, 6, 14, 5, 9, 45);

  // Month and minute are easy to mix up: "mm" is the month, 03, and "nn" the minute, 05. "W"
  // counts blocks of seven days from 1 January: 6 March is day 65 of 2026, which falls in the
  // tenth block, days 64 to 70.
  it.each([
    ["yyyy", "2026"], ["yy", "26"], ["mm", "03"], ["m", "3"], ["MM", "March"], ["M", "Mar"],
    ["dd", "06"], ["d", "6"], ["w", "1"], ["W", "10"], ["WW", "10"], ["D", "Fri"],
    ["HH", "14"], ["H", "14"], ["hh", "02"], ["h", "2"], ["am", "PM"], ["nn", "05"], ["n", "5"],
    ["ss", "09"], ["s", "9"], ["SSS", "045"], ["S", "9"], ["uuu", "00"], ["u", "0"],
  ])("%s gives %j", (token, text) => {
    expect(formatDate(date, [token], LocaleType.en)).toBe(text);
  });

  // An element that is no token is copied as it stands, the Japanese character included.
  it("copies other elements and adds nothing for empty ones", () => {
    expect(formatDate(date, ["yyyy", "-", "mm", "", "-", "dd", " ", "HH", ":", "nn", "年"], LocaleType.en)).toBe("2026-03-06 14:05年");
  });

  // Each row sits on an edge. Weeks turn over after seven days from 1 January whatever the
  // weekday, and the 12-hour tokens run from 0 to 11, so noon and midnight both give 0.
  it.each([
    ["day 6 is in week 1 and day 7 in week 2", DateTime.local(2026, 3, 7), "w", "2"],
    ["1 January is week 1 of the year", DateTime.local(2026, 1, 1), "W", "1"],
    ["7 January is still week 1", DateTime.local(2026, 1, 7, 23, 59), "WW", "01"],
    ["8 January is week 2", DateTime.local(2026, 1, 8), "W", "2"],
    ["a short year is padded", DateTime.local(2005, 1, 8), "yy", "05"],
    ["an early year is padded to 4 digits", DateTime.local(42, 1, 8), "yyyy", "0042"],
    ["noon gives 00 in hh", DateTime.local(2026, 3, 6, 12, 30), "hh", "00"],
    ["midnight gives 0 in h", DateTime.local(2026, 3, 6, 0, 30), "h", "0"],
    ["11:59 is before noon", DateTime.local(2026, 3, 6, 11, 59), "am", "AM"],
    ["12:00 is from noon on", DateTime.local(2026, 3, 6, 12), "am", "PM"],
  ])("%s", (_case, value, token, text) => {
    expect(formatDate(value, [token], LocaleType.en)).toBe(text);
  });

  // The texts come from each language's own names: the Korean weekday brings its brackets along,
  // and the "si" row has no text for "am", leaving just the weekday.
  it.each([
    [LocaleType.zh, ["MM", "M", "D", "am"], "3三月星期五下午"],
    [LocaleType.ko, ["D", "MM"], "(금)3월"],
    [LocaleType.jp, ["M", "D", "am"], "3月金曜日午後"],
    [LocaleType.de, ["D", " ", "MM"], "Fr März"],
    [LocaleType.si, ["am", "D"], "pet"],
  ])("names in %s follow its row", (locale, formats, text) => {
    expect(formatDate(date, formats, locale)).toBe(text);
  });

  // Read in a zone east of UTC, this moment would already be 7 March, so the expected 06 shows
  // that the value's own zone decides.
  it("reads a UTC value's fields in UTC and marks it Z and UTC", () => {
    const utc = DateTime.utc(2026, 3, 6, 23, 30);
    expect(formatDate(utc, ["dd", " ", "HH", ":", "nn", " ", "z", " ", "Z"], LocaleType.en)).toBe("06 23:30 Z UTC");
  });
});

describe("formatDate offsets in other zones", () => {
  // TZ is shared by the whole process, so its value is noted before each case changes it.
  let savedZone: string | undefined;
  beforeEach(() => {
    savedZone = process.env.TZ;
  });
  afterEach(() => {
    process.env.TZ = savedZone;
  });

  // The date is built inside the test, after TZ is set, because its local fields depend on the
  // zone in force. Kolkata covers an offset that is not a whole hour, and a local time in the UTC
  // zone gives "Z" rather than "+0000".
  it.each([
    ["America/Sao_Paulo", "-0300"],
    ["Asia/Kolkata", "+0530"],
    ["UTC", "Z"],
  ])("z in %s gives %s", (zone, text) => {
    process.env.TZ = zone;
    expect(formatDate(DateTime.local(2026, 3, 6, 12), ["z"], LocaleType.en)).toBe(text);
  });

  // The runtime's own zone data supplies the name and may abbreviate it in different ways, so
  // several forms are accepted.
  it("Z names the local zone", () => {
    process.env.TZ = "America/Sao_Paulo";
    expect(formatDate(DateTime.local(2026, 3, 6, 12), ["Z"], LocaleType.en)).toMatch(/^(GMT-3|BRT|-03)$/);
  });
});

// 6 March 2026 and 7 March 2025 are both Fridays, so within a row the weekday text stays the same
// and the year is what sets the two forms apart.
describe("the ymdw style", () => {
  const thisYear = DateTime.local(2026, 3, 6, 9);
  const lastYear = DateTime.local(2025, 3, 7, 9);

  it.each([
    [LocaleType.en, "Fri Mar 06", "Fri Mar 07, 2025"],
    [LocaleType.zh, "03月06日 星期五", "2025年03月07日 星期五"],
    [LocaleType.ko, "03월06일 (금)", "2025년03월07일 (금)"],
    [LocaleType.jp, "03月06日金曜日", "2025年03月07日金曜日"],
    [LocaleType.nl, "vr 06 mrt", "vr 07 mrt 2025"],
    [LocaleType.de, "Fr, 06. Mär", "Fr, 07. Mär 2025"],
    [LocaleType.id, "Jum, 06 Mar", "Jum, 07 Mar 2025"],
    [LocaleType.si, "pet, 06. mar.", "pet, 07. mar. 2025"],
    [LocaleType.fr, "ven. mars 06", "ven. mars 07, 2025"],
  ])("in %s gives %j this year and %j another year", (locale, same, other) => {
    expect(formatDate(thisYear, ["ymdw"], locale)).toBe(same);
    expect(formatDate(lastYear, ["ymdw"], locale)).toBe(other);
  });

  // 23:59 lies almost 14 hours after the fixed 10:00 and still is today, while 00:01, two minutes
  // later, is tomorrow: the calendar date decides, not the time elapsed.
  it.each([
    [LocaleType.en, false, "Today", "Thur Dec 17"],
    [LocaleType.en, true, "Today", "Tomorrow"],
    [LocaleType.zh, true, "今天", "次日"],
    [LocaleType.zh, false, "今天", "12月17日 星期四"],
    // rows without a tomorrow word show the en one
    [LocaleType.de, true, "Heute", "Tomorrow"],
  ])("in %s with isShowTomorrow %s names today %j and tomorrow %j", (locale, isShowTomorrow, todayText, tomorrowText) => {
    expect(formatDate(DateTime.local(2026, 12, 16, 23, 59), ["ymdw"], locale, isShowTomorrow)).toBe(todayText);
    expect(formatDate(DateTime.local(2026, 12, 17, 0, 1), ["ymdw"], locale, isShowTomorrow)).toBe(tomorrowText);
  });

  // "ymdw" takes over the whole result only as the first element; anywhere else it is copied like
  // plain text.
  it("ignores the rest of the list, and prints ymdw literally when it is not first", () => {
    expect(formatDate(thisYear, ["ymdw", "yyyy"], LocaleType.en)).toBe("Fri Mar 06");
    expect(formatDate(thisYear, ["yyyy", " ", "ymdw"], LocaleType.en)).toBe("2026 ymdw");
  });

  it("takes tomorrow as the next calendar day, also late on the eve of a daylight-saving change", () => {
    // in Berlin, 23:30 on 28 March 2026 plus 24 hours is already 30 March
    Clock.fix(DateTime.local(2026, 3, 28, 23, 30).millisecondsSinceEpoch);
    // Noon on the 29th is under 13 hours ahead and 00:30 on the 30th is 24 hours ahead in Berlin,
    // yet only the former may be called tomorrow.
    expect(formatDate(DateTime.local(2026, 3, 29, 12), ["ymdw"], LocaleType.en, true)).toBe("Tomorrow");
    expect(formatDate(DateTime.local(2026, 3, 30, 0, 30), ["ymdw"], LocaleType.en, true)).toBe("Mon Mar 30");
  });
});

// The length is a minimum: 123 padded to 2 keeps its three digits.
describe("digits", () => {
  it.each([
    [7, 2, "07"],
    [123, 2, "123"],
    [0, 3, "000"],
    [45, 2, "45"],
  ])("digits(%i, %i) is %j", (value, length, text) => {
    expect(digits(value, length)).toBe(text);
  });
});
