import type { PointerEvent } from "react";

/** Takes the keyboard focus from the focused field, so the keyboard closes. */
export function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** A form's pointer-down handler: a touch anywhere but the focused field takes the focus from it. */
export function blurOutsideFocus(event: PointerEvent): void {
  if (event.target !== document.activeElement) blurFocus();
}
