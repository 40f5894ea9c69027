/** A 200 reply of the JSON transport whose JSON value is not an object. */
export class NotJsonObjectError extends TypeError {
  override readonly name = "NotJsonObjectError";
}
