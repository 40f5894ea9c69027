import type { TextEdit } from "../delete_backward";

/** Longest comment the field takes from typing and paste. */
export const COMMENT_MAX_LENGTH = 300;

const MARK = /@\[(\d{10,})\]/g;
const INT64_MAX = (1n << 63n) - 1n;

/** The mark of a user: "@[" + id + "]". */
export function mentionMark(userId: bigint): string {
  return `@[${userId.toString()}]`;
}

/** The ids of every mark in `text`, left to right with repeats; digits beyond a signed 64-bit id are left out. */
export function mentionUids(text: string): bigint[] {
  const ids: bigint[] = [];
  for (const match of text.matchAll(MARK)) {
    const id = BigInt(match[1] ?? "0");
    if (id <= INT64_MAX) ids.push(id);
  }
  return ids;
}

/**
 * `text` with its "@" just before `caret` replaced by a mark and a blank for each of `userIds` in
 * order, while the length so far + "@" + the id + the marks taken stay below the limit; the first id
 * that does not fit ends it. Null when none fits. The caret stands after the marks.
 */
export function insertMentions(text: string, caret: number, userIds: readonly bigint[]): TextEdit | null {
  const length = text.length;
  let inserted = "";
  for (const userId of userIds) {
    const id = userId.toString();
    if (length + 1 + id.length + inserted.length >= COMMENT_MAX_LENGTH) break;
    inserted += `${mentionMark(userId)} `;
  }
  if (inserted === "") return null;
  const at = caret - 1;
  return { text: text.slice(0, at) + inserted + text.slice(caret), caret: at + inserted.length };
}
