import type { JsonValue } from "@bufbuild/protobuf";

/** One request that reached the dev service, as `GET /__dev/requests` lists it. */
export interface RecordedRequest {
  readonly path: string;
  readonly host: string;
  /** Header names in lower case; repeated headers joined with ", ". */
  readonly headers: Readonly<Record<string, string>>;
  /** The request decoded to JSON; null when the path is unknown or the body does not decode. */
  readonly request: JsonValue | null;
  readonly status: number;
  /** Why the request got no real reply: the decode error, the unknown or not served path, or "scripted". */
  readonly note?: string;
}

/** A reply that `/__dev/respond` sets up for every request of a path, or for the next one with `once`. */
export interface ScriptedReply {
  readonly path: string;
  readonly status: number;
  readonly bodyBase64?: string;
  readonly once?: boolean;
}
