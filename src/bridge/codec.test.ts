/*
 * Pins down the wire format of values and envelopes: the exact text written, the value read back,
 * and the inputs refused in both directions. Tables of cases feed shared assertions, first for
 * bare values and then for the envelopes built on them. Some tables compare both directions, while
 * others cover texts that are accepted on reading although the writer uses another form. Refusals
 * are checked by error class, so an engine error such as a stack overflow fails the test.
 */
import { describe, expect, it } from "vitest";
import { BridgeCodecError } from "./bridge_codec_error";
import { Double } from "./bridge_value";
import type { BridgeValue } from "./bridge_value";
import { decodeEnvelope, decodeValue, encodeEnvelope, encodeValue } from "./codec";
import type { Envelope } from "./envelope";

/**
 * Element i holds the value i, so 0 to 255 occur once, including bytes that are not valid text on
 * their own.
 */
const ALL_BYTES = Uint8Array.from({ length: 256 }, (_, i) => i);
/**
 * Mixes a character outside the basic plane with the ones JSON must escape: quote, backslash, tab,
 * line break and nul.
 */
const UNICODE = 'emoji 😀, 中文, "quoted", back\\slash, tab\t, line\n, nul\u0000';

describe("values on the wire", () => {
  // Columns are title, input, wire text and decoded value. The last is separate because reading
  // may give another type than was written: the number 2 ** 53 comes back as a bigint, and the
  // number 1e300 as a `Double`, since its text has an exponent.
  it.each<[string, BridgeValue, string, BridgeValue]>([
    ["null", null, "null", null],
    ["true", true, "true", true],
    ["false", false, "false", false],
    ["1 as an integer", 1, "1", 1],
    ["1.0 as a double", new Double(1), "1.0", new Double(1)],
    ["-0.0 keeps its sign", new Double(-0), "-0.0", new Double(-0)],
    ["1.5", 1.5, "1.5", 1.5],
    ["a tiny double in exponent form", 1e-7, "1e-7", 1e-7],
    ["2^53-1 as bigint becomes a plain integer", 2n ** 53n - 1n, "9007199254740991", 2 ** 53 - 1],
    ["-(2^53-1) as bigint", -(2n ** 53n - 1n), "-9007199254740991", -(2 ** 53 - 1)],
    ["2^53 as bigint is tagged", 2n ** 53n, '{"$int":"9007199254740992"}', 2n ** 53n],
    ["-2^53 as bigint is tagged", -(2n ** 53n), '{"$int":"-9007199254740992"}', -(2n ** 53n)],
    ["2^53 as number stays an integer", 2 ** 53, '{"$int":"9007199254740992"}', 2n ** 53n],
    ["2^63-1", 2n ** 63n - 1n, '{"$int":"9223372036854775807"}', 2n ** 63n - 1n],
    ["-2^63", -(2n ** 63n), '{"$int":"-9223372036854775808"}', -(2n ** 63n)],
    ["an integral number beyond 64 bits goes as a double", 1e300, "1e+300", new Double(1e300)],
    ["NaN", NaN, '{"$double":"NaN"}', NaN],
    ["-Infinity", new Double(-Infinity), '{"$double":"-Infinity"}', -Infinity],
    ["empty bytes", new Uint8Array(0), '{"$bytes":""}', new Uint8Array(0)],
    ["bytes with all 256 values", ALL_BYTES, `{"$bytes":"${btoa(String.fromCharCode(...ALL_BYTES))}"}`, ALL_BYTES],
    ["unicode text with escapes", UNICODE, JSON.stringify(UNICODE), UNICODE],
    ["an empty list", [], "[]", []],
    ["an empty map", {}, "{}", {}],
    [
      "nested maps and lists",
      { list: [1, new Double(2), { deep: [null, "x"] }], map: { id: 2n ** 60n } },
      '{"list":[1,2.0,{"deep":[null,"x"]}],"map":{"id":{"$int":"1152921504606846976"}}}',
      { list: [1, new Double(2), { deep: [null, "x"] }], map: { id: 2n ** 60n } },
    ],
  ])("%s", (_title, value, wire, decoded) => {
    expect(encodeValue(value)).toBe(wire);
    // `toEqual` tells 0 from -0 and a number from a `Double`, so the sign and the integer/double
    // distinction are really tested.
    expect(decodeValue(wire)).toEqual(decoded);
  });

  it("round-trips megabytes of bytes", () => {
    // A grouped base64 pattern overflows the regular-expression stack at this size (a photo file).
    const bytes = new Uint8Array(8_000_000);
    // 7 shares no factor with 256, so the pattern passes through all 256 values before it repeats:
    // 0, 7, 14 up to 252, then 3 at index 37. A shifted or swapped stretch would therefore show.
    for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 7) % 256;
    const decoded = decodeValue(encodeValue(bytes));
    expect(decoded).toBeInstanceOf(Uint8Array);
    expect((decoded as Uint8Array).every((byte, i) => byte === bytes[i])).toBe(true);
    // `every` visits the decoded bytes alone, so a result cut short would pass it; the length
    // check closes that gap.
    expect((decoded as Uint8Array).length).toBe(bytes.length);
  });

  it("writes undefined as null, inside lists and maps too", () => {
    // Values from plain JavaScript objects may hold undefined despite the types.
    // eslint-disable-next-line no-sparse-arrays -- a hole must keep its place
    const loose = { a: undefined, b: [undefined, , 3] } as unknown as BridgeValue;
    expect(encodeValue(undefined)).toBe("null");
    // `JSON.stringify` would leave out key a. Here it stays as null, and the hole at index 1 also
    // becomes null, so 3 keeps index 2.
    expect(encodeValue(loose)).toBe('{"a":null,"b":[null,null,3]}');
  });

  it("keeps a __proto__ key as data, not as the prototype", () => {
    const decoded = decodeValue('{"__proto__":{"isAdmin":true}}');
    expect(Object.keys(decoded as object)).toEqual(["__proto__"]);
    // Had the key set the prototype, isAdmin would be inherited and read as true here.
    expect((decoded as { isAdmin?: boolean }).isAdmin).toBeUndefined();
    expect(encodeValue(decoded)).toBe('{"__proto__":{"isAdmin":true}}');
  });

  // Tested for reading alone, as the writer may choose another form. 9007199254740993 shows why
  // large integers become bigint: as a number it would round to 9007199254740992.
  it.each<[string, string, BridgeValue]>([
    ["an exponent makes a double", "1e2", new Double(100)],
    ["an integral fraction makes a double", "1.5e1", new Double(15)],
    ["-0 is the integer 0", "-0", 0],
    ["a plain integer beyond 2^53 stays exact", "9007199254740993", 9007199254740993n],
    ["a small $int is still a bigint", '{"$int":"5"}', 5n],
    ["a tag beside other keys is a plain map", '{"$int":"5","x":1}', { $int: "5", x: 1 }],
    ["whitespace between tokens", ' \t\r\n[ 1 ,\n{ "a" : 2 } ] ', [1, { a: 2 }]],
    ["unicode escapes, surrogate pairs included", '"\\u00e9\\ud83d\\ude00\\/"', "é😀/"],
    ["a lone surrogate escape", '"\\ud800"', "\ud800"],
    ["escaped quotes inside a text", '"say \\"hi\\" now"', 'say "hi" now'],
  ])("reads %s", (_title, wire, decoded) => {
    expect(decodeValue(wire)).toEqual(decoded);
  });

  // A lone tag key with a bad payload is an error and does not fall back to a plain map, unlike a
  // tag beside other keys. The bare integer 9223372036854775808 is 2^63, one past the largest
  // accepted.
  it.each([
    ["an empty text", ""],
    ["only whitespace", "  "],
    ["an unclosed map", '{"a":1'],
    ["a trailing comma in a list", "[1,]"],
    ["a trailing comma in a map", '{"a":1,}'],
    ["a missing comma", "[1 2]"],
    ["a missing colon", '{"a" 1}'],
    ["an unquoted key", "{a:1}"],
    ["single quotes", "'x'"],
    ["a leading zero", "01"],
    ["a bare point", "1."],
    ["no integer part", ".5"],
    ["a plus sign", "+1"],
    ["an empty exponent", "1e"],
    ["a lone minus", "-"],
    ["NaN as a token", "NaN"],
    ["a cut literal", "tru"],
    ["text after the value", "1 2"],
    ["an unknown escape", '"\\x"'],
    ["a short unicode escape", '"\\u12"'],
    ["an unterminated text", '"abc'],
    ["a raw line break in a text", '"a\nb"'],
    ["a duplicate key", '{"a":1,"a":2}'],
    ["an integer beyond 64 bits", "9223372036854775808"],
    ["an $int beyond 64 bits", '{"$int":"9223372036854775808"}'],
    ["an $int that is a number", '{"$int":5}'],
    ["an $int with a leading zero", '{"$int":"05"}'],
    ["$bytes of a wrong length", '{"$bytes":"abc"}'],
    ["$bytes with a space", '{"$bytes":"ab c"}'],
    ["an unknown $double", '{"$double":"nan"}'],
    // Past the limit it must be our error, not a stack overflow.
    ["nesting 100000 deep", "[".repeat(100_000) + "]".repeat(100_000)],
  ])("rejects %s", (_title, wire) => {
    expect(() => decodeValue(wire)).toThrow(BridgeCodecError);
  });

  it("names its error and says where the text went wrong", () => {
    // Wrapped in a function because `toThrow` must make the call itself, and it does so twice.
    const read = () => decodeValue("[1,]");
    expect(read).toThrow(expect.objectContaining({ name: "BridgeCodecError" }));
    // Offsets count from 0: the bracket is at 0, the 1 at 1, the comma at 2, and the unexpected
    // closing bracket at 3.
    expect(read).toThrow(/offset 3/);
  });

  const cyclic: Record<string, unknown> = {};
  // Closes the loop; a writer that simply recursed would not come to an end on this value.
  cyclic.self = cyclic;
  // The integer limits are the direct neighbours of accepted ones: 2^63-1 and -2^63 pass in the
  // first table. The $bytes map is refused because it would come back as bytes instead of a map.
  it.each<[string, unknown]>([
    ["2^63", 2n ** 63n],
    ["-2^63-1", -(2n ** 63n) - 1n],
    ["a Map", new Map([["a", 1]])],
    ["a Date", new Date(0)],
    ["another typed array", new Int8Array(2)],
    ["a map that would read back as a tagged value", { $bytes: "AA==" }],
    ["a cyclic value", cyclic],
  ])("refuses to encode %s", (_title, value) => {
    // Untyped values from outside the type system, as a JavaScript caller could pass them.
    expect(() => encodeValue(value as BridgeValue)).toThrow(BridgeCodecError);
  });
});

