/** The JSON transport's request verbs, by position. */
export enum HttpMethod {
  GET,
  POST,
  PUT,
  DELETE,
}

export type HttpVerb = "GET" | "POST" | "PUT" | "DELETE";

const VERBS: readonly HttpVerb[] = ["GET", "POST", "PUT", "DELETE"];

/** The verb of `method` by its position; a position past the known ones sends GET. */
export function httpVerb(method: HttpMethod): HttpVerb {
  return VERBS[method] ?? "GET";
}

/** The text form that log lines show, such as "HttpMethod.POST". */
export function httpMethodText(method: HttpMethod): string {
  return `HttpMethod.${httpVerb(method)}`;
}
