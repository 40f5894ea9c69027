/** A path that no operation of the service has: the dev service never guesses one. */
export class UnknownOperationError extends Error {
  override readonly name = "UnknownOperationError";

  constructor(readonly path: string) {
    super(`no operation for path "${path}"`);
  }
}
