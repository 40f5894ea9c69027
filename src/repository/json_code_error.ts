/** A JSON reply whose "code" is there and is not 0. */
export class JsonCodeError extends Error {
  override readonly name = "JsonCodeError";

  constructor() {
    super("json.code != 0");
  }
}
