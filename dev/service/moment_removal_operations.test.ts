/*
 * Tests the removal of moments and the changes to custom albums by calling the operations' answer
 * methods directly with encoded request bytes, without a server. Each test loads its own demo
 * state, so removals and copies do not leak into the next one. The team object taken from that
 * state is the one the operations change, which lets a test read the effect straight from it after
 * the reply. Permission cases choose people and moments by rule from the loaded data, not by fixed
 * ids.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { ModifyAlbumPhotoReqSchema, ModifyAlbumPhotoRspSchema } from "../../src/protocolbuf/vlpb/album_pb";
import { RemoveMomentReqSchema, RemoveMomentRspSchema, RemoveMomentsReqSchema, RemoveMomentsRspSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import type { DemoState, DemoTeam } from "../demo/demo_state";
import { loadDemoState } from "../demo/load_demo_state";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { findAlbum } from "./demo_albums";
import { customAlbumMedia, customAlbums } from "./demo_custom_albums";
import { MODIFY_ALBUM_PHOTO_OPERATION, REMOVE_MOMENT_OPERATION, REMOVE_MOMENTS_OPERATION } from "./moment_removal_operations";

const NOW = 1715342400;

/**
 * Throws instead of returning undefined, so a change in the demo data shows up as a clear setup
 * error and not as a misleading refusal.
 */
function crew(state: DemoState): DemoTeam {
  const team = state.teams.find((item) => item.info.lTeamId === NORTH_DEPOT_CREW_ID);
  if (team === undefined) throw new Error("no demo crew");
  return team;
}

/** A live moment of the crew posted by `poster`'s rule. */
function momentOf(team: DemoTeam, rule: (uid: bigint) => boolean): bigint {
  // Looks at the first moment of each post that is not deleted, and names its poster as the
  // operation does: the post's user, or the moment's own lUid when that is absent.
  for (const post of team.moments) {
    const moment = post.vMoment.find((item) => item.iState >= 0);
    if (moment !== undefined && rule(post.tUserInfo?.lUid ?? moment.lUid)) return moment.lMomId;
  }
  throw new Error("no such moment");
}

function remove(state: DemoState, uid: bigint, lMomId: bigint) {
  const body = toBinary(RemoveMomentReqSchema, create(RemoveMomentReqSchema, { tId: { lUid: uid }, lMomId, lTeamId: NORTH_DEPOT_CREW_ID }));
  return fromBinary(RemoveMomentRspSchema, REMOVE_MOMENT_OPERATION.answer(body, state, NOW));
}

/**
 * Undefined means that no post holds the moment; a removed one is still found, since removal marks
 * it with -1 and leaves it in place.
 */
function stateOf(team: DemoTeam, lMomId: bigint): number | undefined {
  return team.moments.flatMap((post) => post.vMoment).find((moment) => moment.lMomId === lMomId)?.iState;
}

describe("moment removal in the dev service", () => {
  // The remover is a function because the ids are known only once the test has loaded its state.
  it.each<[string, (team: DemoTeam) => bigint]>([
    ["the administrator removes anyone's", (team) => team.info.lAdmin],
    ["a manager removes a member's", (team) => team.info.vManagers[0] ?? 0n],
  ])("%s moment and marks it deleted", (_case, remover) => {
    const state = loadDemoState("", NOW);
    const team = crew(state);
    const uid = remover(team);
    // The administrator's moments are excluded because a manager may not remove them; the
    // remover's own are excluded so that success rests on the role and not on being the poster.
    const other = momentOf(team, (poster) => poster !== uid && poster !== team.info.lAdmin);

    expect(remove(state, uid, other).iRet).toBe(0);
    expect(stateOf(team, other)).toBe(-1);
  });

  it("refuses a plain member's removal of someone else's moment readably, and an unknown moment", () => {
    const state = loadDemoState("", NOW);
    const team = crew(state);
    // Neither lAdmin nor in vManagers, so the poster rule is the only one that could allow the
    // removal.
    const plain = team.members.map((member) => member.tBase?.lUid ?? 0n).find((uid) => uid !== team.info.lAdmin && !team.info.vManagers.includes(uid));
    if (plain === undefined) throw new Error("no plain member");
    const other = momentOf(team, (uid) => uid !== plain);

    expect(remove(state, plain, other)).toMatchObject({ iRet: -1, sMsg: "You can't delete this moment" });
    // The refusal must also leave the moment's state alone, not merely return an error code.
    expect(stateOf(team, other)).toBe(0);
    expect(remove(state, plain, 1n)).toMatchObject({ iRet: -1, sMsg: "moment not found" });
  });

  it("removes many by the same rules and answers an empty list", () => {
    const state = loadDemoState("", NOW);
    const team = crew(state);
    // The rule accepts any poster, so this is simply the first live moment found.
    const own = momentOf(team, () => true);
    const ask = (momIds: bigint[]) =>
      fromBinary(RemoveMomentsRspSchema, REMOVE_MOMENTS_OPERATION.answer(toBinary(RemoveMomentsReqSchema, create(RemoveMomentsReqSchema, { user: { lUid: state.user.lUid }, momIds, teamId: NORTH_DEPOT_CREW_ID })), state, NOW));

    // With no ids the loop never runs, so the answer is success and not "moment not found".
    expect(ask([]).iRet).toBe(0);
    expect(ask([own]).iRet).toBe(0);
    expect(stateOf(team, own)).toBe(-1);
  });
});

