import { describe, expect, it } from "vitest";
import { base64ToBytes, bytesToBase64 } from "./base64";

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
});
