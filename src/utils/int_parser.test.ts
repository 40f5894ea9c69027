/*
 * Checks both strict parsers at the edges of their ranges and on texts that JavaScript's own
 * conversions might let through.
 */
import { describe, expect, it } from "vitest";
import { IntFormatError } from "./int_format_error";
import { IntParser } from "./int_parser";

describe("IntParser.parseInt64", () => {
  // 9007199254740993 is 2^53 + 1, which a Number cannot hold, so this case fails if the value ever
  // passes through one.
  it.each([
    ["0", 0n],
    ["-0", 0n],
    ["007", 7n],
    ["123", 123n],
    ["-5", -5n],
    ["9007199254740993", 9007199254740993n],
    ["9223372036854775807", 9223372036854775807n],
    ["-9223372036854775808", -9223372036854775808n],
  ])("reads %j", (text, expected) => {
    expect(IntParser.parseInt64(text)).toBe(expected);
  });

  // The non-ASCII digits fail the pattern; the last two texts pass it but lie one past each 64-bit
  // limit.
  it.each([
    "",
    " ",
    " 12",
    "12 ",
    "+5",
    "-",
    "--1",
    "0x10",
    "1e3",
    "1.0",
    "1_000",
    "١٢",
    "9223372036854775808",
    "-9223372036854775809",
  ])("rejects %j", (text) => {
    expect(() => IntParser.parseInt64(text)).toThrow(IntFormatError);
  });
});

describe("IntParser.parseInt", () => {
  it.each([
    ["2", 2],
    ["-1", -1],
    ["9007199254740991", Number.MAX_SAFE_INTEGER],
  ])("reads %j", (text, expected) => {
    expect(IntParser.parseInt(text)).toBe(expected);
  });

  // The last two fit in 64 bits and fail only the safe-integer check.
  it.each(["", "1e3", "9007199254740992", "-9007199254740992"])("rejects %j", (text) => {
    expect(() => IntParser.parseInt(text)).toThrow(IntFormatError);
  });
});
