/** A showcase name that no demo has. */
export class UnknownShowcaseError extends Error {
  override readonly name = "UnknownShowcaseError";
}
