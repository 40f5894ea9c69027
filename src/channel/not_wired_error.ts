/** A host call that needs something start-up hands over came before start-up did. */
export class NotWiredError extends Error {
  override readonly name = "NotWiredError";
}
