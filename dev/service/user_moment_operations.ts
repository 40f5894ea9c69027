import type { MessageInitShape } from "@bufbuild/protobuf";
import type { DayPhotoSchema, TeamMoment } from "../../src/protocolbuf/vlpb/moment_pb";
import type { DemoTeam } from "../demo/demo_state";
import { demoTeamOf } from "./demo_team_of";
import { served } from "./served_operation";
import { teamDayOf } from "./team_feed_days";

const TIMELINE_PAGE = 6;
const DAY_PAGE = 5;

function postsOf(team: DemoTeam, uid: bigint): TeamMoment[] {
  return team.moments.filter((post) => post.tUserInfo?.lUid === uid);
}

/** The member's posts grouped by team day, newest day first. */
function daysOf(team: DemoTeam, uid: bigint): MessageInitShape<typeof DayPhotoSchema>[] {
  const days = new Map<number, TeamMoment[]>();
  for (const post of postsOf(team, uid)) {
    const day = teamDayOf(team, post.iPostTime);
    days.set(day, [...(days.get(day) ?? []), post]);
  }
  return [...days.entries()]
    .sort(([a], [b]) => b - a)
    .map(([, posts]) => {
      const vMoment = posts.flatMap((post) => post.vMoment);
      return { iTimeStamp: posts[0]?.iPostTime ?? 0, iPhotoNum: vMoment.length, vMoment };
    });
}

/** The next cursor after a page at `offset`: the next offset, or -1 at the end. */
function nextOf(offset: number, size: number, total: number): bigint {
  return offset + size < total ? BigInt(offset + size) : -1n;
}

/**
 * A member's days in a team, newest first, 6 a page: each with a time of that team day, the day's
 * photo count and its moments; with the member's current name, avatar and state (-1 for one who left).
 * Someone the team neither has nor had gets -1 and no member record.
 */
export const USER_TIMELINE_OPERATION = served("/wms/getusertimeline", (request, state) => {
  const team = demoTeamOf(state, request.lTeamId);
  if (team === undefined) return { iRet: -1, sMsg: "no such team" };
  const base = team.members.find((candidate) => candidate.tBase?.lUid === request.lTargetUid)?.tBase;
  // someone who left keeps their posts, under the name they posted with
  const former = base === undefined ? postsOf(team, request.lTargetUid)[0]?.tUserInfo : undefined;
  if (base === undefined && former === undefined) return { iRet: -1, sMsg: "no such member" };
  const days = daysOf(team, request.lTargetUid);
  const offset = Number(request.lNextId);
  return {
    iRet: 0,
    lNextId: nextOf(offset, TIMELINE_PAGE, days.length),
    tUserInfo: { sNickname: base?.sNickname ?? former?.sNickname ?? "", sIcon: base?.sIcon ?? former?.sIcon ?? "", lUid: request.lTargetUid, state: base === undefined ? -1 : 0 },
    vDayPhoto: days.slice(offset, offset + TIMELINE_PAGE),
  };
});

/** A member's posts of team day `iDay`, newest first, with their comments and likes, 5 a page. */
export const USER_MOMENT_LIST_OPERATION = served("/vlg/getusermomentlist", (request, state) => {
  const team = demoTeamOf(state, request.lTeamId);
  if (team === undefined) return { iRet: -1, sMsg: "no such team" };
  const posts = postsOf(team, request.lTargetUid).filter((post) => teamDayOf(team, post.iPostTime) === request.iDay);
  const offset = Number(request.lNextId);
  return { iRet: 0, lNextId: nextOf(offset, DAY_PAGE, posts.length), vMomList: posts.slice(offset, offset + DAY_PAGE) };
});
