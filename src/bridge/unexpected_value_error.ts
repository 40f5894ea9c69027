/** An answer or message of a kind the receiver cannot use. */
export class UnexpectedValueError extends Error {
  override readonly name = "UnexpectedValueError";
}
