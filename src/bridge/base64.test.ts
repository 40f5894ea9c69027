/*
 * Holds the base64 codec to the standard padded form in both directions. One table pairs bytes
 * with their text and runs each pair through encoder and decoder, and malformed texts must end in
 * BridgeCodecError. Which decoder base64ToBytes uses depends on the engine, so strictFromBase64 is
 * also called directly with an imitation of the engine's decoder.
 */
import { describe, expect, it } from "vitest";
import { base64ToBytes, bytesToBase64, strictFromBase64 } from "./base64";

describe("base64", () => {
  it.each<[string, number[], string]>([
    ["no bytes", [], ""],
    ["one byte, two pads", [0xff], "/w=="],
    ["two bytes, one pad", [0xff, 0xfe], "//4="],
    ["a whole group", [1, 2, 3], "AQID"],
    ["a group and a remainder", [0xfb, 0xff, 0xbf, 0x00], "+/+/AA=="],
  ])("%s", (_title, bytes, text) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(text);
    expect(base64ToBytes(text)).toEqual(Uint8Array.from(bytes));
  });

  it.each(["AQI", "AQID=", "A===", "AQ=D", "AQ-_", "AQ ID", "AQID\n"])("rejects %j", (text) => {
    expect(() => base64ToBytes(text)).toThrow(expect.objectContaining({ name: "BridgeCodecError" }));
  });

  // A stand-in for the engine's decoder as it behaves: whitespace skipped, other strangers and misplaced
  // padding refused, a short last group taken.
  const engineFromBase64 = (text: string): Uint8Array => {
    const kept = text.replace(/[\t\n\f\r ]/g, "");
    if (!/^[A-Za-z0-9+/]*(={0,2})$/.test(kept) || kept.replace(/=+$/, "").length % 4 === 1) throw new SyntaxError("not base64");
    return Uint8Array.from(atob(kept.replace(/=+$/, "")), (char) => char.charCodeAt(0));
  };

  it.each<[string, number[]]>([
    ["/w==", [0xff]],
    ["//4=", [0xff, 0xfe]],
    ["AQID", [1, 2, 3]],
  ])("takes the engine's decoding of %j", (text, bytes) => {
    expect(strictFromBase64(engineFromBase64, text)).toEqual(Uint8Array.from(bytes));
  });

  // The imitation skips whitespace, so the length check has to catch it: "AQI\n" decodes to 2
  // bytes, while 4 characters without padding must give 3.
  it.each(["AQ ID", "AQI\n", " AQI", "AQ=\t", "A===", "AQ=D", "AQ-_"])("refuses %j with the engine's decoding too", (text) => {
    expect(() => strictFromBase64(engineFromBase64, text)).toThrow(expect.objectContaining({ name: "BridgeCodecError" }));
  });
});
