import type { MessageInitShape } from "@bufbuild/protobuf";
import type { TeamStaticInfoSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import type { DemoTeam } from "../demo/demo_state";
import { served } from "./served_operation";
import { dateOfTeamDay, postsOfDay, previousDayWithPosts } from "./team_feed_days";

const PAGE_SIZE = 8;
const NO_CHECKPOINTS = -1;
// "Warehouse 7 Night Shift" uses no checkpoints
const TEAMS_WITHOUT_CHECKPOINTS: ReadonlySet<bigint> = new Set([60002210n]);

// The continuation text: opaque to the client, which must send it back with the next page.
function extendOf(day: number, offset: number): string {
  return Buffer.from(`feed:${day}:${offset}`).toString("base64url");
}

function staticInfoOf(team: DemoTeam, day: number): MessageInitShape<typeof TeamStaticInfoSchema> {
  const posts = postsOfDay(team, day);
  const photos = posts.reduce((sum, post) => sum + post.vMoment.filter((moment) => moment.iState >= 0).length, 0);
  const posters = new Set(posts.map((post) => post.tUserInfo?.lUid)).size;
  return {
    iTakenUserNum: posters,
    iTakenPhotoNum: photos,
    iMemberNum: team.members.length,
    iNotTakenUserNum: Math.max(0, team.members.length - posters),
    iPhotoNum: photos,
    iAttendanceNum: posters,
    iCheckPointPhotoCnt: TEAMS_WITHOUT_CHECKPOINTS.has(team.info.lTeamId) ? NO_CHECKPOINTS : Math.floor(photos / 3),
  };
}

/**
 * The posts of the asked team day in pages of 8: the cursor is the offset of the next page (-1 at the
 * end) and the extend text must come back unchanged; the statistics come with first pages.
 */
export const TEAM_MOMENT_LIST_OPERATION = served(
  "/wms/getTeamMomentList",
  (request, state) => {
    const team = state.teams.find((candidate) => candidate.info.lTeamId === request.lTeamId);
    if (team === undefined) return { iRet: -1, sMsg: "no such team" };
    const day = request.iDay;
    const offset = Number(request.lNextId);
    if (offset > 0 && request.extend !== extendOf(day, offset)) return { iRet: -1, sMsg: "extend does not match" };
    const posts = postsOfDay(team, day);
    const next = offset + PAGE_SIZE;
    const isLast = next >= posts.length;
    return {
      iRet: 0,
      vMoments: posts.slice(offset, next),
      lNextId: isLast ? -1n : BigInt(next),
      extend: isLast ? "" : extendOf(day, next),
      nextDay: BigInt(previousDayWithPosts(team, day)),
      allowShareTeam: 1,
      ...(offset === 0 && { tStaticInfo: staticInfoOf(team, day) }),
    };
  },
  (request) => (request.formatDt === dateOfTeamDay(request.iDay) ? undefined : `formatDt ${request.formatDt} is not day ${request.iDay}`),
);
