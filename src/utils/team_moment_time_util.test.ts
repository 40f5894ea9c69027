/*
 * Checks the feed's texts for durations, clock times and dates with the English strings. Date
 * texts also depend on two module-wide settings, the overseas flag and the country's date pattern.
 * The hooks set the pattern before each test and put the flag back afterwards, so a test may
 * change either without affecting the next one here.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "../common/global";
import { S } from "../generated/s";
import { TeamMomentTimeUtil } from "./team_moment_time_util";
import { seconds, type Seconds } from "./units";

// Vitest runs with TZ=UTC, so the ISO times below are the device's local times too.
const s = S.load({ languageCode: "en" });
/**
 * `Date.parse` gives milliseconds, while the formatters take seconds.
 */
const at = (iso: string): Seconds => seconds(Date.parse(iso) / 1000);

let isOversea: boolean;
beforeEach(() => {
  isOversea = Global.isOversea;
  Global.countryTimeFormat = "dd-MMM-yyyy";
});
afterEach(() => {
  Global.isOversea = isOversea;
});

describe("TeamMomentTimeUtil.formatTimeDDHHMMFromSec", () => {
  // Each text keeps at most two units and drops the rest. 90,061 s is 1 day with 3,661 s left,
  // which gives 1 hour; the last 61 s are not shown. Negative durations share the text for less
  // than a minute.
  it.each([
    [-5, "Less than 1 minute"],
    [0, "Less than 1 minute"],
    [59, "Less than 1 minute"],
    [60, "1 minutes"],
    [3_599, "59 minutes"],
    [3_600, "1 hours 0 mins"],
    [86_399, "23 hours 59 mins"],
    [86_400, "1 days 0 hours"],
    [90_061, "1 days 1 hours"],
  ])("%d s → %s", (duration, text) => {
    expect(TeamMomentTimeUtil.formatTimeDDHHMMFromSec(s, seconds(duration))).toBe(text);
  });
});

describe("TeamMomentTimeUtil.formatTime12HHMMFromTimestamp", () => {
  // Noon and midnight both read 12 on this clock, so only am or pm tells them apart: hour 12 and
  // later is pm. The epoch itself is a valid time here, unlike in `formatTime`.
  it.each([
    ["2024-03-15T12:00:00Z", "12:00 pm"],
    ["2024-03-15T00:30:00Z", "12:30 am"],
    ["2024-03-15T15:07:00Z", "03:07 pm"],
    ["2024-03-15T00:05:00Z", "12:05 am"],
    ["2024-03-15T11:59:00Z", "11:59 am"],
    ["1970-01-01T00:00:00Z", "12:00 am"],
  ])("%s → %s", (iso, text) => {
    expect(TeamMomentTimeUtil.formatTime12HHMMFromTimestamp(s, at(iso))).toBe(text);
  });

  it("gives no text below 0", () => {
    expect(TeamMomentTimeUtil.formatTime12HHMMFromTimestamp(s, seconds(-1))).toBe("");
  });
});

describe("TeamMomentTimeUtil dates", () => {
  // The rows hold functions, not finished texts, because the table is built before `beforeEach`
  // sets the country pattern that the default case uses.
  it.each([
    ["0 without a pattern", () => TeamMomentTimeUtil.formatTime(seconds(0)), ""],
    ["the country pattern by default", () => TeamMomentTimeUtil.formatTime(at("2024-03-05T14:30:00Z")), "05-Mar-2024"],
    ["a given pattern", () => TeamMomentTimeUtil.formatTime(at("2024-03-05T14:30:00Z"), "yyyy.MM.dd"), "2024.03.05"],
    ["the week form", () => TeamMomentTimeUtil.formatTimebyWeek(s, at("2024-03-15T14:30:00Z")), "Mar/15 Fri. 14:30"],
    ["the week form of a Sunday", () => TeamMomentTimeUtil.formatTimebyWeek(s, at("2024-03-17T08:05:00Z")), "Mar/17 Sun. 08:05"],
    ["the week form of 0", () => TeamMomentTimeUtil.formatTimebyWeek(s, seconds(0)), "None"],
  ])("%s", (_case, format, text) => {
    expect(format()).toBe(text);
  });

  // At home the fixed "yyyy/MM/dd" form is used, so the country pattern set by the hook shows only
  // in the overseas row.
  it.each([
    [true, "05-Mar-2024 14:30"],
    [false, "2024/03/05 14:30"],
  ])("formatTimeExactly overseas=%s → %s", (oversea, text) => {
    Global.isOversea = oversea;
    expect(TeamMomentTimeUtil.formatTimeExactly(at("2024-03-05T14:30:00Z"))).toBe(text);
  });

  it("formatTimeExactly follows the host's country pattern", () => {
    Global.isOversea = true;
    Global.countryTimeFormat = "MM/dd/yyyy";
    expect(TeamMomentTimeUtil.formatTimeExactly(at("2024-03-05T14:30:00Z"))).toBe("03/05/2024 14:30");
  });
});
