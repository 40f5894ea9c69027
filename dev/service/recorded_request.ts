import type { JsonValue } from "@bufbuild/protobuf";

/** One request that reached the dev service, as `GET /__dev/requests` lists it. */
export interface RecordedRequest {
  readonly path: string;
  readonly host: string;
  /** Header names in lower case; repeated headers joined with ", ". */
  readonly headers: Readonly<Record<string, string>>;
  /** The request decoded to JSON; null when the path is unknown or the body does not decode. */
  readonly request: JsonValue | null;
  /** 0 for a scripted stall, which sends none. */
  readonly status: number;
  /**
   * Why the request got no real reply: the decode error, the unknown or not served path, "scripted" or
   * "scripted stall".
   */
  readonly note?: string;
}

/** A body in place of the reply's own: cut before its end, or bytes that are no reply at all. */
export type ScriptedBody = "truncated" | "garbage";
export const SCRIPTED_BODIES: readonly ScriptedBody[] = ["truncated", "garbage"];

/**
 * A reply that `/__dev/respond` sets up for every request of a path, or for the next one with `once`.
 * Without `status`, `bodyBase64` and `code` the operation answers as usual, changed only by `body`,
 * `delayMs` and `stall`.
 */
export interface ScriptedReply {
  readonly path: string;
  /** 200 when absent; another status without a body of the script's sends an empty body. */
  readonly status?: number;
  /** These exact bytes as the body. */
  readonly bodyBase64?: string;
  readonly body?: ScriptedBody;
  /** A refusal: the reply message with this result code and `sMsg` as its text, in the operation's encoding. */
  readonly code?: number;
  readonly sMsg?: string;
  /** The reply comes this much later. */
  readonly delayMs?: number;
  /** No reply comes: the connection stays open until the client gives up or the service is reset. */
  readonly stall?: boolean;
  readonly once?: boolean;
}
