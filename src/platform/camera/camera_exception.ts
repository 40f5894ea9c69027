/** A camera that could not be opened or used: no permission, no device, busy, or an unsupported request. */
export class CameraException extends Error {
  override readonly name = "CameraException";

  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
  }

  /** The camera error behind a browser failure, keeping its name as the code. */
  static from(error: unknown): CameraException {
    if (error instanceof CameraException) return error;
    if (error instanceof Error) return new CameraException(error.name, error.message);
    return new CameraException("CameraError", String(error));
  }
}
