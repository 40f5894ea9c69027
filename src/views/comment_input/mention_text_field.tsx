import { useEffect, useLayoutEffect, useMemo, useRef } from "react";
import type { ReactNode } from "react";
import type { NameOf } from "../at_text";
import { deleteBackward } from "../delete_backward";
import type { TextEdit } from "../delete_backward";
import { SpanText } from "../span_text";
import { applyShownEdit } from "./field_edit";
import { MentionLayout } from "./mention_layout";
import { COMMENT_MAX_LENGTH } from "./mention_marks";
import styles from "./mention_text_field.module.css";

export interface MentionTextFieldProps {
  /** The stored text with its marks, and the caret in it. */
  readonly value: TextEdit;
  readonly nameOf: NameOf;
  readonly hint: string;
  /** Every edit by the user (typing, paste, delete), once a composition has ended. */
  readonly onChanged: (edit: TextEdit) => void;
}

/**
 * A one-line field that keeps mention marks in its text and shows them as "@" + name in the accent
 * colour; a mark deletes as a whole. The input carries the shown text in clear ink over the styled
 * copy, so the browser's own editing, input methods and paste work unchanged.
 */
export function MentionTextField({ value, nameOf, hint, onChanged }: MentionTextFieldProps): ReactNode {
  const input = useRef<HTMLInputElement>(null);
  const shade = useRef<HTMLDivElement>(null);
  const layout = useMemo(() => new MentionLayout(value.text, nameOf), [value.text, nameOf]);
  const current = useRef({ layout, onChanged });

  useLayoutEffect(() => {
    current.current = { layout, onChanged };
  }, [layout, onChanged]);

  useLayoutEffect(() => {
    const field = input.current;
    if (field === null) return;
    if (field.value !== layout.display) field.value = layout.display;
    const caret = layout.toDisplay(value.caret);
    if (document.activeElement === field) field.setSelectionRange(caret, caret);
    if (shade.current !== null) shade.current.scrollLeft = field.scrollLeft;
  }, [layout, value]);

  useEffect(() => {
    const field = input.current;
    if (field === null) return;
    let composing = false;
    const show = (shown: TextEdit | null): void => {
      const { layout: now, onChanged: tell } = current.current;
      if (shown !== null && shown.text !== now.text) {
        tell(shown);
        return;
      }
      // Refused or no change: the field shows the stored text again.
      field.value = now.display;
      const caret = now.toDisplay(shown?.caret ?? now.text.length);
      field.setSelectionRange(caret, caret);
    };
    const edited = (): void => {
      show(applyShownEdit(current.current.layout, field.value, COMMENT_MAX_LENGTH));
    };
    const beforeInput = (event: InputEvent): void => {
      if (event.isComposing || composing || event.inputType !== "deleteContentBackward") return;
      const start = field.selectionStart ?? 0;
      if (start !== field.selectionEnd) return;
      const now = current.current.layout;
      event.preventDefault();
      if (start === 0) return;
      show(deleteBackward(now.text, now.toStored(start, "after"), now.runs));
    };
    const input_ = (event: Event): void => {
      if (composing || (event instanceof InputEvent && event.isComposing)) return;
      edited();
    };
    const compositionStart = (): void => {
      composing = true;
    };
    const compositionEnd = (): void => {
      composing = false;
      edited();
    };
    const follow = (): void => {
      if (shade.current !== null) shade.current.scrollLeft = field.scrollLeft;
    };
    field.addEventListener("beforeinput", beforeInput);
    field.addEventListener("input", input_);
    field.addEventListener("compositionstart", compositionStart);
    field.addEventListener("compositionend", compositionEnd);
    field.addEventListener("scroll", follow);
    field.addEventListener("keyup", follow);
    field.focus();
    return () => {
      field.removeEventListener("beforeinput", beforeInput);
      field.removeEventListener("input", input_);
      field.removeEventListener("compositionstart", compositionStart);
      field.removeEventListener("compositionend", compositionEnd);
      field.removeEventListener("scroll", follow);
      field.removeEventListener("keyup", follow);
    };
  }, []);

  return (
    <div className={styles.field}>
      <div ref={shade} className={styles.shade} aria-hidden="true">
        <SpanText span={layout.span} />
      </div>
      <input ref={input} className={styles.input} type="text" placeholder={hint} aria-label={hint} defaultValue={layout.display} />
    </div>
  );
}
