import { NotificationCategory } from "../../src/protocolbuf/vlpb/notification_pb";
import { NotServedError } from "./not_served_error";
import { served } from "./served_operation";

const PATH = "/wms/getNotificationList";

/** Notices per page. */
export const NOTICE_PAGE_SIZE = 10;

/**
 * For `TeamActivity`: the user's team-activity notices, newest first, a page at a time. The cursor is
 * the position of the page's first notice; the last page answers -1.
 */
export const NOTIFICATION_LIST_OPERATION = served(PATH, (request, state) => {
  if (request.category !== NotificationCategory.TeamActivity) {
    throw new NotServedError(PATH, `for category ${NotificationCategory[request.category]}`);
  }
  const notices = state.notices
    .map((notice) => notice.notification)
    .sort((a, b) => b.postTime - a.postTime || Number(b.noticeID - a.noticeID));
  const start = request.nextID > 0n ? Number(request.nextID) : 0;
  const end = start + NOTICE_PAGE_SIZE;
  return { code: 0, nextID: end < notices.length ? BigInt(end) : -1n, notification: notices.slice(start, end) };
});
