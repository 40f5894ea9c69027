import type { TeamMoment, Moment } from "../../src/protocolbuf/vlpb/moment_pb";
import type { DemoState, DemoTeam } from "../demo/demo_state";
import { customAlbums } from "./demo_custom_albums";
import { served } from "./served_operation";
import { managesTeam } from "./team_membership";

const DELETED = -1;

interface Found {
  readonly post: TeamMoment;
  readonly moment: Moment;
}

function teamOf(state: DemoState, teamId: bigint): DemoTeam | undefined {
  return state.teams.find((team) => team.info.lTeamId === teamId);
}

function findMoment(team: DemoTeam, momentId: bigint): Found | undefined {
  for (const post of team.moments) {
    const moment = post.vMoment.find((item) => item.lMomId === momentId);
    if (moment !== undefined) return { post, moment };
  }
  return undefined;
}

/**
 * Marks one moment deleted when `uid` may: its poster, or a manager removing someone else's than the
 * administrator's. The refusal's text, or undefined once removed.
 */
function removeOne(team: DemoTeam | undefined, momentId: bigint, uid: bigint): string | undefined {
  if (team === undefined) return "team not found";
  const found = findMoment(team, momentId);
  if (found === undefined) return "moment not found";
  const poster = found.post.tUserInfo?.lUid ?? found.moment.lUid;
  const allowed = poster === uid || (managesTeam(team, uid) && poster !== team.info.lAdmin);
  if (!allowed) return "You can't delete this moment";
  found.moment.iState = DELETED;
  if (found.post.vMoment.every((moment) => moment.iState < 0)) found.post.iState = DELETED;
  return undefined;
}

export const REMOVE_MOMENT_OPERATION = served("/wms/removemoment", (request, state) => {
  const refusal = removeOne(teamOf(state, request.lTeamId), request.lMomId, request.tId?.lUid ?? 0n);
  return refusal === undefined ? { iRet: 0 } : { iRet: -1, sMsg: refusal };
});

/** Each id by the same rules; the first refusal is the answer, the ids before it stay removed. */
export const REMOVE_MOMENTS_OPERATION = served("/wms/removemoments", (request, state) => {
  const team = teamOf(state, request.teamId);
  for (const momentId of request.momIds) {
    const refusal = removeOne(team, momentId, request.user?.lUid ?? 0n);
    if (refusal !== undefined) return { iRet: -1, sMsg: refusal };
  }
  return { iRet: 0 };
});

/**
 * Copies moments into, or moves them out of, the team's custom albums: the albums' photo lists and
 * counts follow. An album the team lacks is refused and nothing changes.
 */
export const MODIFY_ALBUM_PHOTO_OPERATION = served("/vlg/AlbumInfo/modifyAlbumPhoto", (request, state) => {
  const team = teamOf(state, request.teamId);
  if (team === undefined) return { code: 1, msg: "team not found" };
  const known = new Set(customAlbums(team).map((album) => album.ID));
  if (request.albumIds.length === 0 || request.albumIds.some((id) => !known.has(String(id)))) return { code: 2, msg: "The album does not exist" };
  for (const album of team.customAlbums.filter((entry) => request.albumIds.some((id) => String(id) === entry.ID))) {
    for (const id of request.copyMomIds) {
      album.copied.add(id);
      album.removed.delete(id);
    }
    for (const id of request.removeMomIds) {
      album.copied.delete(id);
      album.removed.add(id);
    }
  }
  return { code: 0 };
});
