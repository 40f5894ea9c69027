import { describe, expect, it, vi } from "vitest";
import { S } from "../generated/s";
import { TimeUtil } from "./time_util";
import { millis, seconds } from "./units";

const s = S.load({ languageCode: "en" });

describe("TimeUtil.getTime", () => {
  it.each([
    [-5, "00:00"],
    [0, "00:00"],
    [28_800, "08:00"],
    [45_900, "12:45"],
    [86_340, "23:59"],
    [86_400, "Next day 00:00"],
    [90_000, "Next day 01:00"],
    // 33 hours still take the padded form; from 34 the plain number.
    [118_800, "Next day 09:00"],
    [122_400, "Next day 10:00"],
    [123_300, "Next day 10:15"],
  ])("%i seconds of the day give %s", (secondsOfDay, text) => {
    expect(TimeUtil.getTime(s, seconds(secondsOfDay))).toBe(text);
  });

  it.each([
    [5, true, "05"],
    [12, false, "12"],
    // Minutes never become the next day.
    [30, false, "30"],
    [25, true, "Next day 01"],
  ])("twoDigits(%i, hour %s) gives %s", (n, isHour, text) => {
    expect(TimeUtil.twoDigits(s, n, isHour)).toBe(text);
  });
});

describe("TimeUtil.calcOffDayWithZone", () => {
  it.each([
    [1_704_067_200_000, 28_800, 19_723],
    [1_704_067_200_000, 0, 19_723],
    // 1 January 2024 01:00 UTC is still 31 December in New York.
    [1_704_070_800_000, -18_000, 19_722],
    // Toward zero, not down: an hour before the epoch is day 0.
    [-3_600_000, 0, 0],
  ])("%i ms at %i s east gives day %i", (ms, offset, day) => {
    expect(TimeUtil.calcOffDayWithZone(millis(ms), seconds(offset))).toBe(day);
  });

  it("logs the offset it uses", () => {
    const console_ = vi.spyOn(console, "log").mockImplementation(() => undefined);
    TimeUtil.calcOffDayWithZone(millis(0), seconds(28_800));
    expect(console_).toHaveBeenCalledWith("TimeUtil callOffDayWithZone timeZoneSec 28800");
  });
});
