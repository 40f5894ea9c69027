/*
 * Serves commenting, removing a comment and liking on the posts of a demo team. Each operation
 * finds the team, then the post by groupId, and answers code -1 when the lookup fails. Otherwise
 * it changes the post's own comments or favor array in place, so later reads of the same state see
 * it. Accepted comments and likes are also passed to the notification recorders, which append
 * entries to the shared state.
 */
import { create } from "@bufbuild/protobuf";
import type { DemoTeam } from "../demo/demo_state";
import { CommentBaseSchema, FavorWrapSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import type { TeamMoment } from "../../src/protocolbuf/vlpb/moment_pb";
import { demoTeamOf } from "./demo_team_of";
import { recordCommentNotifications, recordFavorNotification } from "./moment_notifications";
import { served } from "./served_operation";

const REFUSED = { code: -1, msg: "No such post" };

function postOf(team: DemoTeam | undefined, groupId: bigint): TeamMoment | undefined {
  return team?.moments.find((moment) => moment.groupId === groupId);
}

/**
 * Someone outside the team yields empty strings instead of a failure, so the comment or like is
 * still stored, without a name or icon.
 */
function memberOf(team: DemoTeam, uid: bigint): { name: string; icon: string } {
  const base = team.members.find((member) => member.tBase?.lUid === uid)?.tBase;
  return { name: base?.sNickname ?? "", icon: base?.sIcon ?? "" };
}

/**
 * Takes the highest id over the whole team, not just one post. Ids 3, 7 and 5 give 8, and a team
 * without comments starts at 1. Counting comments instead could repeat an id after a removal.
 */
function nextCommentId(team: DemoTeam): bigint {
  let last = 0n;
  for (const moment of team.moments) for (const comment of moment.comments) if (comment.commId > last) last = comment.commId;
  return last + 1n;
}

/** Stores a comment or reply on a post of the team, naming the users it mentions. */
export const POST_COMMENT_OPERATION = served("/vlg/postComment", (request, state, now) => {
  const team = demoTeamOf(state, request.teamId);
  const post = postOf(team, request.groupId);
  if (team === undefined || post === undefined) return REFUSED;
  const uid = request.usrId?.lUid ?? 0n;
  const author = memberOf(team, uid);
  // Undefined for a plain comment or when the answered comment is no longer on the post;
  // replyToName then falls back to the team member's name, or stays empty if replyToComId is 0.
  const answered = post.comments.find((comment) => comment.commId === request.replyToComId);
  const comment = create(CommentBaseSchema, {
    commId: nextCommentId(team),
    groupId: post.groupId,
    uid,
    content: request.content,
    postTime: now,
    nickName: author.name,
    avatarURL: author.icon,
    replyToUid: request.replyToUid,
    replyToName: request.replyToComId > 0n ? (answered?.nickName ?? memberOf(team, request.replyToUid).name) : "",
    replyToComId: request.replyToComId,
    teamId: team.info.lTeamId,
    mentionedUsers: [...new Set(request.mentionedUids)].map((id) => ({ lUid: id, sNickname: memberOf(team, id).name, sIcon: memberOf(team, id).icon })),
  });
  post.comments.push(comment);
  recordCommentNotifications(state, team, post, comment, now);
  return { code: 0, msg: "", comment };
});

/** Removes a comment; only its author may. */
export const REMOVE_COMMENT_OPERATION = served("/vlg/removeComment", (request, state) => {
  const post = postOf(demoTeamOf(state, request.teamId), request.groupId);
  // Id and author are matched together, so a missing comment and someone else's get the same
  // answer. A missing post also ends as -1 through the fallback.
  const index = post?.comments.findIndex((comment) => comment.commId === request.commId && comment.uid === (request.usrId?.lUid ?? 0n)) ?? -1;
  if (post === undefined || index < 0) return { code: -1, msg: "Only the author can remove a comment" };
  post.comments.splice(index, 1);
  return { code: 0, msg: "" };
});

/** Likes a post as the user's role in the team (1 administrator, 2 manager, 3 member), or takes the user's likes back. */
export const POST_FAVOR_OPERATION = served("/vlg/FavorInfo/PostFavor", (request, state, now) => {
  const team = demoTeamOf(state, request.teamID);
  const post = postOf(team, request.groupID);
  if (team === undefined || post === undefined) return REFUSED;
  const uid = request.user?.lUid ?? 0n;
  // Starting from the list without the user's own likes covers both directions: liking twice
  // leaves one entry, and taking back removes every own entry.
  const kept = post.favor.filter((favor) => favor.uid !== uid);
  if (request.opType === 1) {
    const liker = memberOf(team, uid);
    // The administrator test comes first, so lAdmin gets 1 even if also listed in vManagers.
    const memberType = team.info.lAdmin === uid ? 1 : team.info.vManagers.includes(uid) ? 2 : 3;
    const favor = create(FavorWrapSchema, { ID: BigInt(kept.length + 1), uid, name: liker.name, icon: liker.icon, groupID: post.groupId, memberType });
    kept.push(favor);
    recordFavorNotification(state, team, post, favor, now);
  }
  // With an opType other than 1 nothing was added to kept, so this step just drops the user's
  // likes.
  post.favor.splice(0, post.favor.length, ...kept);
  return { code: 0, msg: "" };
});
