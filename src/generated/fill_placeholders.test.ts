/*
 * Runs fillPlaceholders on catalogue texts and on short formats and compares the whole result. The
 * cases cover values taken in order, blanks that must stay, surplus values that are ignored and
 * bigints that must not be rounded.
 */
import { describe, expect, it } from "vitest";
import { fillPlaceholders } from "./fill_placeholders";
import type { PlaceholderValue } from "./fill_placeholders";
import en from "./intl/messages_en.json";
import zh from "./intl/messages_zh.json";

describe("fillPlaceholders", () => {
  it.each<[string, string, PlaceholderValue[], string]>([
    ["a leading blank stays", en.requre_time_hour, [8], " 8 h"],
    ["three values in order", en.invite_team_share_text, ["Crew", "https://v.example/d", "123456"], "Team :Crew invite you to join the team. Click this link https://v.example/d to download Velto App. Search the (Team ID:123456) to join the team after downloading."],
    ["a Chinese text without the placeholder ignores its value", zh.invite_content2, ["123456"], zh.invite_content2],
    ["%d writes the integer part", en.search_result_photo, [12.9], "12 photos"],
    // Beyond 2^53 a number would lose the last digit.
    ["%d keeps every digit of a bigint", "code=%d", [9_007_199_254_740_993n], "code=9007199254740993"],
    ["%s takes a bigint", "id %s", [9_007_199_254_740_993n], "id 9007199254740993"],
    ["a bigint after %d stays in its place", "%d of %s", [2n, "ten"], "2 of ten"],
    ["an escaped percent does not take a value", "%d%% of %s", [50, "team"], "50% of team"],
  ])("%s", (_case, text, values, filled) => {
    // For "%d of %s" with 2n and "ten", the format first becomes "%s of %s" and 2n becomes "2",
    // hence "2 of ten".
    expect(fillPlaceholders(text, ...values)).toBe(filled);
  });

  // The value "x" is surplus for this key, so it must leave no trace in the result.
  it("fills nothing into the empty album condition, in either catalogue", () => {
    expect([en.album_create_condition_2, zh.album_create_condition_2].map((text) => fillPlaceholders(text, "x"))).toEqual(["", ""]);
  });
});
