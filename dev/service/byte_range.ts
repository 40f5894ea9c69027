/** Bytes `start` to `end` of a body, both included. */
export interface ByteRange {
  readonly start: number;
  readonly end: number;
}

/** What a Range header asks of a body: all of it, one range, or a range the body cannot give (416). */
export type RangeRequest = { readonly kind: "whole" } | { readonly kind: "range"; readonly range: ByteRange } | { readonly kind: "unsatisfiable" };

const WHOLE: RangeRequest = { kind: "whole" };
const UNSATISFIABLE: RangeRequest = { kind: "unsatisfiable" };

/**
 * The range a Range header asks of a body of `size` bytes: "bytes=first-last", "bytes=first-" (to the
 * end) or "bytes=-count" (the last bytes). A missing header, another unit, a list of ranges and a
 * malformed value ask for the whole body, as a server may ignore them; a range that starts past the
 * end, or asks for no bytes at all, is unsatisfiable.
 */
export function parseRange(header: string | undefined, size: number): RangeRequest {
  if (header === undefined) return WHOLE;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return WHOLE;
  const [, firstText = "", lastText = ""] = match;
  if (firstText === "" && lastText === "") return WHOLE;
  if (firstText === "") {
    const count = Number(lastText);
    if (count === 0 || size === 0) return UNSATISFIABLE;
    return { kind: "range", range: { start: Math.max(0, size - count), end: size - 1 } };
  }
  const start = Number(firstText);
  const last = lastText === "" ? Number.POSITIVE_INFINITY : Number(lastText);
  if (last < start) return WHOLE;
  if (start >= size) return UNSATISFIABLE;
  return { kind: "range", range: { start, end: Math.min(last, size - 1) } };
}
