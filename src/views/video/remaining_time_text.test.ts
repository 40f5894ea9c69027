import { describe, expect, it } from "vitest";
import { Duration } from "../../utils/duration";
import { remainingTimeText } from "./remaining_time_text";

describe("remainingTimeText", () => {
  it.each([
    [83.9, "-01:23"],
    [0, "-00:00"],
    [0.999, "-00:00"],
    [59.9, "-00:59"],
    [60, "-01:00"],
    // under one hour: minutes and seconds only
    [59 * 60 + 59.9, "-59:59"],
    // one hour or more: unpadded hours first
    [3600, "-1:00:00"],
    [3600 + 2 * 60 + 3.4, "-1:02:03"],
    [10 * 3600 + 5, "-10:00:05"],
    // a position read past the end leaves nothing, not a negative count
    [-1.5, "-00:00"],
  ])("%f s left shows %s", (seconds, text) => {
    expect(remainingTimeText(Duration.fromMicroseconds(Math.round(seconds * 1_000_000)))).toBe(text);
  });
});
