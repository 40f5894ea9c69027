/** A CSS class for a run of text; undefined takes the look of the surrounding text. */
export type SpanStyle = string | undefined;

/** A run of text shown as it is stored, with runs of its own after its text. */
export interface TextSpan {
  readonly kind: "text";
  readonly text: string;
  readonly style: SpanStyle;
  readonly children?: readonly InlineSpan[];
}

/** A run shown differently from what the text field stores, such as a mention's name over its markup. */
export interface SpecialTextSpan {
  readonly kind: "special";
  /** What the reader sees. */
  readonly text: string;
  /** What the field stores and edits. */
  readonly actualText: string;
  /** Index of `actualText` in the whole text; the run covers start .. start + actualText.length. */
  readonly start: number;
  /** Whether one delete at its end removes it whole. */
  readonly deleteAll: boolean;
  readonly style: SpanStyle;
}

export type InlineSpan = TextSpan | SpecialTextSpan;
