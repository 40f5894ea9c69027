/*
 * Checks how comment texts and sentence templates become flat lists of styled runs, and how a
 * mentioned user's name is looked up. Most cases flatten the span tree into small tuples and
 * compare those, with plain strings standing as styles. One case renders the tree instead, because
 * whether markup stays literal shows up in the DOM and not in the runs.
 */
import { describe, expect, it } from "vitest";
import { render } from "@testing-library/react";
import { create } from "@bufbuild/protobuf";
import { NotificationSchema } from "../protocolbuf/vlpb/notification_pb";
import type { NameOf } from "./at_text";
import { CommentTextSpanUtils } from "./comment_text_span_utils";
import { SpanText } from "./span_text";
import type { InlineSpan } from "./text_span";

const ANN = "1234567890";
/**
 * This is 2^53 + 1, which a number cannot hold exactly, so a lookup that went through a number
 * would miss the key. Its name below looks like markup for the rendering case.
 */
const BIG = "9007199254740993";
const NAMES: Record<string, string> = { [ANN]: "Ann", [BIG]: "<b>x</b>" };
const nameOf: NameOf = (userId) => NAMES[userId];

/** A run as [text, style], a mention as [shown, style, markup, start]. */
function runs(children: readonly InlineSpan[] | undefined): unknown[] {
  // A span without a child list counts as having no runs. The start is kept for mentions so that a
  // row also fixes where the mark stands in the source text.
  return (children ?? []).map((span) => (span.kind === "special" ? [span.text, span.style, span.actualText, span.start] : [span.text, span.style]));
}

describe("CommentTextSpanUtils.parseTextSpan", () => {
  it.each<{ case: string; text: string; withAt?: boolean; spans: unknown[] }>([
    { case: "a mention between two runs", text: `a@[${ANN}]b`, spans: [["a", "plain"], ["@Ann", "at", `@[${ANN}]`, 1], ["b", "plain"]] },
    { case: "a mark at 0 has no leading run", text: `@[${ANN}] hi`, spans: [["@Ann", "at", `@[${ANN}]`, 0], [" hi", "plain"]] },
    { case: "an @ before a mark stays a plain @", text: `@@[${ANN}]`, spans: [["@", "plain"], ["@Ann", "at", `@[${ANN}]`, 1]] },
    { case: "an @ inside a word stays plain", text: "a@b", spans: [["a@b", "plain"]] },
    { case: "a nine-digit mark stays plain", text: "@[123456789]", spans: [["@[123456789]", "plain"]] },
    { case: "without @ the name shows alone", text: `@[${ANN}]`, withAt: false, spans: [["Ann", "at", `@[${ANN}]`, 0]] },
    { case: "an unknown member shows by id", text: "@[5555555555]", spans: [["@5555555555", "at", "@[5555555555]", 0]] },
    { case: "an empty text gives no runs", text: "", spans: [] },
  ])("$case", ({ text, withAt, spans }) => {
    // Rows without `withAt` pass undefined here, which makes the parameter's default of true
    // apply.
    const span = CommentTextSpanUtils.parseTextSpan(text, nameOf, "plain", "at", withAt);

    // The root carries the base style but no text of its own; what is shown sits in the children.
    expect([span.text, span.style]).toEqual(["", "plain"]);
    expect(runs(span.children)).toEqual(spans);
  });

  it("shows names and comments that look like markup as literal text", () => {
    const span = CommentTextSpanUtils.parseTextSpan(`<i>hi</i> @[${BIG}]`, nameOf, "plain", "at");

    const { container } = render(<SpanText span={span} />);

    expect(container.textContent).toBe("<i>hi</i> @<b>x</b>");
    // The text alone would not prove it: this makes sure that no b or i element was created from
    // the name or the comment.
    expect(container.querySelector("b, i")).toBeNull();
  });
});

describe("CommentTextSpanUtils.isStart", () => {
  it.each([
    ["ends with @", "hi @", true],
    ["@ not at the end", "@hi", false],
    ["empty", "", false],
  ])("%s", (_case, text, start) => {
    expect(CommentTextSpanUtils.isStart(text)).toBe(start);
  });
});

describe("CommentTextSpanUtils.parseRichTextSpan", () => {
  it.each<[string, string[], unknown[]]>([
    [
      "every value in its place, the marks hidden",
      ["X", "Y", "Z"],
      [["", "t"], ["X", "v"], [" commented on ", "t"], ["Y", "v"], [" : ", "t"], ["Z", "v"], ["", "t"]],
    ],
    ["a missing value leaves its place out", ["X", "Y"], [["", "t"], ["X", "v"], [" commented on ", "t"], ["Y", "v"], [" : ", "t"], ["", "t"]]],
  ])("%s", (_case, values, spans) => {
    // Three places split the template into four pieces. The first and last are "##" and become
    // empty runs, which are kept, so three values give 4 + 3 = 7 runs and two values give 6.
    const span = CommentTextSpanUtils.parseRichTextSpan("##%s commented on %s : %s##", "t", "v", values);

    expect(span.style).toBe("t");
    expect(runs(span.children)).toEqual(spans);
  });
});

describe("CommentTextSpanUtils.getUserNameCallBack", () => {
  // The first two entries share an id under different names, so the order of the list decides
  // which one is found.
  const notification = create(NotificationSchema, {
    mentionedUsers: [
      { lUid: 9007199254740993n, sNickname: "First" },
      { lUid: 9007199254740993n, sNickname: "Second" },
      { lUid: 1234567890n, sNickname: "Ann" },
    ],
  });

  it.each<[string, string, string | undefined]>([
    ["an id listed twice takes the first name, beyond 2^53 too", BIG, "First"],
    ["a listed id", ANN, "Ann"],
    ["an id not listed", "5555555555", undefined],
  ])("%s", (_case, userId, name) => {
    expect(CommentTextSpanUtils.getUserNameCallBack(userId, notification)).toBe(name);
  });
});
