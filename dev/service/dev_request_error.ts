/** A request to the dev service that it refuses with `status` and the message as text. */
export class DevRequestError extends Error {
  override readonly name = "DevRequestError";

  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}
