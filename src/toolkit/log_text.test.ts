/*
 * Covers the text form `logText` gives each kind of value, above all those that plain
 * `JSON.stringify` would throw on or lose: bigints, cycles, errors, maps and sets. The fixtures
 * that refer to themselves are built before the table, because a literal cannot contain itself.
 */
import { describe, expect, it } from "vitest";
import { logText } from "./log_text";

const cyclic: { name: string; self?: unknown } = { name: "loop" };
cyclic.self = cyclic;

const shared = { id: 1 };

const inner = new Error("inner");
const looping = new Error("outer", { cause: inner });
// Closes the cause chain: outer leads to inner and inner back to outer, which is then met a second
// time and written as `[circular]`.
inner.cause = looping;

const cyclicMap = new Map<string, unknown>();
// The map is written through a plain object standing in for it, so the cycle is found only if the
// original map is remembered beside that object.
cyclicMap.set("me", cyclicMap);

/**
 * `JSON.stringify` calls `toJSON` before its replacer, so this error ends the whole conversion and
 * the plain object tag is used instead.
 */
const throwingJson = {
  toJSON(): never {
    throw new Error("no json");
  },
};

function namedFunction(): void {
  // Only its name is shown.
}

describe("logText", () => {
  it.each<[string, unknown, string]>([
    ["a text as is", "hello", "hello"],
    ["an empty text", "", ""],
    ["a number", 1.5, "1.5"],
    ["a boolean", true, "true"],
    ["a bigint beyond 2^53", 9007199254740993n, "9007199254740993"],
    ["null", null, "null"],
    ["undefined", undefined, "undefined"],
    ["a symbol", Symbol("tag"), "Symbol(tag)"],
    ["a function by name", namedFunction, "[function namedFunction]"],
    ["an error by name and message", new RangeError("too far"), "RangeError: too far"],
    ["an error with its cause", new Error("load", { cause: "offline" }), "Error: load (cause: offline)"],
    ["a cause chain that loops", looping, "Error: outer (cause: Error: inner (cause: [circular]))"],
    ["an object as JSON", { code: 3, msg: "no" }, '{"code":3,"msg":"no"}'],
    ["a nested bigint", { lUid: 12n }, '{"lUid":"12"}'],
    ["a nested error", { error: new Error("inner") }, '{"error":"Error: inner"}'],
    ["a map and a set", { m: new Map([["a", 1]]), s: new Set([2]) }, '{"m":{"a":1},"s":[2]}'],
    ["a cycle marked, not thrown", cyclic, '{"name":"loop","self":"[circular]"}'],
    // A shared object seen twice is not a cycle and must be written both times.
    ["a shared object twice", { a: shared, b: [shared] }, '{"a":{"id":1},"b":[{"id":1}]}'],
    ["a cycle through a map", cyclicMap, '{"me":"[circular]"}'],
    ["an object whose toJSON throws", throwingJson, "[object Object]"],
  ])("writes %s", (_title, part, expected) => {
    expect(logText(part)).toBe(expected);
  });
});
