/** A message whose type is not part of the service protocol. */
export class UnknownMessageTypeError extends Error {
  override readonly name = "UnknownMessageTypeError";

  constructor(readonly typeName: string) {
    super(`"${typeName}" is not a message of the service protocol`);
  }
}
