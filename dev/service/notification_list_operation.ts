import type { DemoMomentNotification, DemoState } from "../demo/demo_state";
import { NotificationCategory, NotificationType } from "../../src/protocolbuf/vlpb/notification_pb";
import type { Notification, NotificationConds } from "../../src/protocolbuf/vlpb/notification_pb";
import { NotServedError } from "./not_served_error";
import { served } from "./served_operation";

const PATH = "/wms/getNotificationList";
const PAGE = 10;

/** Team-activity notices per page. */
export const NOTICE_PAGE_SIZE = 10;
/** The "mentions-25" state pages its mentions 4 at a time, so the list fills its first screen over several pages. */
const SMALL_PAGE_STATES: ReadonlySet<string> = new Set(["mentions-25"]);

const OTHERS: ReadonlySet<NotificationType> = new Set([
  NotificationType.CommentOthers,
  NotificationType.CommentReplyOthers,
  NotificationType.TeamMomentLikeOthers,
  NotificationType.MentionOthers,
]);

/** Whether the filter takes a notification of `type`; no filter takes every kind. */
export function condsInclude(conds: NotificationConds | undefined, type: NotificationType): boolean {
  if (conds === undefined) return true;
  switch (type) {
    case NotificationType.NewComment:
      return conds.withCommentMe === 1;
    case NotificationType.CommentReply:
      return conds.withReplyMyComment === 1;
    case NotificationType.Mention:
      return conds.withMentionMe === 1;
    case NotificationType.TeamMomentLike:
      return conds.withLikeMe === 1;
    case NotificationType.NewPost:
      return conds.withNewPost === 1;
    default:
      return OTHERS.has(type) && conds.withOthers === 1;
  }
}

/** The user's moment notifications of a team, newest first. */
export function momentNotificationsOf(state: DemoState, uid: bigint, teamId: bigint): DemoMomentNotification[] {
  return state.momentNotifications
    .filter((entry) => entry.forUid === uid && entry.notification.teamInfo?.lTeamId === teamId)
    .sort((a, b) => b.notification.postTime - a.notification.postTime || Number(b.notification.noticeID - a.notification.noticeID));
}

// The newest post time each user was sent on a first page of a team's list: the unread count starts after it.
const lastReceived = new WeakMap<DemoState, Map<string, number>>();

export function lastReceivedTime(state: DemoState, uid: bigint, teamId: bigint): number {
  return lastReceived.get(state)?.get(`${uid.toString()}/${teamId.toString()}`) ?? 0;
}

function markReceived(state: DemoState, uid: bigint, teamId: bigint, notifications: readonly Notification[]): void {
  const newest = notifications[0];
  if (newest === undefined) return;
  const seen = lastReceived.get(state) ?? new Map<string, number>();
  lastReceived.set(state, seen);
  const key = `${uid.toString()}/${teamId.toString()}`;
  seen.set(key, Math.max(seen.get(key) ?? 0, newest.postTime));
}

/**
 * For `TeamActivity`: the user's team-activity notices, newest first; the cursor is the position of the
 * page's first notice and the last page answers -1. For `Mixed`: the team's moment notifications of the
 * user under the filter; for `MentionComment`: the comments that mention them; newest first, the cursor
 * the count already sent.
 */
export const NOTIFICATION_LIST_OPERATION = served(PATH, (request, state) => {
  if (request.category === NotificationCategory.TeamActivity) {
    const notices = state.notices
      .map((notice) => notice.notification)
      .sort((a, b) => b.postTime - a.postTime || Number(b.noticeID - a.noticeID));
    const start = request.nextID > 0n ? Number(request.nextID) : 0;
    const end = start + NOTICE_PAGE_SIZE;
    return { code: 0, nextID: end < notices.length ? BigInt(end) : -1n, notification: notices.slice(start, end) };
  }
  const uid = request.user?.lUid ?? 0n;
  let all: DemoMomentNotification[];
  if (request.category === NotificationCategory.Mixed) {
    all = momentNotificationsOf(state, uid, request.teamID).filter((entry) => condsInclude(request.conds, entry.notification.type));
  } else if (request.category === NotificationCategory.MentionComment) {
    all = momentNotificationsOf(state, uid, request.teamID).filter((entry) => entry.notification.type === NotificationType.Mention);
  } else {
    throw new NotServedError(PATH, `for category ${NotificationCategory[request.category]}`);
  }
  const size = SMALL_PAGE_STATES.has(state.name) ? 4 : PAGE;
  const from = request.nextID > 0n ? Number(request.nextID) : 0;
  const notification = all.slice(from, from + size).map((entry) => entry.notification);
  if (request.category === NotificationCategory.Mixed && from === 0) markReceived(state, uid, request.teamID, notification);
  const end = from + size;
  return { code: 0, nextID: end < all.length ? BigInt(end) : 0n, notification };
});
