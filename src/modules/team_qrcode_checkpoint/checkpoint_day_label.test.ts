/*
 * Checks the label at the edges of the day, with `now` and `shown` both built in device-local time
 * so that no case depends on the time zone.
 */
import { describe, expect, it } from "vitest";
import type { S } from "../../generated/s";
import { checkpointDayLabel } from "./checkpoint_day_label";

const s = { today: "Today", yesterday: "Yesterday", before: "Before" } as S;

describe("checkpointDayLabel", () => {
  // Midnight of the day before lies 172,799,000 ms from today's 23:59:59, still under the limit
  // for `before`.
  it.each([
    ["today, just after midnight", new Date(2026, 4, 10, 0, 0, 1), new Date(2026, 4, 10), "Today"],
    ["today, just before midnight", new Date(2026, 4, 10, 23, 59, 59), new Date(2026, 4, 10), "Today"],
    ["yesterday, seen just after midnight", new Date(2026, 4, 11, 0, 0, 1), new Date(2026, 4, 10), "Yesterday"],
    ["the day before yesterday", new Date(2026, 4, 12, 12), new Date(2026, 4, 10), "Before"],
    ["across a month end", new Date(2026, 5, 1, 8), new Date(2026, 4, 31), "Yesterday"],
  ])("%s", (_, now, shown, label) => {
    expect(checkpointDayLabel(s, shown, now)).toBe(label);
  });
});
