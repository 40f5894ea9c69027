/*
 * Checks what the notification calls put on the wire and how they hand replies and errors back.
 * Each test installs a fake fetch, makes one call, then decodes the recorded body with the request
 * schema and compares the fields. Presence matters as much as value here, because a field set to 0
 * and a field left out are different requests. The signed-in user comes from `Global.userId` and
 * the current team from `MyTeamListModel`, both shared state that a test sets before the call.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { create, fromBinary, isFieldSet, toBinary } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import { MyTeamListModel } from "../model/my_team_list_model";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import type { UserId } from "../protocolbuf/vlpb/common_pb";
import {
  GetLatestNotificationReqSchema,
  GetLatestNotificationRspSchema,
  GetNotificationListReqSchema,
  GetNotificationListRspSchema,
  LatestNotificationSchema,
  NotificationCategory,
  NotificationCondsSchema,
  NotificationType,
} from "../protocolbuf/vlpb/notification_pb";
import type { NotificationConds } from "../protocolbuf/vlpb/notification_pb";
import { PbDecodeError } from "../service/network/pb_decode_error";
import { ServerError } from "../service/network/server_error";
import { Store } from "../store/store";
import { hexOf } from "../service/network/wire_hex";
import { FakeFetch, reply } from "../test/fake_fetch";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { NotificationRepository } from "./notification_repository";

/**
 * Encoded once and shared by the tests of both latest-notice calls, since they decode the same
 * reply type.
 */
const REPLY = toBinary(
  GetLatestNotificationRspSchema,
  create(GetLatestNotificationRspSchema, {
    code: 0,
    notification: create(LatestNotificationSchema, { postTime: 1714550400, type: NotificationType.Add, content: "Aida asked to join" }),
  }),
);

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_OVERSEA_TEST", host: "ot.api.test", isTest: true, isOversea: true });

beforeAll(() => {
  Store.rememberBuild();
});

// The calls that take the user as an argument run without a signed-in user, so an id left by an
// earlier test must not remain.
afterEach(() => {
  Global.userId = undefined;
});

describe("NotificationRepository.getLatestNotification", () => {
  const CONDS = create(NotificationCondsSchema, { withCommentMe: 1 });

  // The fourth column is the team id expected in the request, with undefined for a field that must
  // be absent. The last column tells whether `conds` must be there.
  it.each<[string, NotificationCategory, NotificationConds | undefined, bigint | undefined, boolean]>([
    ["a team-activity request names no team and carries no filter, even when given one", NotificationCategory.TeamActivity, CONDS, undefined, false],
    ["a mixed request names the current team and carries the filter given", NotificationCategory.Mixed, CONDS, 77n, true],
    ["a mixed request without a filter still names the current team", NotificationCategory.Mixed, undefined, 77n, false],
  ])("%s", async (_case, category, conds, teamID, hasConds) => {
    Global.userId = create(UserIdSchema, { lUid: 42n });
    // Set for the team-activity case too: a current team exists, and the request must still leave
    // it out.
    Store.getGlobalStore(MyTeamListModel).currentTeamId = 77n;
    const fake = new FakeFetch(() => reply(200, REPLY)).install();

    const answer = await NotificationRepository.getLatestNotification(category, conds);

    expect(fake.only.url).toBe("https://ot.api.test/wms/getLatestNotification");
    const sent = fromBinary(GetLatestNotificationReqSchema, fake.only.body ?? new Uint8Array());
    expect([sent.user?.lUid, sent.category, isFieldSet(sent, GetLatestNotificationReqSchema.field.category)]).toEqual([42n, category, true]);
    // `isFieldSet` is asked before the value is read, so a team id sent as 0 would show up as 0n
    // and not pass for an absent one.
    expect([isFieldSet(sent, GetLatestNotificationReqSchema.field.teamID) ? sent.teamID : undefined, sent.conds !== undefined]).toEqual([teamID, hasConds]);
    expect(answer.notification?.content).toBe("Aida asked to join");
  });
});

