/*
 * Checks the structural comparison twice: against pairs with a hand-written answer, and against
 * protobuf's own `equals` on generated messages. The cases are independent and share no state.
 */
import { create, equals } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { MediaSchema } from "../protocolbuf/vlpb/album_pb";
import { sameValue } from "./same_value";

describe("sameValue", () => {
  // No row relies on coercion: 1 and "1" differ, and bytes never equal an array with the same
  // items. Two NaNs are equal, which `===` would deny.
  it.each<[string, unknown, unknown, boolean]>([
    ["equal numbers", 1, 1, true],
    ["NaN and NaN", Number.NaN, Number.NaN, true],
    ["a number and its text", 1, "1", false],
    ["equal bigints", 7n, 7n, true],
    ["other bigints", 7n, 8n, false],
    ["equal bytes", new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ["other bytes", new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ["bytes and an array", new Uint8Array([1]), [1], false],
    ["nested equal", { a: [{ b: 1n }], c: "x" }, { c: "x", a: [{ b: 1n }] }, true],
    ["a field set to undefined and an absent one", { a: 1 }, { a: 1, b: undefined }, true],
    ["a field more", { a: 1 }, { a: 1, b: 2 }, false],
    ["arrays of other lengths", [1], [1, 1], false],
    ["null and an object", null, {}, false],
  ])("%s", (_case, a, b, expected) => {
    expect(sameValue(a, b)).toBe(expected);
  });

  it("agrees with the protocol's own equality on messages", () => {
    const photo = { ID: 1n, type: 1, iconURL: "https://cdn.test/1.jpg", cTime: 5 };
    // The `location: {}` pair sets an empty sub-message on one side only, which counts as a
    // difference. The last pair compares two separate messages holding only defaults.
    const cases: [object, object][] = [
      [photo, { ...photo }],
      [photo, { ...photo, iconURL: "https://cdn.test/2.jpg" }],
      [photo, { ...photo, location: {} }],
      [photo, { ...photo, ID: 2n }],
      [{}, {}],
    ];
    for (const [a, b] of cases) {
      const [left, right] = [create(MediaSchema, a), create(MediaSchema, b)];
      expect(sameValue(left, right)).toBe(equals(MediaSchema, left, right));
    }
  });
});
