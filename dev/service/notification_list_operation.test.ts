/*
 * Calls the list operation's answer directly on a loaded demo state, with encoded request bytes in
 * and decoded reply out, so no transport is involved. A page walker follows the reply's cursor to
 * the end, which lets the tests check the whole list as well as single pages. One test first runs
 * the join operation on the same state object and then reads the notice it left there.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { GetNotificationListReqSchema, GetNotificationListRspSchema, NotificationCategory, NotificationType } from "../../src/protocolbuf/vlpb/notification_pb";
import type { Notification } from "../../src/protocolbuf/vlpb/notification_pb";
import { JoinTeamReqSchema } from "../../src/protocolbuf/vlpb/team_pb";
import { DEMO_USER } from "../demo/demo_people";
import type { DemoState } from "../demo/demo_state";
import { APPROVAL_TEAM_ID } from "../demo/demo_teams";
import { loadDemoState, MANY_NOTICES } from "../demo/load_demo_state";
import { JOIN_TEAM_OPERATION } from "./join_team_operation";
import { NotServedError } from "./not_served_error";
import { NOTICE_PAGE_SIZE, NOTIFICATION_LIST_OPERATION } from "./notification_list_operation";

/**
 * Used both to load the state and as the clock of each answer, so a notice made during a test has
 * exactly this post time.
 */
const NOW = 1_780_000_000;

function listPage(state: DemoState, nextID: bigint, category = NotificationCategory.TeamActivity) {
  // No team is set, since the team-activity branch reads only the category and the cursor.
  const request = create(GetNotificationListReqSchema, { user: { lUid: DEMO_USER.lUid }, nextID, category });
  return fromBinary(GetNotificationListRspSchema, NOTIFICATION_LIST_OPERATION.answer(toBinary(GetNotificationListReqSchema, request), state, NOW));
}

/** Every page from the first, in order. */
function allPages(state: DemoState): { sizes: number[]; notices: Notification[] } {
  const sizes: number[] = [];
  const notices: Notification[] = [];
  let cursor = 0n;
  // The body must run before the test, because the first page is itself asked for with cursor 0.
  // Later cursors grow by ten until the closing -1 ends the loop.
  do {
    const page = listPage(state, cursor);
    sizes.push(page.notification.length);
    notices.push(...page.notification);
    cursor = page.nextID;
  } while (cursor > 0n);
  return { sizes, notices };
}

describe("/wms/getNotificationList", () => {
  it("pages the demo's notices newest first, ten a page, ending with -1, with every kind", () => {
    const state = loadDemoState("demo", NOW);

    const { sizes, notices } = allPages(state);

    // The last page is left out, as it may be shorter than the others.
    expect(sizes.slice(0, -1).every((size) => size === NOTICE_PAGE_SIZE)).toBe(true);
    expect(notices).toHaveLength(state.notices.length);
    expect(notices.map((notice) => notice.postTime)).toEqual([...notices.map((notice) => notice.postTime)].sort((a, b) => b - a));
    const kinds = new Set(notices.map((notice) => notice.type));
    // A numeric enum's values hold its names as well as its numbers, so names are dropped first. A
    // failure lists the kinds that the demo notices lack.
    expect(Object.values(NotificationType).filter((kind) => typeof kind === "number" && !kinds.has(kind))).toEqual([]);
    expect(notices.map((notice) => notice.itype)).toEqual(expect.arrayContaining([0, 23]));
  });

  it("pages the benchmark's thousand notices", () => {
    const { sizes } = allPages(loadDemoState("many-notices", NOW));
    // With 1,000 notices the hundredth page starts at 990 and ends at 1,000, which is not below
    // the length, so it closes the list and no empty page follows.
    expect([sizes.length, sizes.reduce((sum, size) => sum + size, 0)]).toEqual([MANY_NOTICES / NOTICE_PAGE_SIZE, MANY_NOTICES]);
  });

  it("puts the wait for approval on top after the user asks to join an approval team", () => {
    const state = loadDemoState("demo", NOW);
    const request = create(JoinTeamReqSchema, { tId: { lUid: DEMO_USER.lUid }, lTeamId: APPROVAL_TEAM_ID, remark: "" });
    JOIN_TEAM_OPERATION.answer(toBinary(JoinTeamReqSchema, request), state, NOW);

    const [first] = listPage(state, 0n).notification;

    // The new notice carries the time of the call, and sorting by post time, then by higher notice
    // ID, puts it first.
    expect([first?.type, first?.teamInfo?.lTeamId, first?.postTime]).toEqual([NotificationType.JoinTeamWait, APPROVAL_TEAM_ID, NOW]);
  });

  it("does not serve the categories no page asks for", () => {
    // The call sits in an arrow function so that the error is thrown inside the expectation.
    expect(() => listPage(loadDemoState("demo", NOW), 0n, NotificationCategory.Comment)).toThrow(NotServedError);
  });
});
