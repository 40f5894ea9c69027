import { create } from "@bufbuild/protobuf";
import { CommentBaseSchema, FavorWrapSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import type { DemoTeam } from "./demo_state";
import { BEN, CHEN, DEMO_USER } from "./demo_people";
import { NORTH_DEPOT_CREW_ID } from "./demo_teams";

// Past the ids of the built comments of a post (group id × 100 + 0 … 4).
const FIRST_EXTRA_COMMENT = 50n;

/**
 * North Depot Crew's newest post gets a reply that mentions the user and a comment of the user's own
 * (to delete); the second post carries the user's like (to take back).
 */
export function addDemoCommentReplies(teams: readonly DemoTeam[]): void {
  const team = teams.find((candidate) => candidate.info.lTeamId === NORTH_DEPOT_CREW_ID);
  const [newest, second] = team?.moments ?? [];
  const answered = newest?.comments[0];
  if (team === undefined || newest === undefined || answered === undefined) return;
  const author = answered.uid === BEN.lUid ? CHEN : BEN;
  const base = { groupId: newest.groupId, teamId: team.info.lTeamId, state: 0, avatarURL: "" };
  // Between the first built comment (a minute after the post) and the second (two minutes after).
  newest.comments.splice(
    1,
    0,
    create(CommentBaseSchema, {
      ...base,
      commId: newest.groupId * 100n + FIRST_EXTRA_COMMENT,
      uid: author.lUid,
      nickName: author.sNickname,
      content: `@[${DEMO_USER.lUid.toString()}] can you check this one?`,
      postTime: newest.iPostTime + 80,
      replyToUid: answered.uid,
      replyToName: answered.nickName,
      replyToComId: answered.commId,
      mentionedUsers: [{ lUid: DEMO_USER.lUid, sNickname: DEMO_USER.sNickname }],
    }),
    create(CommentBaseSchema, {
      ...base,
      commId: newest.groupId * 100n + FIRST_EXTRA_COMMENT + 1n,
      uid: DEMO_USER.lUid,
      nickName: DEMO_USER.sNickname,
      content: "Noted, on it.",
      postTime: newest.iPostTime + 100,
    }),
  );
  second?.favor.push(
    create(FavorWrapSchema, { ID: second.groupId * 10n + 9n, uid: DEMO_USER.lUid, name: DEMO_USER.sNickname, icon: "", groupID: second.groupId, memberType: 1 }),
  );
}
