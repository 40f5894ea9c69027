import { create } from "@bufbuild/protobuf";
import { demoMomentNotification } from "../demo/demo_moment_notifications";
import { DEMO_PEOPLE, DEMO_USER, demoAvatarUrl } from "../demo/demo_people";
import type { DemoState } from "../demo/demo_state";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { CommentBaseSchema, FavorWrapSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import { NotificationType } from "../../src/protocolbuf/vlpb/notification_pb";
import { DevRequestError } from "./dev_request_error";

/** What a member can do to the user in North Depot Crew, by the panel's names. */
export const MOMENT_ACTIVITIES = {
  comment: NotificationType.NewComment,
  reply: NotificationType.CommentReply,
  mention: NotificationType.Mention,
  like: NotificationType.TeamMomentLike,
  post: NotificationType.NewPost,
} as const;

export type MomentActivity = keyof typeof MOMENT_ACTIVITIES;

function isActivity(kind: string): kind is MomentActivity {
  return Object.hasOwn(MOMENT_ACTIVITIES, kind);
}

/**
 * A member acts on North Depot Crew's newest post at `now`: a comment, reply or mention is stored on it,
 * a like is added to it; each is recorded as the user's notification. A post is the notification alone.
 */
export function addMomentActivity(state: DemoState, kind: string, now: number): { noticeID: string } {
  if (!isActivity(kind)) throw new DevRequestError(400, `the body must be one of ${Object.keys(MOMENT_ACTIVITIES).join(", ")}`);
  const team = state.teams.find((candidate) => candidate.info.lTeamId === NORTH_DEPOT_CREW_ID);
  const post = team?.moments[0];
  if (team === undefined || post === undefined) throw new DevRequestError(409, "North Depot Crew has no post in this state");
  const index = state.momentNotifications.length;
  const actor = DEMO_PEOPLE[index % DEMO_PEOPLE.length] ?? DEMO_USER;
  const entry = demoMomentNotification(
    { kind: MOMENT_ACTIVITIES[kind], actor, post, postTime: now, isCommentDeleted: false, isMomentDeleted: false },
    index,
    BigInt(index + 1),
  );
  const comment = entry.notification.comment?.comment;
  if (kind === "like") {
    post.favor.push(create(FavorWrapSchema, { ID: BigInt(index + 1), uid: actor.lUid, name: actor.sNickname, icon: demoAvatarUrl(actor), groupID: post.groupId, memberType: 1 }));
  } else if (kind !== "post" && comment !== undefined) {
    post.comments.push(create(CommentBaseSchema, comment));
  }
  state.momentNotifications.push(entry);
  return { noticeID: entry.notification.noticeID.toString() };
}
