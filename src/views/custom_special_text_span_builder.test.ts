/*
 * Checks how text with mention markup is split into runs, and how a single markup is parsed at a
 * given index. Two known ids of different lengths and a lookup that gives undefined for others
 * feed the builder. Spans are reduced to strings and short tuples, so that a table row can state a
 * whole result, including where each mention starts.
 */
import { describe, expect, it } from "vitest";
import { AtText, MENTION_STYLE } from "./at_text";
import type { NameOf } from "./at_text";
import { CustomSpecialTextSpanBuilder } from "./custom_special_text_span_builder";
import type { InlineSpan } from "./text_span";

/**
 * Ten digits make a markup of 13 characters with "@[" and "]", hence the start of 13 for a mention
 * right behind it.
 */
const ANN = "1234567890";
const BOB = "98765432101";
const NAMES: Record<string, string> = { [ANN]: "Ann", [BOB]: "Bob" };
const nameOf: NameOf = (userId) => NAMES[userId];

/** A run as "text" for a plain one, or [shown, markup, start] for a mention. */
function describeSpan(span: InlineSpan): string | readonly [string, string, number] {
  return span.kind === "special" ? [span.text, span.actualText, span.start] : span.text;
}

function built(text: string): readonly (string | readonly [string, string, number])[] {
  // An empty text yields a span without children, which becomes an empty list here.
  return (new CustomSpecialTextSpanBuilder(nameOf).build(text, "plain").children ?? []).map(describeSpan);
}

describe("CustomSpecialTextSpanBuilder.build", () => {
  it.each([
    { case: "a mention between plain runs", text: `Hi @[${ANN}] ok`, spans: ["Hi ", ["@Ann", `@[${ANN}]`, 3], " ok"] },
    { case: "a nine-digit id stays text", text: "@[123456789] x", spans: ["@[123456789] x"] },
    { case: "an unclosed markup stays text", text: `@[${ANN}`, spans: [`@[${ANN}`] },
    { case: "an @ right before a markup is a plain @", text: `@@[${ANN}]`, spans: ["@", ["@Ann", `@[${ANN}]`, 1]] },
    { case: "a mention at 0 has no leading run", text: `@[${ANN}] hi`, spans: [["@Ann", `@[${ANN}]`, 0], " hi"] },
    { case: "an @ inside a word stays one plain run", text: "mail a@b.com", spans: ["mail a@b.com"] },
    {
      case: "two back to back have no run between",
      text: `@[${ANN}]@[${BOB}]`,
      spans: [["@Ann", `@[${ANN}]`, 0], ["@Bob", `@[${BOB}]`, 13]],
    },
    { case: "an unknown id shows as @ + the id", text: "to @[5555555555]", spans: ["to ", ["@5555555555", "@[5555555555]", 3]] },
  ])("$case", ({ text, spans }) => {
    // List equality also fixes the order of the runs and rules out empty ones between or around
    // mentions.
    expect(built(text)).toEqual(spans);
  });

  it("gives one span with empty text for an empty text", () => {
    // The early return leaves `children` out instead of giving an empty list.
    expect(new CustomSpecialTextSpanBuilder(nameOf).build("", "plain")).toEqual({ kind: "text", text: "", style: "plain" });
  });

  it("styles plain runs as given and mentions in the mention style, deleted whole", () => {
    const root = new CustomSpecialTextSpanBuilder(nameOf).build(`Hi @[${ANN}]`, "plain");
    expect(root.style).toBe("plain");
    expect(root.children?.map((span) => [span.kind, span.style])).toEqual([
      ["text", "plain"],
      ["special", MENTION_STYLE],
    ]);
    // This flag is what lets `deleteBackward` remove the markup in one step; without it a
    // backspace would take a single character.
    expect(root.children?.[1]).toMatchObject({ deleteAll: true });
  });
});

describe("AtText", () => {
  it("matches only a markup starting exactly at the index", () => {
    const text = `x @[${ANN}]`;
    // Index 0 holds "x" while the markup begins at 2, so the parser must not search ahead. The
    // builder relies on this, as it advances by the markup's length from the index it asked about.
    expect(AtText.parseAtUser(0, text, nameOf, MENTION_STYLE)).toBeNull();
    expect(AtText.parseAtUser(2, text, nameOf, MENTION_STYLE)?.content).toBe(`@[${ANN}]`);
  });

  it.each([
    { case: "a known name", id: ANN, shown: "Ann" },
    { case: "an unknown id", id: "5555555555", shown: "5555555555" },
  ])("shows $case without the @ when withAt is false", ({ id, shown }) => {
    // The last argument drops only the "@" of the shown name; an unknown id still falls back to
    // the id itself.
    expect(AtText.parseAtUser(0, `@[${id}]`, nameOf, MENTION_STYLE, false)?.finishText().text).toBe(shown);
  });
});
