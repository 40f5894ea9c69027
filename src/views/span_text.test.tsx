/*
 * Renders the spans that CustomSpecialTextSpanBuilder makes of mention text and checks the DOM
 * that SpanText draws from them. The builder looks up each @[id] in NAMES and yields "@" plus the
 * name.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MENTION_STYLE } from "./at_text";
import { CustomSpecialTextSpanBuilder } from "./custom_special_text_span_builder";
import { SpanText } from "./span_text";

/**
 * If the first two names were parsed as HTML they would read "x" and "&", so the text content
 * alone shows the difference.
 */
const NAMES: Record<string, string> = { "1111111111": "<b>x</b>", "2222222222": "&amp;", "3333333333": "Ann" };
const builder = new CustomSpecialTextSpanBuilder((userId) => NAMES[userId]);

describe("SpanText", () => {
  it("shows names with markup characters literally, as text only", () => {
    const { container } = render(<SpanText span={builder.build("@[1111111111] and @[2222222222]", "plain")} />);
    expect(container.textContent).toBe("@<b>x</b> and @&amp;");
    expect(container.querySelector("b")).toBeNull();
  });

  it("shows the plain runs in the given style and the mention in its own", () => {
    const { container } = render(<SpanText span={builder.build("Hi @[3333333333] ok", "plain")} />);
    // Matches only nested spans; the root span would add the whole line as one more run.
    const runs = [...container.querySelectorAll("span > span")].map((span) => [span.className, span.textContent]);
    expect(runs).toEqual([
      ["plain", "Hi "],
      [MENTION_STYLE, "@Ann"],
      ["plain", " ok"],
    ]);
  });
});
