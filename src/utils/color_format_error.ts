/** A colour text that holds no colour. */
export class ColorFormatError extends Error {
  override readonly name = "ColorFormatError";
}
