/*
 * Answers with a single newest notice and an unread count, choosing the source by category.
 * `Mixed` is handed to the moment notifications of one team, while `TeamActivity` is worked out
 * here from the notices kept in the state.
 */
import { NotificationCategory } from "../../src/protocolbuf/vlpb/notification_pb";
import { teamsOfUser } from "../demo/demo_state";
import { latestMomentNotification } from "./latest_moment_notification";
import { NotServedError } from "./not_served_error";
import { served } from "./served_operation";

const PATH = "/wms/getLatestNotification";

/**
 * For `TeamActivity`: the newest team-activity notice across the user's teams, with the count of unread
 * ones; for `Mixed`: the team's newest moment notification.
 */
export const LATEST_NOTIFICATION_OPERATION = served(PATH, (request, state) => {
  if (request.category === NotificationCategory.Mixed) return latestMomentNotification(request, state);
  // Other categories throw instead of giving an empty reply, which would read as "no notices".
  if (request.category !== NotificationCategory.TeamActivity) {
    throw new NotServedError(PATH, `for category ${NotificationCategory[request.category]}`);
  }
  const teamIds = new Set(teamsOfUser(state, request.user?.lUid).map((team) => team.info.lTeamId));
  // A notice without a team counts as team 0, so it drops out unless the user has a team with that
  // id.
  const notices = state.notices.filter((notice) => teamIds.has(notice.notification.teamInfo?.lTeamId ?? 0n));
  // The strict comparison keeps the earlier entry on a tie: times 10, 30, 30 give the second
  // notice.
  const newest = notices.reduce<(typeof notices)[number] | undefined>(
    (found, notice) => (found === undefined || notice.notification.postTime > found.notification.postTime ? notice : found),
    undefined,
  );
  if (newest === undefined) return { code: 0 };
  const { notification } = newest;
  return {
    code: 0,
    notification: {
      unreadCount: notices.filter((notice) => !notice.read).length,
      content: newest.summary,
      userIconURL: notification.userIcon,
      postTime: notification.postTime,
      type: notification.type,
      itype: notification.itype,
    },
  };
});
