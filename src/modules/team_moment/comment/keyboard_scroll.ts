/** Room kept between the commented row and the keyboard, in units. */
export const KEYBOARD_MARGIN = 60;
export const FIRST_SCROLL_MS = 300;
export const FOLLOW_SCROLL_MS = 100;

/** How far and how fast the list moves when the keyboard grows. */
export interface KeyboardScroll {
  readonly by: number;
  readonly durationMs: number;
}

/**
 * The scroll for a keyboard grown to `height` when the list was last scrolled for `scrolledFor` (0 for
 * none yet) and `free` units lie below the anchor; null when the row stays visible as it is.
 */
export function keyboardScroll(scrolledFor: number, height: number, free: number): KeyboardScroll | null {
  if (scrolledFor > 0) {
    return height > scrolledFor ? { by: height - scrolledFor, durationMs: FOLLOW_SCROLL_MS } : null;
  }
  if (free >= height + KEYBOARD_MARGIN) return null;
  return { by: height - free + KEYBOARD_MARGIN, durationMs: FIRST_SCROLL_MS };
}