describe("album changes in the dev service", () => {
  // The album ids come from the loaded state, hence functions. The moment ids 5 and 6 need not
  // exist: the operation adds them to the album's sets without looking them up.
  it.each<[string, (albums: bigint[]) => { albumIds: bigint[]; copyMomIds?: bigint[]; removeMomIds?: bigint[] }, object]>([
    ["copies into two albums", (ids) => ({ albumIds: ids.slice(0, 2), copyMomIds: [5n] }), { code: 0 }],
    ["moves out of one", (ids) => ({ albumIds: ids.slice(0, 1), removeMomIds: [5n, 6n] }), { code: 0 }],
    ["refuses an unknown album", () => ({ albumIds: [999n], copyMomIds: [5n] }), { code: 2, msg: "The album does not exist" }],
  ])("%s", (_case, fields, answer) => {
    const state = loadDemoState("", NOW);
    // Albums carry their ID as text while the request wants a bigint; the operation converts back
    // with String to compare.
    const ids = customAlbums(crew(state)).map((album) => BigInt(album.ID));
    const body = toBinary(ModifyAlbumPhotoReqSchema, create(ModifyAlbumPhotoReqSchema, { teamId: NORTH_DEPOT_CREW_ID, ...fields(ids) }));
    expect(fromBinary(ModifyAlbumPhotoRspSchema, MODIFY_ALBUM_PHOTO_OPERATION.answer(body, state, NOW))).toMatchObject(answer);
  });
});

describe("the custom albums' photos", () => {
  function modify(state: DemoState, fields: { albumIds: bigint[]; copyMomIds?: bigint[]; removeMomIds?: bigint[] }): number {
    const body = toBinary(ModifyAlbumPhotoReqSchema, create(ModifyAlbumPhotoReqSchema, { teamId: NORTH_DEPOT_CREW_ID, ...fields }));
    return fromBinary(ModifyAlbumPhotoRspSchema, MODIFY_ALBUM_PHOTO_OPERATION.answer(body, state, NOW)).code;
  }

  it("follow a copy in and a move out, in the list's counts and in the album's photo list", () => {
    const state = loadDemoState("", NOW);
    const team = crew(state);
    const [first, second] = team.customAlbums;
    if (first === undefined || second === undefined) throw new Error("no custom albums");
    // What the first album shows before the change. The moment to copy must be outside this set,
    // or the count would not grow.
    const held = new Set(customAlbumMedia(team, first).map((item) => item.momID));
    const outsider = customAlbumMedia(team, second).find((item) => !held.has(item.momID))?.momID ?? 0n;
    // A missing album gives -1, which cannot be mistaken for the count of an empty one.
    const countOf = (id: string): bigint => customAlbums(team).find((album) => album.ID === id)?.count ?? -1n;
    const before = countOf(first.ID);

    expect(modify(state, { albumIds: [BigInt(first.ID)], copyMomIds: [outsider] })).toBe(0);
    // Checks the count and the photo list together, since they are read through two different
    // functions.
    expect([countOf(first.ID), customAlbumMedia(team, first).some((item) => item.momID === outsider)]).toEqual([before + 1n, true]);

    // Moving out deletes the id from copied and adds it to removed, so the count must return to
    // its starting value.
    expect(modify(state, { albumIds: [BigInt(first.ID)], removeMomIds: [outsider] })).toBe(0);
    expect([countOf(first.ID), customAlbumMedia(team, first).some((item) => item.momID === outsider)]).toEqual([before, false]);
    // A third way to read the album; its length must agree with the count, which is a bigint and
    // needs converting.
    expect(findAlbum(team, first.ID)?.media).toHaveLength(Number(before));
  });

  it("change nothing for a refused change", () => {
    const state = loadDemoState("", NOW);
    const team = crew(state);
    const counts = customAlbums(team).map((album) => album.count);

    // The first album exists and 999 does not. All ids are checked before any album is altered, so
    // even the known album must stay as it was.
    expect(modify(state, { albumIds: [BigInt(team.customAlbums[0]?.ID ?? "0"), 999n], copyMomIds: [5n] })).toBe(2);
    // Compares the counts of all custom albums with the copy taken before the request.
    expect(customAlbums(team).map((album) => album.count)).toEqual(counts);
  });
});
