/** A store lookup of a type that is not one of the shared models. */
export class UnknownStoreModelError extends Error {
  override readonly name = "UnknownStoreModelError";
}
