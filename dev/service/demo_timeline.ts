import { create } from "@bufbuild/protobuf";
import { MomUserInfoSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import { ANA, demoAvatarUrl, demoImageUrl } from "../demo/demo_people";
import type { DemoTeam } from "../demo/demo_state";
import { mixed } from "./demo_feed";
import { buildDemoMoments } from "./demo_moments";

const DAY = 24 * 3600;
/** The days of the "timeline-365" state's member, one post a day. */
export const TIMELINE_DAYS = 365;

/** The team's feed as Ana Lima's posts, one on each of the last 365 days, 1 to 9 photos each: her timeline's benchmark. */
export function withTimeline365(teams: readonly DemoTeam[], teamId: bigint, now: number): DemoTeam[] {
  return teams.map((team) => {
    if (team.info.lTeamId !== teamId) return team;
    const posts = buildDemoMoments(TIMELINE_DAYS, { teamId, newestPostTime: now - 60, newestGroupId: 90_000_000n, imageUrl: demoImageUrl });
    posts.forEach((post, index) => {
      post.iPostTime = now - 60 - index * DAY;
      post.tUserInfo = create(MomUserInfoSchema, { lUid: ANA.lUid, sNickname: ANA.sNickname, sIcon: demoAvatarUrl(ANA), state: 0 });
      mixed(post, index, 9);
    });
    return { ...team, moments: posts };
  });
}
