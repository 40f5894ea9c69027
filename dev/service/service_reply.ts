/** What the dev service sends for one request. */
export interface ServiceReply {
  readonly status: number;
  readonly body: Uint8Array | string;
  readonly contentType: string;
  readonly cacheControl?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * The caller picks the status, so this also carries refusals such as a 404 or 410.
 */
export function textReply(status: number, message: string): ServiceReply {
  return { status, body: message, contentType: "text/plain; charset=utf-8" };
}

export function jsonReply(value: unknown): ServiceReply {
  // `JSON.stringify` throws on a bigint, so int64 values must already be text, as `toDevJson`
  // writes them.
  return { status: 200, body: JSON.stringify(value), contentType: "application/json" };
}

export function bytesReply(status: number, body: Uint8Array): ServiceReply {
  return { status, body, contentType: "application/octet-stream" };
}
