/** The host answered a platform call with a value of the wrong kind. */
export class HostAnswerError extends Error {
  override readonly name = "HostAnswerError";
}
