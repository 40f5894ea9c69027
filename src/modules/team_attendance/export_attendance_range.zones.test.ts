import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultExportRange } from "./export_attendance_range";

// The Vitest config pins TZ=UTC; each case moves this worker to its zone (Node re-reads TZ when it is
// assigned) and the file puts it back afterwards.
let savedZone: string | undefined;
beforeAll(() => {
  savedZone = process.env.TZ;
});
afterAll(() => {
  process.env.TZ = savedZone;
});

function localText(ms: number): string {
  const date = new Date(ms);
  const two = (value: number): string => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

describe("the default range: a week ago to yesterday, at local midnight", () => {
  it.each([
    ["UTC", Date.UTC(2024, 4, 10, 12), "2024-05-03 00:00", "2024-05-09 00:00"],
    ["Asia/Jakarta, late in the evening", Date.UTC(2024, 4, 10, 16, 59), "2024-05-03 00:00", "2024-05-09 00:00"],
    // the clocks went forward on 31 March: a 23-hour day lies inside the week
    ["Europe/Berlin, over the spring change", Date.UTC(2024, 3, 3, 10), "2024-03-27 00:00", "2024-04-02 00:00"],
    ["America/New_York, the day after the autumn change", Date.UTC(2024, 10, 4, 15), "2024-10-28 00:00", "2024-11-03 00:00"],
    ["America/New_York, the day of the spring change", Date.UTC(2024, 2, 10, 15), "2024-03-03 00:00", "2024-03-09 00:00"],
  ])("%s", (zone, now, start, end) => {
    process.env.TZ = zone.split(",")[0];

    const { startTime, endTime } = defaultExportRange(now);

    expect([localText(startTime.millisecondsSinceEpoch), localText(endTime.millisecondsSinceEpoch)]).toEqual([start, end]);
  });
});
