/** A text that is not the integer the caller needs: not decimal, or outside the range. */
export class IntFormatError extends Error {
  override readonly name = "IntFormatError";
}
