/*
 * Checks the paged album answers of the dev service: a team's system albums, the categories inside
 * one of them, its custom albums and the photos of an album. Two helpers encode a request, run the
 * operation and decode the reply. Most cases read one demo state loaded up front, while the paging
 * case loads a large one. Cursors are offsets, and a nextID of 0 marks the last page.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import {
  DIYAlbumListReqSchema,
  DIYAlbumListRspSchema,
  TeamAlbumListReqSchema,
  TeamAlbumListRspSchema,
  TeamPhotoListReqSchema,
  TeamPhotoListRspSchema,
} from "../../src/protocolbuf/vlpb/album_pb";
import type { TeamPhotoListRsp } from "../../src/protocolbuf/vlpb/album_pb";
import { loadDemoState } from "../demo/load_demo_state";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { albumMediaOf } from "./demo_album_media";
import { DIY_ALBUM_LIST_OPERATION, TEAM_ALBUM_LIST_OPERATION, TEAM_PHOTO_LIST_OPERATION } from "./album_operations";

const NOW = 1715342400;
const DAY = 24 * 3600;
/**
 * Shared by several tests, which only ask for lists; a test that changed it would affect those
 * after it.
 */
const state = loadDemoState("", NOW);

/**
 * Without a nextID the field has its protobuf default of 0, which asks for the first page.
 */
function albumList(fields: { type: number; nextID?: bigint; albumID?: string; teamID?: bigint }) {
  const body = toBinary(TeamAlbumListReqSchema, create(TeamAlbumListReqSchema, { teamID: NORTH_DEPOT_CREW_ID, ...fields }));
  return fromBinary(TeamAlbumListRspSchema, TEAM_ALBUM_LIST_OPERATION.answer(body, state, NOW));
}

/**
 * from lets a test page through another state than the shared one.
 */
function photoPage(albumID: string, nextID: bigint, from = state): TeamPhotoListRsp {
  const body = toBinary(TeamPhotoListReqSchema, create(TeamPhotoListReqSchema, { teamID: NORTH_DEPOT_CREW_ID, albumID, nextID }));
  return fromBinary(TeamPhotoListRspSchema, TEAM_PHOTO_LIST_OPERATION.answer(body, from, NOW));
}

describe("the album operations of the dev service", () => {
  it("gives the four system albums in pages of 4, the next page empty and last", () => {
    const first = albumList({ type: 0 });
    const second = albumList({ type: 0, nextID: first.nextID });

    expect(first.album.map((album) => [album.name, album.type])).toEqual([
      ["All photos", 0],
      ["Places", 1],
      ["Work types", 2],
      ["Videos", 3],
    ]);
    expect(first.album[0]?.iconURL).toHaveLength(5);
    // Four albums fill a page of 4 exactly, so the first reply still gives cursor 4; the page
    // after it is empty and answers 0.
    expect([first.nextID, second.album.length, second.nextID]).toEqual([4n, 0, 0n]);
  });

  it("gives the places as the categories of Places, and refuses an unknown album readably", () => {
    expect(albumList({ type: 1, albumID: "places" }).album.map((album) => album.name)).toEqual(["North Depot, Gate 2", "Riverside Site B", "Warehouse 7"]);
    // An unknown album comes back as a normal reply with a code and a message, not as a thrown
    // error.
    expect(albumList({ type: 1, albumID: "nope" })).toMatchObject({ code: 1, msg: "album not found", album: [] });
  });

  it("gives a team's three custom albums", () => {
    const body = toBinary(DIYAlbumListReqSchema, create(DIYAlbumListReqSchema, { teamID: NORTH_DEPOT_CREW_ID }));
    const reply = fromBinary(DIYAlbumListRspSchema, DIY_ALBUM_LIST_OPERATION.answer(body, state, NOW));

    expect(reply.album.map((album) => album.name)).toEqual(["Safety checks", "Gate 2 deliveries", "Handover photos"]);
  });

  it("pages a large album's 10,000 photos newest first in pages of 60 down to a last cursor of 0", () => {
    const large = loadDemoState("album-large", NOW);
    const team = large.teams.find((entry) => entry.info.lTeamId === NORTH_DEPOT_CREW_ID);
    // If the team were not found this would be an empty list, and the size check below would fail.
    const media = albumMediaOf(team?.moments ?? []);
    // 9960 is 166 full pages of 60, so the third request lands on the last page; with 10,000
    // photos it holds 40.
    const [first, second, last] = [photoPage("all", 0n, large), photoPage("all", 60n, large), photoPage("all", 9960n, large)];

    expect(media.length).toBeGreaterThanOrEqual(10_000);
    // At least 3,000 of the photos must fall within the last 30 days, 2,592,000 seconds before
    // NOW.
    expect(media.filter((item) => item.cTime > NOW - 30 * DAY).length).toBeGreaterThanOrEqual(3_000);
    expect([first.media.length, first.nextID, first.album?.name, last.media.length, last.nextID]).toEqual([60, 60n, "All photos", media.length - 9960, 0n]);
    // Compares the two photos on either side of the page break; equal times are allowed. Infinity
    // as the fallback makes the check fail when the second page is empty.
    expect((first.media.at(-1)?.cTime ?? 0) >= (second.media[0]?.cTime ?? Infinity)).toBe(true);
  });
});
