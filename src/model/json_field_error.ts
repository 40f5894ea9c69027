/** A host record whose JSON lacks a required key or holds a value of another kind. */
export class JsonFieldError extends Error {
  override readonly name = "JsonFieldError";
}
