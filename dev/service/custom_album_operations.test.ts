/*
 * Exercises adding, listing and deleting custom albums through their binary form: the helpers
 * encode a request, pass it to the operation's `answer` and decode the reply. Each case loads its
 * own demo state, changes it through the operations or directly, and then checks both the replies
 * and the team object in that state.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import {
  AddDIYAlbumReqSchema,
  AddDIYAlbumRspSchema,
  DelDIYAlbumReqSchema,
  DelDIYAlbumRspSchema,
  DIYPhotoListReqSchema,
  DIYPhotoListRspSchema,
} from "../../src/protocolbuf/vlpb/album_pb";
import { loadDemoState } from "../demo/load_demo_state";
import type { DemoState } from "../demo/demo_state";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { ADD_DIY_ALBUM_OPERATION, DEL_DIY_ALBUM_OPERATION, DIY_PHOTO_LIST_OPERATION } from "./custom_album_operations";
import { matchingMedia } from "./album_search_operations";

/**
 * Used both to load the state and to answer, so no result depends on the clock.
 */
const NOW = 1715342400;

/**
 * `fields` is spread last, so a test can replace the default team or user. The default user is the
 * state's own, who thereby becomes the album's creator.
 */
function add(state: DemoState, fields: Omit<MessageInitShape<typeof AddDIYAlbumReqSchema>, "$typeName">) {
  const body = toBinary(AddDIYAlbumReqSchema, create(AddDIYAlbumReqSchema, { teamID: NORTH_DEPOT_CREW_ID, user: { lUid: state.user.lUid }, ...fields }));
  return fromBinary(AddDIYAlbumRspSchema, ADD_DIY_ALBUM_OPERATION.answer(body, state, NOW));
}

/**
 * A `nextID` of 0 asks for the first page, the one that carries the album's definition.
 */
function list(state: DemoState, albumID: string, nextID = 0n, teamID = NORTH_DEPOT_CREW_ID) {
  const body = toBinary(DIYPhotoListReqSchema, create(DIYPhotoListReqSchema, { teamID, albumID, nextID, user: { lUid: state.user.lUid } }));
  return fromBinary(DIYPhotoListRspSchema, DIY_PHOTO_LIST_OPERATION.answer(body, state, NOW));
}

/**
 * Sends no user, since the delete operation reads only the team and the album id.
 */
function del(state: DemoState, albumID: string) {
  const body = toBinary(DelDIYAlbumReqSchema, create(DelDIYAlbumReqSchema, { teamID: NORTH_DEPOT_CREW_ID, albumID }));
  return fromBinary(DelDIYAlbumRspSchema, DEL_DIY_ALBUM_OPERATION.answer(body, state, NOW));
}

/**
 * Returns the object held in the state, not a copy, so changes made by an operation show through
 * it.
 */
const crew = (state: DemoState) => state.teams.find((team) => team.info.lTeamId === NORTH_DEPOT_CREW_ID);

describe("the custom album operations of the dev service", () => {
  it("creates an album holding the photos its keyword matches, and lists it with its definition", () => {
    const state = loadDemoState("", NOW);
    const team = crew(state);
    if (team === undefined) throw new Error("no demo team");
    // Counted with the search's own matcher before the album exists, so the test compares album
    // and search instead of relying on a fixed number.
    const expected = matchingMedia(team, { keyWord: ["gate 2"], markID: [], startTime: 0, endTime: 0, UID: [] }).length;

    const reply = add(state, { albumName: "  Gate 2 pallets ", keyWord: ["gate 2"] });
    const first = list(state, reply.albumID);

    // The name went in with spaces around it and must come back trimmed; `showDel` is 1 because
    // the asking user created the album.
    expect([reply.code, reply.total, first.total, first.albumName, first.keyWord, first.showDel]).toEqual([0, expected, expected, "Gate 2 pallets", "gate 2", 1]);
    // Keeps the comparison above from passing with 0 on both sides.
    expect(expected).toBeGreaterThan(0);
    expect(team.customAlbums.map((album) => album.name)).toContain("Gate 2 pallets");
  });

  it.each([
    ["a blank name", "   ", 1],
    ["a name the team already uses", "Safety checks", 2],
  ])("refuses %s with a readable message and stores nothing", (_case, albumName, code) => {
    const state = loadDemoState("", NOW);
    const reply = add(state, { albumName });
    // The demo team starts with 3 albums, so a length of 3 shows that the refused one was not
    // stored.
    expect([reply.code, reply.msg !== "", reply.albumID, crew(state)?.customAlbums.length]).toEqual([code, true, "", 3]);
  });

  it("pages an album's photos with the counts by hand on the first page only, and deletes it", () => {
    const state = loadDemoState("", NOW);
    const album = crew(state)?.customAlbums[0];
    if (album === undefined) throw new Error("no demo album");
    // Puts a photo in the removed set directly, because none of the three operations does so.
    album.removed.add(list(state, album.ID).media[0]?.momID ?? 0n);

    const first = list(state, album.ID);
    // Any cursor other than 0 counts as a later page, even an offset of 1 that falls inside the
    // first 60 photos.
    const later = list(state, album.ID, 1n);

    // "Safety checks" starts with three photos copied in by hand
    expect([first.removeCnt, first.appendCnt, later.albumName, later.removeCnt]).toEqual([1n, 3n, "", 0n]);
    expect(del(state, album.ID).code).toBe(0);
    // Once the album is gone, listing it and deleting it again both find nothing and answer code
    // 1.
    expect([list(state, album.ID).code, del(state, album.ID).code]).toEqual([1, 1]);
  });
});
