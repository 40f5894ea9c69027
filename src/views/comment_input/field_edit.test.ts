/*
 * Checks how an edit made in the shown text is carried back to the stored text, where a mention is
 * a mark holding an id. The local helper builds a new layout from the stored text for each edit,
 * so no case depends on another. The expected carets are stored positions, not shown ones.
 */
import { describe, expect, it } from "vitest";
import { applyShownEdit } from "./field_edit";
import { MentionLayout } from "./mention_layout";

const NAMES: ReadonlyMap<string, string> = new Map([["1000000001", "Ana"]]);
const nameOf = (id: string): string | undefined => NAMES.get(id);
// Shown as "Hi @Ana x"
const TEXT = "Hi @[1000000001] x";

function edit(text: string, shown: string, max = 300) {
  return applyShownEdit(new MentionLayout(text, nameOf), shown, max);
}

describe("MentionLayout", () => {
  it("shows a mark as @ + name, and an unknown member's mark as @ + the id", () => {
    expect(new MentionLayout(TEXT, nameOf).display).toBe("Hi @Ana x");
    expect(new MentionLayout("@[2000000002]", nameOf).display).toBe("@2000000002");
  });

  it("shows markup characters of a name as text", () => {
    expect(new MentionLayout("@[1000000001]", () => "<b>x</b>").display).toBe("@<b>x</b>");
  });
});

describe("applyShownEdit", () => {
  it.each<[string, string, string, { text: string; caret: number } | null]>([
    ["typing at the end", TEXT, "Hi @Ana xy", { text: `${TEXT}y`, caret: 19 }],
    ["typing before a mark", TEXT, "Hi! @Ana x", { text: "Hi! @[1000000001] x", caret: 3 }],
    ["one character deleted inside the shown name takes the whole mark", TEXT, "Hi @An x", { text: "Hi  x", caret: 3 }],
    ["typing inside the shown name lands after the mark", TEXT, "Hi @Anzza x", { text: "Hi @[1000000001]zz x", caret: 18 }],
    ["a selection over part of a mark replaced by text", TEXT, "Hi Q x", { text: "Hi Q x", caret: 4 }],
    ["a paste ending in @", "", "see @", { text: "see @", caret: 5 }],
    ["no change", TEXT, "Hi @Ana x", null],
  ])("%s", (_case, text, shown, expected) => {
    expect(edit(text, shown)).toEqual(expected);
  });

  it("cuts typing and paste at the limit, and refuses more once it is reached", () => {
    expect(edit("abc", "abcdefg", 5)).toEqual({ text: "abcde", caret: 5 });
    expect(edit("abcde", "abcdef", 5)).toBeNull();
  });

  it("counts a character outside the basic plane once and never splits it", () => {
    // There is room for one character, but the emoji takes two UTF-16 units, so the caret moves
    // from 2 to 4.
    expect(edit("ab", "ab😀😀", 3)).toEqual({ text: "ab😀", caret: 4 });
  });

  it("still deletes in a text that insertion left above the limit", () => {
    const long = "x".repeat(302);
    // Room is 300 - 301 = -1, clamped to 0. The edit still counts because its stored start 301 and
    // end 302 differ.
    expect(edit(long, "x".repeat(301), 300)).toEqual({ text: "x".repeat(301), caret: 301 });
  });
});
