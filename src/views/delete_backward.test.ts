/*
 * Runs single backspaces against spans made by the real span builder, so the two have to agree on
 * where a markup starts and ends. The cases cover carets at, inside and outside a mention,
 * surrogate pairs and spans that are out of date.
 */
import { describe, expect, it } from "vitest";
import { CustomSpecialTextSpanBuilder } from "./custom_special_text_span_builder";
import { deleteBackward } from "./delete_backward";

const builder = new CustomSpecialTextSpanBuilder((userId) => (userId === "1234567890" ? "Ann" : undefined));
const spansOf = (text: string) => builder.build(text, undefined).children ?? [];

describe("deleteBackward", () => {
  // The markup fills indexes 3 to 15, so caret 16 is right behind it and 19 is the end of the
  // text.
  const text = "Hi @[1234567890] ok";
  const spans = spansOf(text);

  it.each([
    { case: "at the end of a mention removes the whole markup", caret: 16, edit: { text: "Hi  ok", caret: 3 } },
    { case: "inside a markup removes one character", caret: 15, edit: { text: "Hi @[123456789] ok", caret: 14 } },
    { case: "after a plain character removes it", caret: 19, edit: { text: "Hi @[1234567890] o", caret: 18 } },
    { case: "at the start changes nothing", caret: 0, edit: { text, caret: 0 } },
  ])("$case", ({ caret, edit }) => {
    expect(deleteBackward(text, caret, spans)).toEqual(edit);
  });

  it("removes two back-to-back mentions one at a time", () => {
    const twice = "@[1234567890]@[1234567890]";
    const first = deleteBackward(twice, twice.length, spansOf(twice));
    expect(first).toEqual({ text: "@[1234567890]", caret: 13 });
    // The spans are built again from the shortened text, since starts belong to the text they were
    // built from.
    expect(deleteBackward(first.text, first.caret, spansOf(first.text))).toEqual({ text: "", caret: 0 });
  });

  it("removes an emoji as one character", () => {
    // The emoji takes two UTF-16 units, so the caret goes from 4 to 2.
    expect(deleteBackward("ok👍", 4, [])).toEqual({ text: "ok", caret: 2 });
  });

  // The runs of an older text must not cut the new one where the markup no longer stands.
  it("deletes one character when the runs no longer match the text", () => {
    // The old mention also ends at 16, but its markup is not found at 3, so only the "m" goes.
    expect(deleteBackward("Hi abcdefghijklm ok", 16, spans)).toEqual({ text: "Hi abcdefghijkl ok", caret: 15 });
  });
});