describe("NotificationRepository.getLatestNotificationWithUserId", () => {
  // The category TeamActivity is 0, the enumeration's default: it must still be on the wire (tag 2).
  it.each<[string, UserId | undefined, string]>([
    ["sends the category alone without a user", undefined, "10 00"],
    ["sends the user given and the category", create(UserIdSchema, { lUid: 42n }), "0a 02 08 2a 10 00"],
  ])("%s", async (_case, user, wire) => {
    // No `Global.userId` is set in this group, so the user on the wire can only be the one passed
    // as the argument.
    const fake = new FakeFetch(() => reply(200, REPLY)).install();

    const answer = await NotificationRepository.getLatestNotificationWithUserId(user);

    expect(fake.only.url).toBe("https://ot.api.test/wms/getLatestNotification");
    // Bytes are compared because they show presence directly. 0a 02 opens field 1 with two bytes,
    // 08 2a is lUid 42 inside it, and 10 00 is field 2 with the value 0. Without a user only the
    // last pair remains.
    expect(hexOf(fake.only.body ?? new Uint8Array())).toBe(wire);
    expect(answer.notification).toMatchObject({ postTime: 1714550400, type: NotificationType.Add });
  });

  it("fails when the reply does not decode", async () => {
    // Five bytes end in the middle of the message. The failure must reach the caller as a
    // rejection and not as a half-filled reply.
    new FakeFetch(() => reply(200, REPLY.subarray(0, 5))).install();

    await expect(NotificationRepository.getLatestNotificationWithUserId()).rejects.toBeInstanceOf(PbDecodeError);
  });
});

