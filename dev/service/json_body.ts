import { DevRequestError } from "./dev_request_error";

/** A JSON operation's request body; a `DevRequestError` 400 for a body that is no JSON text. */
export function jsonBody(bytes: Uint8Array): unknown {
  try {
    return JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes)) as unknown;
  } catch {
    throw new DevRequestError(400, "the body is no JSON text");
  }
}
