import { AtText, MENTION_STYLE } from "./at_text";
import type { NameOf } from "./at_text";
import type { InlineSpan, SpanStyle, TextSpan } from "./text_span";

/** Turns text holding mention markup into plain runs and mention spans, in order. */
export class CustomSpecialTextSpanBuilder {
  constructor(
    private readonly nameOf: NameOf,
    private readonly mentionStyle: SpanStyle = MENTION_STYLE,
    /** Whether a mention shows "@" before the name. */
    private readonly withAt = true,
  ) {}

  /** The whole text as one span of `style` whose children are the plain runs and the mentions. */
  build(text: string, style: SpanStyle): TextSpan {
    if (text === "") return { kind: "text", text: "", style };
    const children: InlineSpan[] = [];
    let run = "";
    let index = 0;
    while (index < text.length) {
      run += text.charAt(index);
      const mention = this.createSpecialText1(run, text, index);
      if (!mention) {
        index += 1;
        continue;
      }
      if (run.length > 1) children.push({ kind: "text", text: run.slice(0, -1), style });
      children.push(mention.finishText());
      run = "";
      index += mention.content.length;
    }
    if (run !== "") children.push({ kind: "text", text: run, style });
    return { kind: "text", text: "", style, children };
  }

  /** The mention starting at `index` when the pending `run` ends with its "@", else null. */
  createSpecialText1(run: string, text: string, index: number): AtText | null {
    if (!run.endsWith("@")) return null;
    return AtText.parseAtUser(index, text, this.nameOf, this.mentionStyle, this.withAt);
  }
}
