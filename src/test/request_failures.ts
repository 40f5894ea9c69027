import { vi } from "vitest";
import { never, reply } from "./fake_fetch";

/** The ways a service request ends without a usable reply. */
export type RequestFailure = "status 500" | "truncated body" | "refused connection" | "no status in time";

export const REQUEST_FAILURES: readonly RequestFailure[] = ["status 500", "truncated body", "refused connection", "no status in time"];

/**
 * The fake fetch's answer for `failure`, where the good reply's body would have been `body` (at least
 * two bytes, so that half of it does not decode). "no status in time" never answers: the test moves the
 * fake clock with `passRequestLimits`.
 */
export function failedReply(failure: RequestFailure, body: Uint8Array): Response | Promise<Response> {
  switch (failure) {
    case "status 500":
      return reply(500);
    case "truncated body":
      return reply(200, body.subarray(0, Math.floor(body.length / 2)));
    case "refused connection":
      return Promise.reject(new TypeError("Failed to fetch"));
    case "no status in time":
      return never();
    default: {
      const unknown: never = failure;
      return unknown;
    }
  }
}

/** Moves the fake clock past every limit of a service request, so that one left unanswered times out. */
export async function passRequestLimits(): Promise<void> {
  await vi.advanceTimersByTimeAsync(30_000);
}
