import type { NameOf } from "../at_text";
import { MENTION_STYLE } from "../at_text";
import { CustomSpecialTextSpanBuilder } from "../custom_special_text_span_builder";
import type { InlineSpan, TextSpan } from "../text_span";

interface Segment {
  readonly storedStart: number;
  readonly storedEnd: number;
  readonly displayStart: number;
  readonly displayEnd: number;
  readonly isMark: boolean;
}

/** Where a shown position inside a mark lands in the stored text. */
export type MarkSide = "before" | "after";

/**
 * A field text with mention marks as the field shows it: each mark "@[" + id + "]" as "@" + name.
 * Maps positions between the stored text and the shown one; a mark is one unit in both.
 */
export class MentionLayout {
  readonly span: TextSpan;
  readonly runs: readonly InlineSpan[];
  readonly display: string;
  readonly #segments: Segment[] = [];

  constructor(
    readonly text: string,
    nameOf: NameOf,
  ) {
    this.span = new CustomSpecialTextSpanBuilder(nameOf, MENTION_STYLE).build(text, undefined);
    this.runs = this.span.children ?? [];
    let stored = 0;
    let display = "";
    for (const run of this.runs) {
      const storedLength = run.kind === "special" ? run.actualText.length : run.text.length;
      this.#segments.push({
        storedStart: stored,
        storedEnd: stored + storedLength,
        displayStart: display.length,
        displayEnd: display.length + run.text.length,
        isMark: run.kind === "special",
      });
      stored += storedLength;
      display += run.text;
    }
    this.display = display;
  }

  /** The stored index of shown index `position`; inside a mark it snaps to the mark's start or end. */
  toStored(position: number, side: MarkSide): number {
    for (const segment of this.#segments) {
      if (position > segment.displayEnd) continue;
      if (!segment.isMark) return segment.storedStart + (position - segment.displayStart);
      if (position <= segment.displayStart) return segment.storedStart;
      if (position === segment.displayEnd || side === "after") return segment.storedEnd;
      return segment.storedStart;
    }
    return this.text.length;
  }

  /** The shown index of stored index `position`; inside a mark, the mark's shown end. */
  toDisplay(position: number): number {
    for (const segment of this.#segments) {
      if (position > segment.storedEnd) continue;
      if (!segment.isMark) return segment.displayStart + (position - segment.storedStart);
      return position <= segment.storedStart ? segment.displayStart : segment.displayEnd;
    }
    return this.display.length;
  }
}
