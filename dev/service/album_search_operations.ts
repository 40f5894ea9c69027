import type { Media } from "../../src/protocolbuf/vlpb/album_pb";
import { demoImageUrl } from "../demo/demo_people";
import type { DemoState, DemoTeam } from "../demo/demo_state";
import { albumMediaOf } from "./demo_album_media";
import { MARKS } from "./demo_moments";
import { served } from "./served_operation";

const MARK_PAGE = 6;
const SEARCH_PAGE = 60;

function teamOf(state: DemoState, teamId: bigint): DemoTeam | undefined {
  return state.teams.find((team) => team.info.lTeamId === teamId);
}

/** One page of `items` from the offset `cursor`; -1 after the last. */
function pageOf<T>(items: readonly T[], cursor: bigint, size: number): { items: T[]; nextID: bigint } {
  const start = Number(cursor < 0n ? 0n : cursor);
  const page = items.slice(start, start + size);
  return { items: page, nextID: start + size >= items.length ? -1n : BigInt(start + size) };
}

/** The team's photos and videos that are not deleted, newest first. */
function liveMedia(team: DemoTeam): Media[] {
  return albumMediaOf(team.moments)
    .filter((media) => media.state >= 0)
    .sort((a, b) => b.cTime - a.cTime);
}

/** The photos matching every condition given: any keyword in the watermark text, a type, the time range, a poster. */
export function matchingMedia(team: DemoTeam, conditions: { keyWord: readonly string[]; markID: readonly string[]; startTime: number; endTime: number; UID: readonly bigint[] }): Media[] {
  const keyWords = conditions.keyWord.map((word) => word.trim().toLowerCase()).filter((word) => word !== "");
  return liveMedia(team).filter(
    (media) =>
      (keyWords.length === 0 || keyWords.some((word) => media.markContent.toLowerCase().includes(word))) &&
      (conditions.markID.length === 0 || conditions.markID.includes(media.markID)) &&
      (conditions.startTime === 0 || media.cTime >= conditions.startTime) &&
      (conditions.endTime === 0 || media.cTime <= conditions.endTime) &&
      (conditions.UID.length === 0 || conditions.UID.includes(media.user?.lUid ?? 0n)),
  );
}

/** The team's watermark types with a picture each, in pages of 6; `ignoreEmpty` 1 leaves out those without photos. */
export const ALBUM_MARK_LIST_OPERATION = served("/vlg/getAlbumMarkList", (request, state) => {
  const team = teamOf(state, request.teamID);
  if (team === undefined) return { code: 1, msg: "team not found" };
  const media = liveMedia(team);
  const marks = MARKS.map(({ markID, markName }, index) => ({
    ID: markID,
    name: markName,
    iconURL: demoImageUrl(index),
    hasPhotos: media.some((item) => item.markID === markID),
  }))
    .filter((mark) => request.ignoreEmpty !== 1 || mark.hasPhotos)
    .map(({ ID, name, iconURL }) => ({ ID, name, iconURL }));
  const { items, nextID } = pageOf(marks, request.nextID, MARK_PAGE);
  return { code: 0, mark: items, nextID };
});

/** The team's photos that the conditions match, newest first, in pages of 60 with their total. */
export const SEARCH_PHOTO_V2_OPERATION = served("/vlg/searchPhotoV2", (request, state) => {
  const team = teamOf(state, request.teamID);
  if (team === undefined) return { code: 1, msg: "team not found" };
  const matching = matchingMedia(team, request);
  const { items, nextID } = pageOf(matching, request.nextID, SEARCH_PAGE);
  return { code: 0, media: items, total: BigInt(matching.length), nextID };
});
