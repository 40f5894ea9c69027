/*
 * Checks mention marks both ways: ids read out of a stored text, and marks put in place of a typed
 * "@". Ids are compared as bigint, and the limit cases depend on exact text lengths.
 */
import { describe, expect, it } from "vitest";
import { insertMentions, mentionUids } from "./mention_marks";

describe("mentionUids", () => {
  it.each<[string, string, bigint[]]>([
    ["two marks, left to right", "Hi @[1000000001] and @[1000000002] ", [1000000001n, 1000000002n]],
    ["a member mentioned twice, sent twice", "@[1000000001]@[1000000001]", [1000000001n, 1000000001n]],
    ["a 9-digit mark is plain text", "@[123456789] x", []],
    // beyond 2^53: a number would round it to ...992
    ["the demo user's 16-digit id, exact", "@[9007199254740993]", [9007199254740993n]],
    ["digits beyond a signed 64-bit id stay out", "@[99999999999999999999] @[1000000001]", [1000000001n]],
    ["blanks only", "   ", []],
  ])("%s", (_case, text, ids) => {
    expect(mentionUids(text)).toEqual(ids);
  });
});

describe("insertMentions", () => {
  it("replaces the typed @ with a mark and a blank per member, the caret after them", () => {
    // A ten-digit mark is 13 characters plus its blank, so two of them add 28 from index 3 and the
    // caret lands on 31.
    expect(insertMentions("Hi @", 4, [1000000001n, 1000000002n])).toEqual({ text: "Hi @[1000000001] @[1000000002] ", caret: 31 });
  });

  it("keeps the text after the caret", () => {
    expect(insertMentions("a@b", 2, [1000000001n])).toEqual({ text: "a@[1000000001] b", caret: 15 });
  });

  it("with 270 characters ending in @ takes two of three 10-digit members: 297 characters", () => {
    const text = `${"x".repeat(269)}@`;
    // The sums held against 300 are 281, 295 and 309, so the third id ends the loop; 270 - 1 + 28
    // gives 297.
    const edit = insertMentions(text, 270, [1000000001n, 1000000002n, 1000000003n]);
    expect(edit?.text.length).toBe(297);
    expect(mentionUids(edit?.text ?? "")).toEqual([1000000001n, 1000000002n]);
  });

  it("inserts nothing when the first member does not fit, and leaves the @", () => {
    // 289 + 1 + 10 is exactly 300, and reaching the limit already refuses the id.
    expect(insertMentions(`${"x".repeat(288)}@`, 289, [1000000001n])).toBeNull();
  });
});
