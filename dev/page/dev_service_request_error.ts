/** A call to the dev service's control paths that did not succeed. */
export class DevServiceRequestError extends Error {
  override readonly name = "DevServiceRequestError";

  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}
