/*
 * Checks that likes are inserted by rank and removed by user, both by changing the given array in
 * place.
 */
import { describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import { FavorWrapSchema } from "../../../protocolbuf/vlpb/moment_pb";
import { insertFavor, removeFavorsOf } from "./favor_order";

/**
 * Uids count up from 10, so [1, 2, 3] gives 10n, 11n and 12n, and none equals the added like's 1n.
 */
function favors(types: readonly number[]): ReturnType<typeof create<typeof FavorWrapSchema>>[] {
  return types.map((memberType, index) => create(FavorWrapSchema, { uid: BigInt(index + 10), memberType }));
}

describe("insertFavor", () => {
  it.each<[string, number[], number, number]>([
    ["a manager goes before the first member", [1, 2, 3, 3], 2, 2],
    ["an administrator goes before a leading member", [3, 1], 1, 0],
    ["a member is appended", [1, 3], 3, 2],
    ["a manager after leaders only is appended", [1, 2], 2, 2],
    ["an empty list takes the like at 0", [], 2, 0],
  ])("%s", (_case, types, newType, position) => {
    const list = favors(types);
    const added = create(FavorWrapSchema, { uid: 1n, memberType: newType });

    insertFavor(list, added);

    // indexOf compares by identity, so the very object passed in must sit in the list, not a copy.
    expect(list.indexOf(added)).toBe(position);
    expect(list).toHaveLength(types.length + 1);
  });
});

describe("removeFavorsOf", () => {
  it("takes out every like of the user, duplicates too, and keeps the others in order", () => {
    // The two matches at the end are adjacent: a forward loop that splices would skip the second.
    const list = [1n, 5n, 2n, 1n, 1n].map((uid) => create(FavorWrapSchema, { uid }));

    removeFavorsOf(list, 1n);

    expect(list.map((favor) => favor.uid)).toEqual([5n, 2n]);
  });
});
