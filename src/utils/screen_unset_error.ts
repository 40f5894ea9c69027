/** A size computed before the screen's metrics were read. */
export class ScreenUnsetError extends Error {
  override readonly name = "ScreenUnsetError";
}
