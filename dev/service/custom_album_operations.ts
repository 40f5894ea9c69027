/*
 * Keeps custom albums in the team's in-memory list and serves their photos page by page. An album
 * is stored as a filter plus two sets for changes by hand, not as a list of photos; `photoPage`
 * asks `customAlbumMedia` for them at each request. Adding and listing share that paging, so the
 * add reply already holds the first page and its cursor.
 */
import type { DemoCustomAlbum } from "../demo/demo_custom_albums";
import type { DemoState, DemoTeam } from "../demo/demo_state";
import { customAlbumMedia } from "./demo_custom_albums";
import { MARKS } from "./demo_moments";
import { served } from "./served_operation";
import { managesTeam } from "./team_membership";

const PHOTO_PAGE = 60;

function teamOf(state: DemoState, teamId: bigint): DemoTeam | undefined {
  return state.teams.find((team) => team.info.lTeamId === teamId);
}

/** One page of the album's photos, newest first, from the offset `cursor`; -1 after the last. */
function photoPage(team: DemoTeam, album: DemoCustomAlbum, cursor: bigint) {
  const media = customAlbumMedia(team, album).sort((a, b) => b.cTime - a.cTime);
  // A negative cursor reads from the start, so sending back the closing -1 gives the first photos
  // again.
  const start = Number(cursor < 0n ? 0n : cursor);
  const page = media.slice(start, start + PHOTO_PAGE);
  // With 130 photos the cursors run 0, 60, 120 and then -1. An album of exactly 60 gives -1 at
  // once, so no empty page follows.
  return { media: page, total: media.length, nextID: start + PHOTO_PAGE >= media.length ? -1n : BigInt(start + PHOTO_PAGE) };
}

/**
 * The names come in the order of `MARKS`, not of the filter, and ids that `MARKS` lacks are
 * dropped.
 */
function markText(album: DemoCustomAlbum): string {
  const ids = album.conditions?.markID ?? [];
  return MARKS.filter(({ markID }) => ids.includes(markID))
    .map(({ markName }) => markName)
    .join(",");
}

/**
 * Follows the filter's order and keeps a place for a user who is not in the team: a missing second
 * of three gives "Ann,,Bob".
 */
function memberText(team: DemoTeam, album: DemoCustomAlbum): string {
  return (album.conditions?.UID ?? []).map((uid) => team.members.find((member) => member.tBase?.lUid === uid)?.tBase?.sNickname ?? "").join(",");
}

/** Stores a new custom album with its filter; a blank name or one the team already uses is refused. */
export const ADD_DIY_ALBUM_OPERATION = served("/vlg/addDIYAlbum", (request, state) => {
  const team = teamOf(state, request.teamID);
  if (team === undefined) return { code: 3, msg: "team not found" };
  // The trimmed name is the one compared and stored, so added spaces cannot make a duplicate. Case
  // still counts.
  const name = request.albumName.trim();
  if (name === "") return { code: 1, msg: "Please enter the album name" };
  if (team.customAlbums.some((album) => album.name === name)) return { code: 2, msg: "An album with this name already exists" };
  // One above the team's highest album id, or above a floor made from the team id: team 1234567
  // gives 34567 * 10 = 345670, so its first album is "345671". Ids are compared as numbers because
  // as text "9" sorts after "10". Each must be a decimal string, or `BigInt` throws.
  const ID = String(team.customAlbums.reduce((last, album) => (BigInt(album.ID) > last ? BigInt(album.ID) : last), (team.info.lTeamId % 100000n) * 10n) + 1n);
  const album: DemoCustomAlbum = {
    ID,
    name,
    conditions: { keyWord: request.keyWord, markID: request.markID, startTime: request.startTime, endTime: request.endTime, UID: request.uids },
    creatorUid: request.user?.lUid ?? 0n,
    copied: new Set(),
    removed: new Set(),
  };
  team.customAlbums.push(album);
  const { media, total, nextID } = photoPage(team, album, 0n);
  return { code: 0, albumID: ID, albumName: name, keyWord: request.keyWord.join(","), mark: markText(album), startTime: request.startTime, endTime: request.endTime, media, total, nextID };
});

/** A page of a custom album's photos; the first page also carries its definition as display texts. */
export const DIY_PHOTO_LIST_OPERATION = served("/vlg/getDIYPhotoList", (request, state) => {
  const team = teamOf(state, request.teamID);
  const album = team?.customAlbums.find((entry) => entry.ID === request.albumID);
  if (team === undefined || album === undefined) return { code: 1, msg: "album not found" };
  const { media, total, nextID } = photoPage(team, album, request.nextID);
  // Later pages leave out the definition, so a client has to keep what the first page told it.
  if (request.nextID !== 0n) return { code: 0, media, total, nextID };
  const uid = request.user?.lUid ?? 0n;
  const conditions = album.conditions;
  // An album without conditions gets empty texts and times of 0. `showDel` is 1 for the album's
  // creator or a manager of the team.
  return {
    code: 0,
    media,
    total,
    nextID,
    albumID: album.ID,
    albumName: album.name,
    keyWord: (conditions?.keyWord ?? []).join(","),
    mark: markText(album),
    startTime: conditions?.startTime ?? 0,
    endTime: conditions?.endTime ?? 0,
    showDel: album.creatorUid === uid || managesTeam(team, uid) ? 1 : 0,
    appendCnt: BigInt(album.copied.size),
    removeCnt: BigInt(album.removed.size),
    member: memberText(team, album),
  };
});

/** Removes a custom album of the team. */
export const DEL_DIY_ALBUM_OPERATION = served("/vlg/delDIYAlbum", (request, state) => {
  const team = teamOf(state, request.teamID);
  // The -1 stands in for a missing team too, so both cases end in the same refusal.
  const index = team?.customAlbums.findIndex((entry) => entry.ID === request.albumID) ?? -1;
  if (team === undefined || index < 0) return { code: 1, msg: "album not found" };
  team.customAlbums.splice(index, 1);
  return { code: 0 };
});
