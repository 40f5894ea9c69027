import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { S } from "../generated/s";
import { CalendarUtil } from "./calendar_util";
import { Clock } from "./clock";
import { seconds } from "./units";

// The Vitest config pins TZ=UTC for every file. Node re-reads the zone when process.env.TZ is
// assigned, so this file moves its own worker to New York (UTC−5 in winter) and back afterwards;
// the first test proves the switch took effect, so that the rest cannot pass in UTC by accident.
const s = S.load({ languageCode: "en" });
let savedZone: string | undefined;

beforeAll(() => {
  savedZone = process.env.TZ;
  process.env.TZ = "America/New_York";
});
afterAll(() => {
  process.env.TZ = savedZone;
  Clock.fix(null);
});

describe("dates west of UTC (America/New_York)", () => {
  it("runs five hours behind UTC in January", () => {
    expect(new Date("2024-01-01T00:00:00Z").getTimezoneOffset()).toBe(300);
  });

  it.each([
    [19_723, "2024-01-01"],
    [19_724, "2024-01-02"],
  ])("formatDateFromDays(%i) shows the UTC calendar date %s, not the local evening before", (days, text) => {
    expect(CalendarUtil.formatDateFromDays(days, "yyyy-MM-dd")).toBe(text);
  });

  it.each([
    // Local 23:30 on 9 January is 04:30 UTC on the 10th: still yesterday's comment for a New Yorker.
    ["2024-01-10T12:00:00-05:00", "2024-01-09T23:30:00-05:00", "Yesterday 23:30"],
    ["2024-01-10T12:00:00-05:00", "2024-01-10T00:10:00-05:00", "00:10"],
    ["2024-01-10T12:00:00-05:00", "2024-01-08T23:59:00-05:00", "01-08"],
    // 1 January 03:00 UTC is still the old year in New York.
    ["2024-01-01T09:00:00-05:00", "2023-12-31T22:00:00-05:00", "2023-12-31"],
  ])("at %s, a comment of %s shows %s", (now, time, text) => {
    Clock.fix(Date.parse(now));
    expect(CalendarUtil.commentTime(s, seconds(Date.parse(time) / 1000))).toBe(text);
  });
});
