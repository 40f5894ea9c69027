/** A value that a preference of its kind cannot hold. */
export class PreferenceValueError extends Error {
  override readonly name = "PreferenceValueError";
}
