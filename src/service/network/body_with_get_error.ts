/** A JSON request with a body and the GET verb: the browser cannot send it, so it is refused first. */
export class BodyWithGetError extends Error {
  override readonly name = "BodyWithGetError";
}
