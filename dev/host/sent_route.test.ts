/*
 * Runs one sample log line per row through the matcher for failed route builds. The third column
 * is the text expected back, with the "catch error: " prefix cut off, or null when the line
 * reports no such failure.
 */
import { describe, expect, it } from "vitest";
import { routeBuildErrorOf } from "./sent_route";

describe("routeBuildErrorOf", () => {
  // The message over two lines must come back whole, so the pattern has to match newlines too. The
  // last row holds "catch error: " in mid-line and gives null because the match is anchored at the
  // start.
  it.each<[string, string, string | null]>([
    ["a route that is not JSON", "catch error: RouteArgumentError: the route is not JSON (cause: BridgeCodecError: expected a key at offset 30)", "RouteArgumentError: the route is not JSON (cause: BridgeCodecError: expected a key at offset 30)"],
    ["a missing argument", 'catch error: RouteArgumentError: the route has no "teamId"', 'RouteArgumentError: the route has no "teamId"'],
    ["a message over two lines", "catch error: RouteArgumentError: a\nb", "RouteArgumentError: a\nb"],
    ["another error of a page", "catch error: TypeError: x is undefined", null],
    ["the stack line that follows", "stackTrace: RouteArgumentError: the route is not JSON", null],
    ["a line that only names the error", "getMainPage failed: catch error: RouteArgumentError", null],
  ])("reads %s", (_case, line, expected) => {
    expect(routeBuildErrorOf(line)).toBe(expected);
  });
});
