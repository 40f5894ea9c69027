import type { IncomingMessage } from "node:http";
import { DevRequestError } from "./dev_request_error";

// Far above any request of the protocol; it only stops a runaway upload from filling the memory.
const LIMIT_BYTES = 8 * 1024 * 1024;

/** The whole body of `request`; a `DevRequestError` 413 beyond `limitBytes`. */
export async function readBody(request: IncomingMessage, limitBytes = LIMIT_BYTES): Promise<Uint8Array> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += bytes.length;
    if (size > limitBytes) throw new DevRequestError(413, `a body above ${limitBytes} bytes`);
    chunks.push(bytes);
  }
  return new Uint8Array(Buffer.concat(chunks));
}
