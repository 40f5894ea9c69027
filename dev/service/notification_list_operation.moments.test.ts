/*
 * Drives the moment notification list through the service rig: each helper encodes a protobuf
 * request, posts it to an operation path and decodes the reply bytes. The tests share one rig,
 * user and team, and read list pages and the unread count together, because sending a first mixed
 * page moves the point from which unread notifications are counted. That makes the order of calls
 * inside a test part of what it checks. The last cases ask for the detail of posts that cannot be
 * shown and compare the reply's own code.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import {
  GetLatestNotificationReqSchema,
  GetLatestNotificationRspSchema,
  GetNotificationListReqSchema,
  GetNotificationListRspSchema,
  NotificationCategory,
  NotificationType,
} from "../../src/protocolbuf/vlpb/notification_pb";
import type { NotificationConds } from "../../src/protocolbuf/vlpb/notification_pb";
import { MomentDetailReqSchema, MomentDetailRspSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import { DELETED_DEMO_GROUP_ID } from "../demo/demo_moment_notifications";
import { DEMO_USER } from "../demo/demo_people";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { serviceRigOfFile } from "./service_rig.test_support";

const rig = serviceRigOfFile(1_767_000_000);
const user = { lUid: DEMO_USER.lUid };

async function listPage(nextID: bigint, category: NotificationCategory, conds?: NotificationConds) {
  // Without conds the spread adds nothing, so the field stays unset and the service takes every
  // kind; passing flags that are all 0 would instead match none.
  const request = create(GetNotificationListReqSchema, { user, nextID, category, teamID: NORTH_DEPOT_CREW_ID, ...(conds && { conds }) });
  const response = await rig.post("/wms/getNotificationList", toBinary(GetNotificationListReqSchema, request));
  return fromBinary(GetNotificationListRspSchema, new Uint8Array(await response.arrayBuffer()));
}

async function unreadCount(): Promise<number | undefined> {
  const request = create(GetLatestNotificationReqSchema, { user, category: NotificationCategory.Mixed, teamID: NORTH_DEPOT_CREW_ID });
  const response = await rig.post("/wms/getLatestNotification", toBinary(GetLatestNotificationReqSchema, request));
  // The optional chain gives undefined when the reply holds no notification, so a missing banner
  // fails the numeric expectations instead of passing as 0.
  return fromBinary(GetLatestNotificationRspSchema, new Uint8Array(await response.arrayBuffer())).notification?.unreadCount;
}

describe("the moment notification list of the dev service", () => {
  it("pages the team's notifications newest first, 10 at a time, and the unread count drops once a first page was sent", async () => {
    expect(await unreadCount()).toBe(30);
    const first = await listPage(0n, NotificationCategory.Mixed);
    const times = first.notification.map((notification) => notification.postTime);
    // The sort works on a copy, so times keeps the order received. The cursor 10 is the count
    // already sent.
    expect([first.nextID, times.length, [...times].sort((a, b) => b - a)]).toEqual([10n, 10, times]);
    expect(await unreadCount()).toBe(0);
    // Starting at 20 of 30, the end is 30, which is not below the length, so the cursor comes back
    // as 0.
    const last = await listPage(20n, NotificationCategory.Mixed);
    expect([last.nextID, last.notification.length]).toEqual([0n, 10]);
  });

  it("filters by the six flags: others cover the four kinds about other people", async () => {
    const conds = { withCommentMe: 0, withReplyMyComment: 0, withMentionMe: 0, withLikeMe: 0, withNewPost: 0, withOthers: 1 } as NotificationConds;
    const page = await listPage(0n, NotificationCategory.Mixed, conds);
    const kinds = new Set(page.notification.map((notification) => notification.type));
    // Both sides use the same default sort, so only the set of kinds matters, not their order on
    // the page.
    expect([...kinds].sort()).toEqual(
      [NotificationType.CommentOthers, NotificationType.CommentReplyOthers, NotificationType.TeamMomentLikeOthers, NotificationType.MentionOthers].sort(),
    );
  });

  it("lists only the mentions of the user for the mention category", async () => {
    const page = await listPage(0n, NotificationCategory.MentionComment);
    expect(page.notification.length).toBeGreaterThan(0);
    expect(page.notification.every((notification) => notification.type === NotificationType.Mention)).toBe(true);
  });

  it("a member's mention from the panel adds the comment and a notification the banner counts", async () => {
    const added = await rig.post("/__dev/moment-activity", "mention");
    expect(added.status).toBe(200);
    // The count must be read before the list: fetching the first mixed page would set it back to
    // 0. 31 is the starting 30 plus the new mention.
    expect(await unreadCount()).toBe(31);
    const [newest] = (await listPage(0n, NotificationCategory.Mixed)).notification;
    expect([newest?.type, newest?.noticeID]).toEqual([NotificationType.Mention, 31n]);
    // An activity name the panel does not know is refused with a 400.
    expect((await rig.post("/__dev/moment-activity", "dance")).status).toBe(400);
  });

  it.each<[string, bigint, number]>([
    ["a removed post", DELETED_DEMO_GROUP_ID, -104],
    ["an unknown post", 123n, -1],
  ])("answers the detail of %s with its code", async (_case, groupId, code) => {
    const request = create(MomentDetailReqSchema, { user, groupId, teamId: NORTH_DEPOT_CREW_ID });
    const response = await rig.post("/vlg/getMomentDetail", toBinary(MomentDetailReqSchema, request));
    expect(fromBinary(MomentDetailRspSchema, new Uint8Array(await response.arrayBuffer())).code).toBe(code);
  });
});
