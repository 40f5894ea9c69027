/*
 * Compares the panel's one-line text for each kind of bridge value with the exact string expected,
 * spaces after commas and colons included.
 */
import { describe, expect, it } from "vitest";
import { Double } from "../../src/bridge/bridge_value";
import type { BridgeValue } from "../../src/bridge/bridge_value";
import { bridgeValueText } from "./value_text";

describe("bridgeValueText", () => {
  // The 25-byte array is one past the 24 bytes still written as base64, so only its length
  // appears. The largest signed 64-bit integer is given as a bigint, since a number would round
  // it.
  it.each<[string, BridgeValue, string]>([
    ["null", null, "null"],
    ["an integer", 7, "7"],
    ["a double", 1.5, "1.5"],
    ["an integral double, kept apart from the integer", new Double(1), "1.0"],
    ["an id beyond 2^53", 2n ** 63n - 1n, "9223372036854775807n"],
    ["a text with quotes", 'say "hi"', '"say \\"hi\\""'],
    ["a few bytes", new Uint8Array([0, 255]), "bytes(AP8=)"],
    ["a photo's bytes", new Uint8Array(25), "bytes(25 bytes)"],
    ["nesting", { ids: [1n, 2], user: { name: "Ana" } }, '{"ids": [1n, 2], "user": {"name": "Ana"}}'],
    ["empty containers", { list: [], map: {} }, '{"list": [], "map": {}}'],
  ])("writes %s", (_case, value, text) => {
    expect(bridgeValueText(value)).toBe(text);
  });
});
