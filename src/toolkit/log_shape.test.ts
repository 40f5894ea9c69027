/*
 * Pins the exact text `LogShape` writes for values, maps, addresses and ids. The inputs are
 * made-up phone numbers, names, tokens and file names, and the expected texts show that only
 * kinds, sizes, key names, hosts and extensions come through. Each table row is a title, an input
 * and its shape.
 */
import { describe, expect, it } from "vitest";
import { Double } from "../bridge/bridge_value";
import { LogShape } from "./log_shape";

describe("LogShape.of", () => {
  // The `Double` row depends on the order of checks in `of`: a wrapped double is an object and
  // would otherwise be counted by its keys as a map.
  it.each<[string, unknown, string]>([
    ["a text by its length", "+62 812 5550 1000", "text(17)"],
    ["an empty text", "", "text(0)"],
    ["a number by its kind", 1834.5, "number"],
    ["a wrapped double as a number, not a map", new Double(1), "number"],
    ["an id beyond 2^53 by its kind", 9007199254740993n, "int"],
    ["bytes by their size", new Uint8Array(3), "bytes(3)"],
    ["a list by its length", ["a", "b"], "list(2)"],
    ["a map by its key count", { phone: "+62", name: "Rina" }, "map(2)"],
    ["null", null, "null"],
    ["a boolean", false, "boolean"],
  ])("%s", (_case, value, shape) => {
    expect(LogShape.of(value)).toBe(shape);
  });
});

describe("LogShape.fields", () => {
  // Keys are named two levels deep: `cloudFileInfo` is opened at the first level, while `meta`
  // inside it is at the limit and shrinks to `map(1)`. A text is parsed only if it starts with a
  // brace, so `[40]` stays `text(4)`, and `{Rina` falls back to `text(5)` when parsing fails.
  it.each<[string, unknown, string]>([
    ["a map's keys with their shapes", { path: "/data/a.jpg", md5: "0cc175b9c0f1b6a8" }, "{path: text(11), md5: text(16)}"],
    ["a nested map one level down", { code: 4, cloudFileInfo: { fileName: "Rina.pdf", meta: { md5: "x" } } }, "{code: number, cloudFileInfo: {fileName: text(8), meta: map(1)}}"],
    ["a JSON text holding an object", '{"fileName":"Rina.pdf","size":7}', "json{fileName: text(8), size: number}"],
    ["a JSON text holding a list, as a text", "[40]", "text(4)"],
    ["a text that only starts like JSON", "{Rina", "text(5)"],
    ["a plain text", "https://x.test/?token=t", "text(23)"],
    ["a list", [{ a: 1 }], "list(1)"],
    ["null", null, "null"],
  ])("%s", (_case, value, shape) => {
    expect(LogShape.fields(value)).toBe(shape);
  });
});

describe("LogShape.url", () => {
  // The extension comes from the last path segment only, so the dot in `v1.2` does not count, and
  // it is lower-cased, so `clip.MP4` gives `.mp4`. Without a host the query is cut off first,
  // which leaves `demo_1.webm` from the address with `?delay=300`.
  it.each<[string, string, string]>([
    ["a signed address by its host and extension", "https://cdn.test:8443/u/9007199254740993/clip.MP4?sig=abc&exp=1", "https://cdn.test:8443 .mp4"],
    ["an address without an extension", "http://media.test/stream/abc?token=t", "http://media.test no extension"],
    ["a dot in a folder, not the file", "https://media.test/v1.2/clip", "https://media.test no extension"],
    ["a host file path", "/data/user/0/app/cache/Rina Putri.webm", "path .webm"],
    ["a relative address with a query", "/media/demo_1.webm?delay=300", "path .webm"],
    ["a custom scheme without a host, as a path", "content:media/external/video/12", "path no extension"],
  ])("%s", (_case, url, shape) => {
    expect(LogShape.url(url)).toBe(shape);
  });
});

describe("LogShape.idFlag and keys", () => {
  // Zero counts as unset both as a number and as a bigint, while a negative id is still set.
  it.each<[bigint | number | undefined, string]>([
    [9007199254740993n, "set"],
    [-1n, "set"],
    [7, "set"],
    [0n, "unset"],
    [0, "unset"],
    [undefined, "unset"],
  ])("the id %s is %s", (id, flag) => {
    expect(LogShape.idFlag(id)).toBe(flag);
  });

  it("lists a map's keys only", () => {
    expect(LogShape.keys({ teamId: "13", tabIndex: "0" })).toBe("[teamId, tabIndex]");
    expect(LogShape.keys({})).toBe("[]");
  });
});
