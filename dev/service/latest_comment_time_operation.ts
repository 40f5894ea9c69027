import { teamsOfUser } from "../demo/demo_state";
import type { DemoTeam } from "../demo/demo_state";
import { served } from "./served_operation";

/** One `CommentTime` per team of the user that has comments: the time of its latest comment. */
export const LATEST_COMMENT_TIME_OPERATION = served("/wms/getLatestCommentTime", (request, state) => ({
  code: 0,
  commentTimes: teamsOfUser(state, request.user?.lUid).flatMap((team) => {
    const postTime = latestCommentTime(team);
    return postTime === undefined ? [] : [{ teamID: team.info.lTeamId, postTime }];
  }),
}));

function latestCommentTime(team: DemoTeam): number | undefined {
  // a deleted comment has a negative state
  const times = team.moments.flatMap((post) => post.comments.filter((comment) => comment.state >= 0).map((comment) => comment.postTime));
  return times.length === 0 ? undefined : Math.max(...times);
}
