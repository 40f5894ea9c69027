/*
 * Checks the album guards against real protobuf messages and lookalikes.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { AlbumSchema } from "../protocolbuf/vlpb/album_pb";
import { TeamInfoSchema } from "../protocolbuf/vlpb/common_pb";
import { isAlbum, isAlbumList } from "./route_values";

const ALBUM = create(AlbumSchema, { ID: "a1" });
const TEAM = create(TeamInfoSchema, { lTeamId: 5n });

describe("album route arguments", () => {
  // The team is a message but fails on its type name; the plain object has the right fields but is
  // no message.
  it.each([
    ["an album", ALBUM, true],
    ["a message of another type", TEAM, false],
    ["a plain object with the album's fields", { ID: "a1", name: "" }, false],
    ["null", null, false],
  ])("isAlbum takes %s: %s", (_case, value, expected) => {
    expect(isAlbum(value)).toBe(expected);
  });

  // An empty list passes because `every` holds for no elements; a single album fails the array
  // check.
  it.each([
    ["no albums", [], true],
    ["albums only", [ALBUM, ALBUM], true],
    ["an album and a team", [ALBUM, TEAM], false],
    ["an album alone", ALBUM, false],
  ])("isAlbumList takes %s: %s", (_case, value, expected) => {
    expect(isAlbumList(value)).toBe(expected);
  });
});
