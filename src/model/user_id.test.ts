/*
 * Checks how a JSON record becomes a `UserId` and which parts of it can reach a log line. One
 * valid record is the base: a test reads it whole, or with a single key dropped or replaced, so a
 * failure points at that key. Values go in as JSON text because an object literal would lose what
 * some cases depend on: in TypeScript 12.0 and 12 are the same number.
 */
import { describe, expect, it } from "vitest";
import { isBridgeMap } from "../bridge/bridge_value";
import type { BridgeMap } from "../bridge/bridge_value";
import { JsonReader } from "../bridge/json_reader";
import { logText } from "../toolkit/log_text";
import { JsonFieldError } from "./json_field_error";
import { UserId } from "./user_id";

/**
 * The id is 2^53 + 1, the first whole number a double cannot hold; `JSON.parse` would round it to
 * 9007199254740992.
 */
const RECORD = '{"lUid":9007199254740993,"sVersion":"3.2.0","sGuid":"g-1","sCountry":"MY","sToken":"tok-secret","iTZSec":28800}';

function read(text: string): BridgeMap {
  const json = JsonReader.read(text);
  if (!isBridgeMap(json)) throw new Error("fixture is not a JSON object");
  return json;
}

/** The record with one key's JSON value replaced, or the key dropped. */
function withField(key: string, jsonValue: string | undefined): BridgeMap {
  // The computed key is split off into a discarded name, so the other five fields stay valid. A
  // replacement is then added back under the same key.
  const { [key]: _dropped, ...rest } = read(RECORD);
  return jsonValue === undefined ? rest : { ...rest, [key]: JsonReader.read(jsonValue) };
}

describe("UserId.fromJson", () => {
  it("reads the six keys, keeping every digit of an id beyond 2^53", () => {
    const userId = UserId.fromJson(read(RECORD));

    // `toEqual` tells a bigint from a number, so this also fixes the kinds: `lUid` a bigint,
    // `iTZSec` a plain number.
    expect(userId.toJson()).toEqual({
      lUid: 9007199254740993n,
      sVersion: "3.2.0",
      sGuid: "g-1",
      sCountry: "MY",
      sToken: "tok-secret",
      iTZSec: 28800,
    });
  });

  it.each(["lUid", "sVersion", "sGuid", "sCountry", "sToken", "iTZSec"])("fails without %s", (key) => {
    expect(() => UserId.fromJson(withField(key, undefined))).toThrow(JsonFieldError);
  });

  // No value is coerced: digits in quotes are not an id, and 12.0 is refused although it is whole.
  // The two int32 rows lie one past each end of the range.
  it.each([
    ["lUid as a text of digits", "lUid", '"123"'],
    ["lUid with a fraction", "lUid", "12.5"],
    ["lUid written as a double", "lUid", "12.0"],
    ["lUid with an exponent", "lUid", "1e3"],
    ["lUid null", "lUid", "null"],
    ["iTZSec above int32", "iTZSec", "2147483648"],
    ["iTZSec below int32", "iTZSec", "-2147483649"],
    ["iTZSec beyond 2^53", "iTZSec", "9007199254740993"],
    ["iTZSec as a text", "iTZSec", '"28800"'],
    ["sToken as a number", "sToken", "7"],
    ["sCountry as a boolean", "sCountry", "true"],
  ])("fails on %s", (_case, key, jsonValue) => {
    expect(() => UserId.fromJson(withField(key, jsonValue))).toThrow(JsonFieldError);
  });

  // Together with the failing rows above, these show that both ends of the int32 range are
  // included.
  it.each([
    ["the int32 maximum", "2147483647", 2147483647],
    ["the int32 minimum", "-2147483648", -2147483648],
  ])("accepts iTZSec at %s", (_case, jsonValue, expected) => {
    expect(UserId.fromJson(withField("iTZSec", jsonValue)).iTZSec).toBe(expected);
  });

  it("names the key but never the value in its error", () => {
    expect(() => UserId.fromJson(withField("sToken", '["tok-secret"]'))).toThrow(/"sToken" must be a text, got a list/);
    // The pattern is anchored at both ends, so the message has no room for the offending value.
    expect(() => UserId.fromJson(withField("iTZSec", '"tok-secret"'))).toThrow(/^UserId: "iTZSec" must be a 32-bit integer, got a text$/);
  });
});

describe("UserId in a log line", () => {
  it("shows the id but not the token", () => {
    const text = logText(UserId.fromJson(read(RECORD)));

    // The id must be there as well; otherwise an empty log text would pass the token check.
    expect(text).toContain("9007199254740993");
    expect(text).not.toContain("tok-secret");
  });
});
