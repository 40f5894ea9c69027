/*
 * Builds moment notifications addressed to the demo user from the posts of North Depot Crew. The
 * two list builders choose a kind, an actor and a post for each index by modulo, and
 * `demoMomentNotification` turns each such plan into a message whose text comes from `contentOf`.
 * Both loops run from the newest entry back, with ids falling from `count` to 1, and then reverse
 * the list, so callers receive the oldest first with rising ids. A missing team or one without
 * posts gives an empty list.
 */
import { clone, create } from "@bufbuild/protobuf";
import { CommentBaseSchema, MomentSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import type { TeamMoment } from "../../src/protocolbuf/vlpb/moment_pb";
import { NotificationSchema, NotificationType } from "../../src/protocolbuf/vlpb/notification_pb";
import type { DemoMomentNotification, DemoTeam } from "./demo_state";
import { DEMO_PEOPLE, DEMO_USER, demoAvatarUrl } from "./demo_people";
import type { DemoPerson } from "./demo_people";
import { NORTH_DEPOT_CREW_ID } from "./demo_teams";

/** A post that its author removed: its notifications stay, its detail answers -104. */
export const DELETED_DEMO_GROUP_ID = 9_999_001n;

/**
 * The order decides which cases coincide, since an index picks `index % 9`. In the default run of
 * 30, the removed post at index 5 is a `CommentOthers`, the deleted comments at 10 and 21 are a
 * `CommentReply` and a `TeamMomentLike`, and the deleted moments at 12 and 25 are both likes.
 */
const KINDS: readonly NotificationType[] = [
  NotificationType.NewComment,
  NotificationType.CommentReply,
  NotificationType.Mention,
  NotificationType.TeamMomentLike,
  NotificationType.NewPost,
  NotificationType.CommentOthers,
  NotificationType.CommentReplyOthers,
  NotificationType.TeamMomentLikeOthers,
  NotificationType.MentionOthers,
];

const TEXTS = ["Good work on the loading bay.", "Is the gate fixed?", "Photos look clear.", "Please recheck the pallet count."];

interface NoticePlan {
  readonly kind: NotificationType;
  readonly actor: DemoPerson;
  readonly post: TeamMoment;
  readonly postTime: number;
  readonly isCommentDeleted: boolean;
  readonly isMomentDeleted: boolean;
}

/**
 * Mentions are written into the text as `@[uid]` with the decimal id. For `MentionOthers` the id
 * is that of the person two places after `index` in `DEMO_PEOPLE`, wrapping at the end.
 */
function contentOf(plan: NoticePlan, index: number): string {
  const other = DEMO_PEOPLE[(index + 2) % DEMO_PEOPLE.length] ?? plan.actor;
  const text = TEXTS[index % TEXTS.length] ?? "";
  if (plan.kind === NotificationType.Mention) return `@[${DEMO_USER.lUid.toString()}] ${text}`;
  if (plan.kind === NotificationType.MentionOthers) return `@[${other.lUid.toString()}] ${text}`;
  return text;
}

/** One notification for the user about `plan.post`, as the service would have stored it. */
export function demoMomentNotification(plan: NoticePlan, index: number, noticeID: bigint): DemoMomentNotification {
  const { kind, actor, post } = plan;
  const first = post.vMoment[0];
  // The clone keeps the deletion mark below off the team's own post, which other notifications
  // reuse. A post without moments gets an empty one.
  const moment = first === undefined ? create(MomentSchema) : clone(MomentSchema, first);
  if (plan.isMomentDeleted) moment.iState = -1;
  const icon = demoAvatarUrl(actor);
  const content = contentOf(plan, index);
  const owner = post.tUserInfo;
  const mentioned = kind === NotificationType.Mention ? [{ lUid: DEMO_USER.lUid, sNickname: DEMO_USER.sNickname }] : [];
  const isLike = kind === NotificationType.TeamMomentLike || kind === NotificationType.TeamMomentLikeOthers;
  // The id adds 70 and the index to a hundredfold group id: group 12 at index 4 gives 1274, and
  // indexes 0 to 29 stay within the post's own hundred. A like has no comment text, and its
  // `nickName` is the post owner's instead of the actor's.
  const comment = create(CommentBaseSchema, {
    commId: post.groupId * 100n + 70n + BigInt(index),
    groupId: post.groupId,
    uid: actor.lUid,
    content: isLike ? "" : content,
    postTime: plan.postTime,
    nickName: isLike ? (owner?.sNickname ?? "") : actor.sNickname,
    avatarURL: icon,
    replyToName: kind === NotificationType.CommentReplyOthers ? (DEMO_PEOPLE[(index + 1) % DEMO_PEOPLE.length]?.sNickname ?? "") : "",
    state: plan.isCommentDeleted ? -1 : 0,
    teamId: post.lTeamId,
    mentionedUsers: mentioned,
  });
  // `favorWrap` is added for likes only, because spreading `false` adds no field. The outer
  // `content` keeps the chosen text even for a like.
  return {
    forUid: DEMO_USER.lUid,
    notification: create(NotificationSchema, {
      noticeID,
      type: kind,
      teamInfo: { lTeamId: post.lTeamId },
      comment: { comment, moment },
      uid: actor.lUid,
      username: actor.sNickname,
      userIcon: icon,
      postTime: plan.postTime,
      content,
      mentionedUsers: mentioned,
      ...(isLike && { favorWrap: { ID: noticeID, uid: actor.lUid, name: actor.sNickname, icon, groupID: post.groupId, memberType: 1 } }),
    }),
  };
}

/**
 * About 30 notifications for the user in North Depot Crew, one every few hours before `now`, of every
 * kind: deleted comments and moments among them, and one about a post removed since.
 */
export function buildDemoMomentNotifications(teams: readonly DemoTeam[], now: number, count = 30): DemoMomentNotification[] {
  const team = teams.find((candidate) => candidate.info.lTeamId === NORTH_DEPOT_CREW_ID);
  const posts = team?.moments ?? [];
  if (team === undefined || posts.length === 0) return [];
  const entries: DemoMomentNotification[] = [];
  for (let index = 0; index < count; index += 1) {
    const base = posts[index % posts.length];
    if (base === undefined) continue;
    // A shallow copy carries the removed post's id, so the team's post keeps its own. A `count` of
    // 5 or less never reaches this case.
    const post = index === 5 ? { ...base, groupId: DELETED_DEMO_GROUP_ID } : base;
    // Ages start at two hours and grow by five: index 1 is 7 hours old and index 29 is 147 hours
    // old.
    const plan: NoticePlan = {
      kind: KINDS[index % KINDS.length] ?? NotificationType.NewComment,
      actor: DEMO_PEOPLE[index % DEMO_PEOPLE.length] ?? DEMO_USER,
      post,
      postTime: now - 3600 * (index * 5 + 2),
      isCommentDeleted: index % 11 === 10,
      isMomentDeleted: index % 13 === 12,
    };
    entries.push(demoMomentNotification(plan, index, BigInt(count - index)));
  }
  return entries.reverse();
}

/** `count` mentions of the user in North Depot Crew, an hour apart before `now`. */
export function buildDemoMentions(teams: readonly DemoTeam[], now: number, count: number): DemoMomentNotification[] {
  const posts = teams.find((candidate) => candidate.info.lTeamId === NORTH_DEPOT_CREW_ID)?.moments ?? [];
  const entries: DemoMomentNotification[] = [];
  // The length test ends the loop at once when there are no posts; `index % 0` is NaN and would
  // select nothing on every pass.
  for (let index = 0; index < count && posts.length > 0; index += 1) {
    const post = posts[index % posts.length];
    const actor = DEMO_PEOPLE[index % DEMO_PEOPLE.length];
    if (post === undefined || actor === undefined) continue;
    const plan: NoticePlan = { kind: NotificationType.Mention, actor, post, postTime: now - 3600 * (index + 1), isCommentDeleted: false, isMomentDeleted: false };
    entries.push(demoMomentNotification(plan, index, BigInt(count - index)));
  }
  return entries.reverse();
}
