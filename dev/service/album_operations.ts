import type { DemoState, DemoTeam } from "../demo/demo_state";
import { findAlbum, placeCategories, systemAlbums } from "./demo_albums";
import { customAlbums } from "./demo_custom_albums";
import { served } from "./served_operation";

const SYSTEM_PAGE = 4;
const CUSTOM_PAGE = 6;
const PHOTO_PAGE = 60;
const SYSTEM_LIST = 0;
const CHILD_LIST = 1;

function teamOf(state: DemoState, teamId: bigint): DemoTeam | undefined {
  return state.teams.find((team) => team.info.lTeamId === teamId);
}

/**
 * One page of `items` from the offset `cursor`; the next cursor is the next offset while a page comes
 * back full, as a service that learns of the end only by asking does, and 0 after a short page.
 */
function pageOf<T>(items: readonly T[], cursor: bigint, size: number): { items: T[]; nextID: bigint } {
  const start = Number(cursor < 0n ? 0n : cursor);
  const page = items.slice(start, start + size);
  return { items: page, nextID: page.length === size ? BigInt(start + size) : 0n };
}

/** The team's system albums (type 0) in pages of 4, or a parent's categories (type 1 with its id). */
export const TEAM_ALBUM_LIST_OPERATION = served("/vlg/getTeamAlbumList", (request, state) => {
  const team = teamOf(state, request.teamID);
  if (team === undefined) return { code: 1, msg: "team not found" };
  if (request.type === SYSTEM_LIST) {
    const { items, nextID } = pageOf(systemAlbums(team).map(({ album }) => album), request.nextID, SYSTEM_PAGE);
    return { code: 0, album: items, nextID };
  }
  if (request.type === CHILD_LIST && request.albumID === "places") {
    const { items, nextID } = pageOf(placeCategories(team).map(({ album }) => album), request.nextID, SYSTEM_PAGE);
    return { code: 0, album: items, nextID };
  }
  return { code: 1, msg: "album not found" };
});

/** The team's custom albums in pages of 6. */
export const DIY_ALBUM_LIST_OPERATION = served("/vlg/getDIYAlbumList", (request, state) => {
  const team = teamOf(state, request.teamID);
  if (team === undefined) return { code: 1, msg: "team not found" };
  const { items, nextID } = pageOf(customAlbums(team), request.nextID, CUSTOM_PAGE);
  return { code: 0, album: items, nextID };
});

/** An album's or a category's media, newest first, in pages of 60 with the album. */
export const TEAM_PHOTO_LIST_OPERATION = served("/vlg/getTeamPhotoList", (request, state) => {
  const team = teamOf(state, request.teamID);
  const found = team === undefined ? undefined : findAlbum(team, request.albumID);
  if (found === undefined) return { code: 1, msg: "album not found" };
  const newestFirst = [...found.media].sort((a, b) => b.cTime - a.cTime);
  const { items, nextID } = pageOf(newestFirst, request.nextID, PHOTO_PAGE);
  return { code: 0, album: found.album, media: items, nextID };
});
