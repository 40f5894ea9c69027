// Single-key maps with these keys carry values that plain JSON cannot tell apart.
export const INT_TAG = "$int";
export const BYTES_TAG = "$bytes";
export const DOUBLE_TAG = "$double";
export const WIRE_TAGS: ReadonlySet<string> = new Set([INT_TAG, BYTES_TAG, DOUBLE_TAG]);

export const INT64_MIN = -(2n ** 63n);
export const INT64_MAX = 2n ** 63n - 1n;

/** Deeper nesting is refused, so that a hostile text or a cyclic value fails with our error, not a stack overflow. */
export const MAX_DEPTH = 512;
