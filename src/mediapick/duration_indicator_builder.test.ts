/*
 * Checks the text made from a duration: none at all, both sides of a full minute, a dropped
 * fraction and lengths beyond an hour.
 */
import { describe, expect, it } from "vitest";
import { Duration } from "../utils/duration";
import { durationIndicatorBuilder } from "./duration_indicator_builder";

describe("durationIndicatorBuilder", () => {
  // 3,725 s are 62 full minutes and 5 s, hence "62:05"; padding only fills up to two digits, so
  // 100 minutes keep all three.
  it.each<[string, Duration | null, string]>([
    ["no duration", null, "0:0"],
    ["0 s", Duration.zero, "00:00"],
    ["59 s", Duration.fromSeconds(59), "00:59"],
    ["59.999 s, the fraction dropped", Duration.fromMilliseconds(59_999), "00:59"],
    ["60 s", Duration.fromSeconds(60), "01:00"],
    ["75 s", Duration.fromSeconds(75), "01:15"],
    // minutes are never carried into hours
    ["3,725 s", Duration.fromSeconds(3725), "62:05"],
    ["5,999 s", Duration.fromSeconds(5999), "99:59"],
    ["6,000 s, past two digits", Duration.fromSeconds(6000), "100:00"],
  ])("%s gives %s", (_case, duration, text) => {
    expect(durationIndicatorBuilder(duration)).toBe(text);
  });
});
