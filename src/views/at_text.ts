import type { SpanStyle, SpecialTextSpan } from "./text_span";
import styles from "./at_text.module.css";

/** Looks a user's name up by the user id as text; null or undefined when the user is not known. */
export type NameOf = (userId: string) => string | null | undefined;

/** The look of a mention: 14 sp in the accent colour, whatever the surrounding text looks like. */
export const MENTION_STYLE: SpanStyle = styles.mention;

// Sticky: a match must begin exactly at lastIndex.
const MARKUP = /@\[\d{10,}\]/y;

/** One mention in a text: the markup "@[" + user id + "]", shown as "@" + the user's name. */
export class AtText {
  private constructor(
    /** The matched markup. */
    readonly content: string,
    /** Index of the markup's "@" in the whole text. */
    readonly start: number,
    readonly style: SpanStyle,
    private readonly nameOf: NameOf,
    /** Whether the shown text starts with "@". */
    readonly withAt: boolean,
  ) {}

  /** The mention whose markup begins exactly at index `start` of `text`, or null. */
  static parseAtUser(start: number, text: string, nameOf: NameOf, style: SpanStyle, withAt = true): AtText | null {
    MARKUP.lastIndex = start;
    const match = MARKUP.exec(text);
    return match ? new AtText(match[0], start, style, nameOf, withAt) : null;
  }

  /** The span that shows the mention; a user without a name shows by id. */
  finishText(): SpecialTextSpan {
    const userId = this.content.slice(2, -1);
    const name = this.nameOf(userId) ?? userId;
    return {
      kind: "special",
      text: this.withAt ? `@${name}` : name,
      actualText: this.content,
      start: this.start,
      deleteAll: true,
      style: this.style,
    };
  }
}