describe("envelopes", () => {
  it("writes a call as the host expects it", () => {
    const call: Envelope = { t: "call", id: 7, channel: "org.velto.app/user", method: "getUserId", args: null };
    // Compares the whole text, so field order and the written-out null args are fixed too.
    expect(encodeEnvelope(call)).toBe('{"t":"call","id":7,"channel":"org.velto.app/user","method":"getUserId","args":null}');
  });

  // Covers the outcomes of replies and events as well as nested values. The message's value is
  // itself JSON text and must come back as a string, not as a parsed map.
  it.each<[string, Envelope]>([
    ["a call", { t: "call", id: 1, channel: "c", method: "m", args: { n: 2n ** 62n, d: new Double(3) } }],
    ["a value reply", { t: "reply", id: 2, value: [1, "two"] }],
    ["an error reply", { t: "reply", id: 3, error: { code: "E", message: "bad", details: { why: "x" } } }],
    ["a not-implemented reply", { t: "reply", id: 4, notImplemented: true }],
    ["a message", { t: "message", id: 5, channel: "reload", value: '{"routeName":"team"}' }],
    ["an event", { t: "event", channel: "v", value: 1.5 }],
    ["an error event", { t: "event", channel: "v", error: { code: "E", message: "m", details: null } }],
  ])("round-trips %s", (_title, envelope) => {
    expect(decodeEnvelope(encodeEnvelope(envelope))).toEqual(envelope);
  });

  // Optional fields get defaults and unknown ones are left out of the result, so the decoded
  // envelope has a fixed shape.
  it.each<[string, string, Envelope]>([
    ["a reply without a value answers null", '{"t":"reply","id":1}', { t: "reply", id: 1, value: null }],
    [
      "an error without message or details",
      '{"t":"reply","id":1,"error":{"code":"E"}}',
      { t: "reply", id: 1, error: { code: "E", message: "", details: null } },
    ],
    ["a call without args", '{"t":"call","id":1,"channel":"c","method":"m"}', { t: "call", id: 1, channel: "c", method: "m", args: null }],
    ["unknown extra fields", '{"t":"event","channel":"c","value":1,"extra":true}', { t: "event", channel: "c", value: 1 }],
  ])("accepts %s", (_title, wire, envelope) => {
    expect(decodeEnvelope(wire)).toEqual(envelope);
  });

  // The id 1.0 fails because the point makes it a `Double`. A reply with two outcomes is refused,
  // whereas one with none is accepted above.
  it.each([
    ["not an object", "[]"],
    ["an unknown kind", '{"t":"ping","id":1}'],
    ["no kind", '{"id":1}'],
    ["no id", '{"t":"reply","value":1}'],
    ["a text id", '{"t":"reply","id":"1","value":1}'],
    ["a double id", '{"t":"reply","id":1.0,"value":1}'],
    ["a call without method", '{"t":"call","id":1,"channel":"c"}'],
    ["a call with a numeric channel", '{"t":"call","id":1,"channel":5,"method":"m"}'],
    ["a reply with a value and an error", '{"t":"reply","id":1,"value":1,"error":{"code":"E"}}'],
    ["notImplemented false", '{"t":"reply","id":1,"notImplemented":false}'],
    ["an error without code", '{"t":"reply","id":1,"error":{"message":"m"}}'],
    ["an error with a numeric message", '{"t":"reply","id":1,"error":{"code":"E","message":5}}'],
    ["an error that is a text", '{"t":"reply","id":1,"error":"E"}'],
    ["an event without channel", '{"t":"event","value":1}'],
    ["an event with a value and an error", '{"t":"event","channel":"c","value":1,"error":{"code":"E"}}'],
    ["a message without channel", '{"t":"message","id":1,"value":null}'],
  ])("rejects %s", (_title, wire) => {
    expect(() => decodeEnvelope(wire)).toThrow(BridgeCodecError);
  });
});
