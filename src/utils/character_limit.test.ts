/*
 * Checks the cut at 30 characters on both sides of the limit, with emoji that take two UTF-16
 * units but count once.
 */
import { describe, expect, it } from "vitest";
import { limitCharacters } from "./character_limit";

/**
 * Whatever follows these 29 letters is the 30th character, the last one that may stay.
 */
const A29 = "a".repeat(29);

describe("limitCharacters", () => {
  it.each([
    ["30 characters stay", "b".repeat(30), "b".repeat(30)],
    ["31 are cut to 30", "c".repeat(31), "c".repeat(30)],
    ["an emoji as the 30th character stays whole", `${A29}😀`, `${A29}😀`],
    // 31 UTF-16 units but 30 characters: a cut by units would leave half the pair
    ["an emoji as the 30th then one more keeps the emoji", `${A29}😀x`, `${A29}😀`],
    ["an emoji as the 31st goes whole", `${A29}x😀`, `${A29}x`],
    ["30 emoji stay", "😀".repeat(30), "😀".repeat(30)],
    ["31 emoji are cut to 30", "😀".repeat(31), "😀".repeat(30)],
    ["an empty text", "", ""],
  ])("%s", (_case, text, expected) => {
    expect(limitCharacters(text, 30)).toBe(expected);
  });
});
