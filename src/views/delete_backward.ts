import type { InlineSpan, SpecialTextSpan } from "./text_span";

export interface TextEdit {
  readonly text: string;
  readonly caret: number;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/**
 * One backspace at `caret` (a UTF-16 index) in `text`, whose runs are `spans`. At the end of a run to be
 * deleted whole (a mention's markup) the whole markup goes; otherwise the one character before the
 * caret, a surrogate pair counting as one.
 */
export function deleteBackward(text: string, caret: number, spans: readonly InlineSpan[]): TextEdit {
  if (caret <= 0) return { text, caret: 0 };
  const whole = spans.find(
    (span): span is SpecialTextSpan =>
      span.kind === "special" &&
      span.deleteAll &&
      span.start + span.actualText.length === caret &&
      // Runs built for an older text must not cut the new one.
      text.startsWith(span.actualText, span.start),
  );
  if (whole) {
    return { text: text.slice(0, whole.start) + text.slice(caret), caret: whole.start };
  }
  const isPair =
    caret >= 2 && isLowSurrogate(text.charCodeAt(caret - 1)) && isHighSurrogate(text.charCodeAt(caret - 2));
  const from = caret - (isPair ? 2 : 1);
  return { text: text.slice(0, from) + text.slice(caret), caret: from };
}
