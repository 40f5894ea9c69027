/** Bytes that are not a valid encoding of the expected protocol message. */
export class PbDecodeError extends Error {
  override readonly name = "PbDecodeError";

  constructor(typeName: string, detail: string, options?: ErrorOptions) {
    super(`cannot decode ${typeName}: ${detail}`, options);
  }
}
