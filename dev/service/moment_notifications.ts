/*
 * Turns stored comments and likes into notification entries, each addressed to one user through
 * forUid. The two exported functions work out who is concerned and skip the person who acted; both
 * hand their fields to record, which numbers the entry and appends it to
 * state.momentNotifications. They expect a finished comment or like, since names, icons and
 * mentions are copied from it as they stand.
 */
import { create } from "@bufbuild/protobuf";
import type { DemoMomentNotification, DemoState, DemoTeam } from "../demo/demo_state";
import type { CommentBase, FavorWrap, TeamMoment } from "../../src/protocolbuf/vlpb/moment_pb";
import { NotificationSchema, NotificationType } from "../../src/protocolbuf/vlpb/notification_pb";

function record(state: DemoState, forUid: bigint, init: Parameters<typeof create<typeof NotificationSchema>>[1]): void {
  // The list's length plus one: 1 for an empty list, 6 after five entries. Ids stay unique only as
  // long as entries are never taken out of the list.
  const noticeID = BigInt(state.momentNotifications.length + 1);
  const entry: DemoMomentNotification = { forUid, notification: create(NotificationSchema, { ...init, noticeID }) };
  state.momentNotifications.push(entry);
}

/**
 * Records a stored comment for those it concerns: the post's owner (a comment on the post), the
 * answered comment's author (a reply) and each member it mentions, never its own author.
 */
export function recordCommentNotifications(state: DemoState, team: DemoTeam, post: TeamMoment, comment: CommentBase, now: number): void {
  // Shared by every entry this comment causes; just the type and the recipient differ. If the post
  // has no first moment, the spread adds no moment key at all.
  const base = {
    teamInfo: team.info,
    comment: { comment, ...(post.vMoment[0] !== undefined && { moment: post.vMoment[0] }) },
    uid: comment.uid,
    username: comment.nickName,
    userIcon: comment.avatarURL,
    postTime: now,
    content: comment.content,
    mentionedUsers: comment.mentionedUsers,
  };
  const author = comment.uid;
  const owner = post.tUserInfo?.lUid ?? 0n;
  // A reply goes to the answered author alone; the post's owner hears of it only if also
  // mentioned. Answering oneself records nothing at this step.
  if (comment.replyToComId > 0n) {
    if (comment.replyToUid !== author) record(state, comment.replyToUid, { ...base, type: NotificationType.CommentReply });
  } else if (owner !== author) {
    record(state, owner, { ...base, type: NotificationType.NewComment });
  }
  // Runs in addition to the step above, so an owner who is also mentioned gets two entries.
  // Repeated mentions are not filtered here; the caller has already made the ids unique.
  for (const user of comment.mentionedUsers) if (user.lUid !== author) record(state, user.lUid, { ...base, type: NotificationType.Mention });
}

/** Records a like for the post's owner, unless the owner liked it. */
export function recordFavorNotification(state: DemoState, team: DemoTeam, post: TeamMoment, favor: FavorWrap, now: number): void {
  const owner = post.tUserInfo?.lUid ?? 0n;
  if (owner === favor.uid) return;
  record(state, owner, {
    type: NotificationType.TeamMomentLike,
    teamInfo: team.info,
    uid: favor.uid,
    username: favor.name,
    userIcon: favor.icon,
    postTime: now,
    favorWrap: favor,
    ...(post.vMoment[0] !== undefined && { comment: { moment: post.vMoment[0] } }),
  });
}
