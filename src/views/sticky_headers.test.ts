/*
 * Checks the section arithmetic on plain index arrays, with nothing rendered. sectionHeaderOf and
 * sectionEndOf rest on the same binary search for the first header after an index, so their cases
 * sit at its edges: on a header, between adjacent headers, before the first and past the last.
 */
import { describe, expect, it } from "vitest";
import { sectionEndOf, sectionHeaderIndexes, sectionHeaderOf, withSectionHeader } from "./sticky_headers";

// Headers at 0, 5 and 6 (an empty section) and 20, in a list of 30 items.
const HEADERS = [0, 5, 6, 20];

describe("sectionHeaderIndexes", () => {
  it("lists the headers in order, and none in a list without", () => {
    const items = ["day", "row", "row", "day", "day", "row"];
    expect(sectionHeaderIndexes(items, (item) => item === "day")).toEqual([0, 3, 4]);
    expect(sectionHeaderIndexes(["row", "row"], (item) => item === "day")).toEqual([]);
  });
});

describe("sectionHeaderOf", () => {
  // For index 7 the first later header is 20, at position 3, so the answer is position 2, header
  // 6. For [4, 9] and index 2 that position is 0, and reading position -1 gives undefined.
  it.each<[string, readonly number[], number, number | undefined]>([
    ["the header itself heads its section", HEADERS, 5, 5],
    ["a row heads nothing: its section's header does", HEADERS, 3, 0],
    ["the row right after an empty section belongs to the later header", HEADERS, 7, 6],
    ["a row long past the last header", HEADERS, 29, 20],
    ["rows above the first header have no section", [4, 9], 2, undefined],
    ["a list without headers", [], 3, undefined],
  ])("%s", (_case, headers, index, header) => {
    expect(sectionHeaderOf(headers, index)).toBe(header);
  });
});

describe("sectionEndOf", () => {
  // After header 5 comes 6, so that section holds item 5 alone; after 20 there is no header and
  // the count, 30, is the end.
  it.each([
    ["a section ends at the next header", 0, 5],
    ["an empty section ends right after its header", 5, 6],
    ["the last section ends with the list", 20, 30],
  ])("%s", (_case, header, end) => {
    expect(sectionEndOf(HEADERS, header, 30)).toBe(end);
  });
});

describe("withSectionHeader", () => {
  // A header is added only when it is below the first index: 6 < 12 goes in front, while 5 against
  // 4 and 3 against 3 leave the range alone.
  it.each<[string, readonly number[], number | undefined, readonly number[]]>([
    ["a header scrolled past goes in front", [12, 13, 14], 6, [6, 12, 13, 14]],
    ["a header still mounted is not mounted twice", [4, 5, 6, 7], 5, [4, 5, 6, 7]],
    ["a header in the overscan above the view is kept once", [3, 4, 5], 3, [3, 4, 5]],
    ["no section above the view: the range as it is", [0, 1, 2], undefined, [0, 1, 2]],
    ["nothing to mount stays nothing", [], 6, []],
  ])("%s", (_case, indexes, header, mounted) => {
    expect(withSectionHeader(indexes, header)).toEqual(mounted);
  });
});