describe("NotificationRepository.getNotificationList", () => {
  const CONDS = create(NotificationCondsSchema, { withMentionMe: 1 });
  // A non-zero code together with a list and a negative cursor shows that none of the three is
  // altered or dropped on the way to the caller.
  const LIST_REPLY = toBinary(
    GetNotificationListRspSchema,
    create(GetNotificationListRspSchema, { code: 3, nextID: -1n, notification: [{ noticeID: 9n, type: NotificationType.Quit }] }),
  );

  // Here the team id comes from the caller and is sent for whatever category when given, unlike
  // `getLatestNotification`, which takes it from the store. Only the filter depends on the
  // category: the mention page gets `CONDS` and must still send none.
  it.each<[string, bigint, bigint | undefined, NotificationCategory, NotificationConds | undefined, boolean]>([
    ["team activity names no team and carries no filter, even when given one", 0n, undefined, NotificationCategory.TeamActivity, CONDS, false],
    ["a mention page names the team given and no filter", 55n, 77n, NotificationCategory.MentionComment, CONDS, false],
    ["a mixed page carries the filter given", 0n, 77n, NotificationCategory.Mixed, CONDS, true],
    ["a mixed page without a filter carries none", 12n, 77n, NotificationCategory.Mixed, undefined, false],
  ])("%s", async (_case, nextID, teamID, category, conds, hasConds) => {
    Global.userId = create(UserIdSchema, { lUid: 42n });
    const fake = new FakeFetch(() => reply(200, LIST_REPLY)).install();

    const answer = await NotificationRepository.getNotificationList(nextID, teamID, category, conds);

    expect(fake.only.url).toBe("https://ot.api.test/wms/getNotificationList");
    const sent = fromBinary(GetNotificationListReqSchema, fake.only.body ?? new Uint8Array());
    // The first page has the cursor 0n and the team-activity category is 0, so the presence check
    // on the category proves that a zero value is written and not skipped.
    expect([sent.user?.lUid, sent.nextID, sent.category, isFieldSet(sent, GetNotificationListReqSchema.field.category)]).toEqual([42n, nextID, category, true]);
    expect([isFieldSet(sent, GetNotificationListReqSchema.field.teamID) ? sent.teamID : undefined, sent.conds !== undefined]).toEqual([teamID, hasConds]);
    // a refusal is handed over as it came: the caller decides
    expect([answer.code, answer.nextID, answer.notification.map((notice) => notice.noticeID)]).toEqual([3, -1n, [9n]]);
  });

  // The two failures arise at different steps, the 500 in the transport and the short body in the
  // decode. Both must keep their own error class, so that a caller can tell them apart.
  it.each<[string, () => Response, new (...args: never[]) => Error]>([
    ["a status other than 200", () => reply(500, new Uint8Array()), ServerError],
    ["a body that does not decode", () => reply(200, LIST_REPLY.subarray(0, 4)), PbDecodeError],
  ])("passes the error of %s to the caller", async (_case, answer, kind) => {
    Global.userId = create(UserIdSchema, { lUid: 42n });
    new FakeFetch(answer).install();

    await expect(NotificationRepository.getNotificationList(0n, undefined, NotificationCategory.TeamActivity)).rejects.toBeInstanceOf(kind);
  });

  // One flag is on and one is explicitly off. The off flag must survive the round trip as a set
  // field, since the comparison below looks at the fields the message holds.
  const MIXED_CONDS = create(NotificationCondsSchema, { withCommentMe: 1, withOthers: 0 });
  const MIXED_REPLY = toBinary(GetNotificationListRspSchema, create(GetNotificationListRspSchema, { code: 0, nextID: 9n, notification: [{ noticeID: 3n }] }));

  it.each<[string, bigint | undefined, NotificationCategory, NotificationConds | undefined, boolean]>([
    ["a mixed page names its team and carries the filter", 60001234n, NotificationCategory.Mixed, MIXED_CONDS, true],
    ["a mixed page without a filter carries none", 60001234n, NotificationCategory.Mixed, undefined, false],
    ["a mention page carries no filter, even when given one", 60001234n, NotificationCategory.MentionComment, MIXED_CONDS, false],
    ["a team-activity page without a team names none", undefined, NotificationCategory.TeamActivity, MIXED_CONDS, false],
  ])("%s", async (_case, teamID, category, conds, hasConds) => {
    Global.userId = create(UserIdSchema, { lUid: 42n });
    const fake = new FakeFetch(() => reply(200, MIXED_REPLY)).install();

    const answer = await NotificationRepository.getNotificationList(5n, teamID, category, conds);

    expect(fake.only.url).toBe("https://ot.api.test/wms/getNotificationList");
    const sent = fromBinary(GetNotificationListReqSchema, fake.only.body ?? new Uint8Array());
    expect([sent.user?.lUid, sent.nextID, sent.category, isFieldSet(sent, GetNotificationListReqSchema.field.category)]).toEqual([42n, 5n, category, true]);
    expect(isFieldSet(sent, GetNotificationListReqSchema.field.teamID) ? sent.teamID : undefined).toBe(teamID);
    // Spreading copies a message's own properties into a plain object, so the sent and the given
    // filter are compared by the fields each one holds. An absent filter stays undefined and
    // cannot match an empty one.
    expect(sent.conds === undefined ? undefined : { ...sent.conds }).toEqual(hasConds ? { ...MIXED_CONDS } : undefined);
    expect([answer.nextID, answer.notification.map((n) => n.noticeID)]).toEqual([9n, [3n]]);
  });

  it("sends all six flags when every one is off", async () => {
    Global.userId = create(UserIdSchema, { lUid: 42n });
    const fake = new FakeFetch(() => reply(200, MIXED_REPLY)).install();
    // Every flag is given as 0 and not left out, which makes them set fields although nothing is
    // switched on.
    const off = create(NotificationCondsSchema, { withCommentMe: 0, withReplyMyComment: 0, withMentionMe: 0, withLikeMe: 0, withNewPost: 0, withOthers: 0 });

    await NotificationRepository.getNotificationList(0n, 1n, NotificationCategory.Mixed, off);

    const sent = fromBinary(GetNotificationListReqSchema, fake.only.body ?? new Uint8Array());
    // If the filter were missing, the empty message would have no set field and the list below
    // would be [] instead of the six numbers.
    const conds = sent.conds ?? create(NotificationCondsSchema);
    // Reading the values would prove nothing, as an unset flag may read as 0 as well; only
    // presence tells the two apart.
    const fields = NotificationCondsSchema.fields.filter((field) => isFieldSet(conds, field));
    expect(fields.map((field) => field.number)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
