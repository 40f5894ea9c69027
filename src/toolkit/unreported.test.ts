/*
 * Lets promises settle with nobody awaiting their result and checks where a failure ends up: the
 * guarded context's handler or the log, never both. A shared helper collects the two channels, so
 * each case compares them together.
 */
import { describe, expect, it, vi } from "vitest";
import { runGuarded } from "./guarded_context";
import type { FailureLine } from "./unreported";
import { unreported } from "./unreported";

/** Starts `request` unwatched inside a fresh guarded context; gives what reached its handler and its log. */
async function settleUnwatched(request: Promise<unknown>, line?: FailureLine): Promise<{ reported: unknown[]; lines: string[] }> {
  const reported: unknown[] = [];
  const lines: string[] = [];
  runGuarded(
    () => {
      unreported(request, line);
    },
    (error) => reported.push(error),
    { logSink: (text) => lines.push(text) },
  );
  // `unreported` attached its handler first, so that one runs before this one. Catching here also
  // keeps the expected rejection from failing the helper.
  await request.catch(() => undefined);
  await Promise.resolve();
  return { reported, lines };
}

describe("unreported", () => {
  const failure = new Error("host gone");

  // Without a line the error object itself reaches the handler. A string becomes the prefix of "
  // error=" and the error's text, while a function's result is logged unchanged.
  it.each<[string, FailureLine | undefined, unknown[], string[]]>([
    ["without a line, to the guarded context only", undefined, [failure], []],
    ["with a label, as the label's error line", "VideoPlayer play", [], ["VideoPlayer play error=Error: host gone"]],
    ["with a whole line, exactly as written", (error) => `clear clipboard error, msg = ${String(error)}`, [], ["clear clipboard error, msg = Error: host gone"]],
  ])("sends a failure %s", async (_case, line, reported, lines) => {
    expect(await settleUnwatched(Promise.reject(failure), line)).toEqual({ reported, lines });
  });

  it("says nothing of a request that succeeds", async () => {
    const line = vi.fn(() => "never");

    expect(await settleUnwatched(Promise.resolve(7), line)).toEqual({ reported: [], lines: [] });
    // A line function is called only on failure, so building its text costs a successful request
    // nothing.
    expect(line).not.toHaveBeenCalled();
  });

  // The label's line keeps the plain text form its callers always wrote, without the cause `logText` adds.
  it("writes the error of a label's line as its plain text", async () => {
    // `String(error)` gives just the name and message, so "socket" does not appear.
    const { lines } = await settleUnwatched(Promise.reject(new Error("send failed", { cause: new Error("socket") })), "sendTeamListChangeEvent");

    expect(lines).toEqual(["sendTeamListChangeEvent error=Error: send failed"]);
  });
});
