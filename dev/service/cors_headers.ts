import type { IncomingHttpHeaders } from "node:http";

const METHODS = "GET, POST, PUT, DELETE, OPTIONS";

/**
 * The CORS headers of a reply to a request with `headers`: the requesting origin, the methods, and the
 * headers that a preflight asks for. The dev service is a test double, so it admits every origin.
 */
export function corsHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const result: Record<string, string> = {
    "Access-Control-Allow-Origin": headers.origin ?? "*",
    "Access-Control-Allow-Methods": METHODS,
    Vary: "Origin, Access-Control-Request-Headers",
  };
  const requested = headers["access-control-request-headers"];
  if (requested !== undefined) result["Access-Control-Allow-Headers"] = requested;
  if (headers["access-control-request-private-network"] === "true") result["Access-Control-Allow-Private-Network"] = "true";
  return result;
}
