import { limitCharacters } from "../../utils/character_limit";
import type { TextEdit } from "../delete_backward";
import type { MentionLayout } from "./mention_layout";

function codePoints(text: string): number {
  return Array.from(text).length;
}

/**
 * The stored text after the user changed the shown text of `layout` into `shown`: the changed stretch
 * is found between the common start and end, a mark it touches goes whole, text typed inside a mark
 * lands after it, and what is typed or pasted is cut so that the text keeps at most `maxLength`
 * characters. Null when nothing is left to change.
 */
export function applyShownEdit(layout: MentionLayout, shown: string, maxLength: number): TextEdit | null {
  const before = layout.display;
  let head = 0;
  const shorter = Math.min(before.length, shown.length);
  while (head < shorter && before.charCodeAt(head) === shown.charCodeAt(head)) head += 1;
  let tail = 0;
  while (tail < shorter - head && before.charCodeAt(before.length - 1 - tail) === shown.charCodeAt(shown.length - 1 - tail)) tail += 1;
  const removedEnd = before.length - tail;
  let inserted = shown.slice(head, shown.length - tail);
  const isPureInsert = removedEnd === head;
  const from = layout.toStored(head, isPureInsert ? "after" : "before");
  const to = isPureInsert ? from : layout.toStored(removedEnd, "after");
  const kept = layout.text.slice(0, from) + layout.text.slice(to);
  const room = maxLength - codePoints(kept);
  if (codePoints(inserted) > room) inserted = limitCharacters(inserted, Math.max(0, room));
  if (inserted === "" && from === to) return null;
  return { text: layout.text.slice(0, from) + inserted + layout.text.slice(to), caret: from + inserted.length };
}
