/*
 * Checks how a map from the host becomes a contact and how a list of contacts is thinned by phone
 * number. The first group goes from a raw map to the cleaned number, or to a JsonFieldError for a
 * value of the wrong kind. The second builds contacts directly, so its numbers do not pass through
 * the cleaning in formMap.
 */
import { describe, expect, it } from "vitest";
import type { BridgeMap } from "../bridge/bridge_value";
import { JsonFieldError } from "./json_field_error";
import { Contact } from "./contact";

describe("Contact.formMap", () => {
  it.each<[string, BridgeMap, string]>([
    ["keeps a plus and the digits", { phoneNum: "+44 123-456-78" }, "+4412345678"],
    ["drops brackets and blanks", { phoneNum: "(01) 23 45" }, "012345"],
    ["writes an integer in decimal, beyond 2^53 too", { phoneNum: 9007199254740993n }, "9007199254740993"],
    ["gives an empty number for a missing one", {}, ""],
    ["gives an empty number for null", { phoneNum: null }, ""],
  ])("%s", (_case, map, phoneNum) => {
    expect(Contact.formMap(map).phoneNum).toBe(phoneNum);
  });

  it("reads the id and the name as optional texts", () => {
    const contact = Contact.formMap({ contractId: "c-7", displayName: "Ana Lima", phoneNum: "0812" });
    const bare = Contact.formMap({ phoneNum: "0812" });

    expect([contact.contractId, contact.displayName]).toEqual(["c-7", "Ana Lima"]);
    expect([bare.contractId, bare.displayName]).toEqual([undefined, undefined]);
  });

  // The id and name cases leave "phoneNum" out: a missing number gives "" and does not throw, so
  // the error can come only from the field under test.
  it.each<[string, BridgeMap]>([
    ["an id that is a number", { contractId: 7 }],
    ["a name that is a list", { displayName: ["Ana"] }],
    ["a number that is a map", { phoneNum: { digits: "0812" } }],
  ])("fails on %s", (_case, map) => {
    expect(() => Contact.formMap(map)).toThrow(JsonFieldError);
  });
});

describe("Contact.distinctByPhone", () => {
  const contact = (name: string, phoneNum: string): Contact => new Contact(name, name, phoneNum);

  // The limit lies between 6 and 7: "012345" is one character short of the pattern's minimum,
  // while "0123456" just reaches it.
  it.each<[string, string, boolean]>([
    ["an empty number", "", false],
    ["5 characters", "12345", false],
    ["6 characters", "012345", false],
    ["7 characters", "0123456", true],
    ["16 characters", "+628125550100012", true],
    // The pattern is anchored at the end only, so a longer number still has 16 passing characters.
    ["20 digits", "12345678901234567890", true],
  ])("with %s keeps the contact: %s", (_case, phoneNum, kept) => {
    expect(Contact.distinctByPhone([contact("a", phoneNum)]).length).toBe(kept ? 1 : 0);
  });

  it("keeps the first of contacts with the same number, in the given order", () => {
    const first = contact("first", "+628125550101");
    const other = contact("other", "+628125550102");
    const again = contact("again", "+628125550101");

    const kept = Contact.distinctByPhone([first, other, again]);

    expect(kept).toHaveLength(2);
    // Compared by identity, since "again" carries the same number and only the object tells which
    // of the two was kept.
    expect(kept[0]).toBe(first);
    expect(kept[1]).toBe(other);
  });
});
