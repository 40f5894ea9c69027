/*
 * Checks the distance texts at the edges of each range, where the unit changes.
 */
import { describe, expect, it } from "vitest";
import { S } from "../generated/s";
import { TeamMomentLocationUtil } from "./team_moment_location_util";

const s = S.load({ languageCode: "en" });

describe("TeamMomentLocationUtil.formatDistanceFromMile", () => {
  // 100 is shown in kilometres although 101 is in metres; 1,060 / 1,000 = 1.06 rounds to 1.1.
  it.each([
    [-1, undefined],
    [0, "Less than 100 meters"],
    [99, "Less than 100 meters"],
    [100, "0.1 km"],
    [101, "101 meters"],
    [999, "999 meters"],
    [1_000, "1.0 km"],
    [1_049, "1.0 km"],
    [1_060, "1.1 km"],
    [12_345, "12.3 km"],
  ])("%d m → %s", (metres, text) => {
    expect(TeamMomentLocationUtil.formatDistanceFromMile(s, metres)).toBe(text);
  });
});
