/*
 * Checks the rules that decide what the preview offers: which albums to copy to, who may delete,
 * which actions the bar holds and which item opens first. The rules are called with plain values,
 * without a state or a page, and mostly from tables whose rows name the situation. Album cases
 * feed the result of offeredAlbums into isOpenedFromAlbum, as the second rule judges what the
 * first one leaves.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { PreviewMomentInfo } from "../../../model/preview_moment_info";
import { AlbumSchema } from "../../../protocolbuf/vlpb/album_pb";
import { TeamInfoSchema } from "../../../protocolbuf/vlpb/common_pb";
import { actionBar, isOpenedFromAlbum, mayDelete, offeredAlbums, startIndex } from "./preview_moment_rules";
import type { PreviewAction } from "./preview_moment_rules";

/**
 * The ids stand for roles: the user in most delete cases, the team's administrator through lAdmin,
 * and another member.
 */
const ME = 1n;
const ADMIN = 2n;
const OTHER = 3n;
const TEAM = create(TeamInfoSchema, { lTeamId: 7n, lAdmin: ADMIN });

function item(type: number, uid: bigint): PreviewMomentInfo {
  return new PreviewMomentInfo({ lMomId: 10n, type, uid, state: 0, postTime: 0 });
}

const ALBUMS = [create(AlbumSchema, { ID: "31" }), create(AlbumSchema, { ID: "32" })];

describe("offeredAlbums and isOpenedFromAlbum", () => {
  it.each<[string, number, string, readonly string[], boolean]>([
    ["from an album: all but the shown one", 3, "31", ["32"], true],
    ["no album shown: all", 1, "", ["31", "32"], true],
    ["the feed (from 0) never offers", 0, "", ["31", "32"], false],
  ])("%s", (_case, from, current, ids, opened) => {
    const offered = offeredAlbums(ALBUMS, current);
    expect(offered.map((album) => album.ID)).toEqual(ids);
    // Both the origin and the list count: origin 0 gives false even with two albums on offer.
    expect(isOpenedFromAlbum(from, offered)).toBe(opened);
  });

  it("offers nothing without a list, or when the shown album is the only one", () => {
    expect(offeredAlbums(undefined, "")).toEqual([]);
    // The only album is the one shown, so nothing is left to offer and origin 3 gives false as
    // well.
    expect(isOpenedFromAlbum(3, offeredAlbums([create(AlbumSchema, { ID: "31" })], "31"))).toBe(false);
  });
});

describe("mayDelete", () => {
  // A manager may delete a member's item but not the administrator's. With the team unknown, the
  // manager flag alone is not enough, while the user's own item needs neither.
  it.each<[string, bigint, bigint, boolean, boolean, boolean]>([
    // name, the user, the poster, team known, user manages, allowed
    ["the user's own item", ME, ME, false, false, true],
    ["a member's item, the user a plain member", ME, OTHER, true, false, false],
    ["a member's item, the user a manager", ME, OTHER, true, true, true],
    ["the administrator's item, the user a manager", ME, ADMIN, true, true, false],
    ["the administrator on anyone's item", ADMIN, OTHER, true, true, true],
    ["a manager of a team not in the list", ME, OTHER, false, true, false],
  ])("%s", (_case, userId, uid, teamKnown, isManager, allowed) => {
    expect(mayDelete(item(1, uid), { userId, team: teamKnown ? TEAM : undefined, isManager })).toBe(allowed);
  });
});

describe("actionBar", () => {
  // emptySlot stands where Copy to would be, so Save keeps its position. Origin 3 ends in moveOut
  // whether or not the user may delete, and origin 10 drops Location and Delete even when
  // deletable is true.
  it.each<[string, number, number, boolean, boolean, PreviewAction[]]>([
    ["a feed picture the user may delete", 1, 99, true, false, ["location", "emptySlot", "save", "delete"]],
    ["a feed picture of someone else", 1, 0, false, false, ["location", "emptySlot", "save"]],
    ["an album picture with albums offered", 1, 1, true, true, ["location", "copyTo", "save", "delete"]],
    ["a custom album picture: Move out instead of Delete", 1, 3, false, true, ["location", "copyTo", "save", "moveOut"]],
    ["a custom album picture, nowhere to copy", 1, 3, true, false, ["location", "emptySlot", "save", "moveOut"]],
    ["a checkpoint picture: only Save", 1, 10, true, true, ["emptySlot", "save"]],
    ["a video: nothing", 2, 99, true, true, []],
  ])("%s", (_case, type, from, deletable, fromAlbum, actions) => {
    // The poster is the user in each case; whether Delete is allowed comes from the table, not
    // from the uid.
    expect(actionBar(item(type, ME), from, deletable, fromAlbum)).toEqual(actions);
  });
});

describe("startIndex", () => {
  // An index outside 0 to count - 1 opens the first item, not the nearest: 3 of 3 gives 0, not 2.
  // An empty list gives 0 too, although no item is there.
  it.each([
    [2, 3, 2],
    [3, 3, 0],
    [-1, 3, 0],
    [0, 0, 0],
  ])("index %i of %i items opens %i", (index, count, opened) => {
    expect(startIndex(index, count)).toBe(opened);
  });
});
