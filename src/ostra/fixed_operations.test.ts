/*
 * Checks the fixed usage events in two ways: as data, through the id and label kept on the
 * operations, and in action, by calling them through `OstraHelper` and comparing what was sent. A
 * report returns nothing, so a test calls it and then awaits `events.sent()`, which gives triples
 * of event id, label and properties. The signed-in user is stored once for the whole file, because
 * the team-based events work out the role from it. The event log and the console spy are renewed
 * before each test.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockInstance } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import { RestInfoSchema } from "../protocolbuf/vlpb/attendance_pb";
import { TeamInfoSchema, UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { NotificationType } from "../protocolbuf/vlpb/notification_pb";
import { Role } from "../store/role";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import { FIXED_OPERATIONS } from "./fixed_operations";
import { OstraEventLog } from "../test/ostra_event_log";
import { OstraHelper } from "./ostra_helper";
import type { SentOstra } from "../test/ostra_event_log";

/**
 * Ids are 64-bit fields of the messages, hence the bigint literals.
 */
const ME = 5n;
// The user administers the first team and is also listed among its managers.
const ADMIN_AND_MANAGER = create(TeamInfoSchema, { lAdmin: ME, vManagers: [7n, ME] });
/**
 * User 7 administers this team and the signed-in user is only listed as a manager, so the role
 * text is "2".
 */
const MANAGED = create(TeamInfoSchema, { lAdmin: 7n, vManagers: [ME] });
/**
 * The signed-in user is neither administrator nor manager here, which leaves the member's "3".
 */
const MEMBER_OF = create(TeamInfoSchema, { lAdmin: 7n, vManagers: [8n] });

let events: OstraEventLog;
let printed: MockInstance<typeof console.log>;

// Must run before the role cases: `teamRoleText` asks the global `UserModel` for the user's role,
// and that depends on the id set here.
beforeAll(() => {
  Store.rememberBuild();
  Store.getGlobalStore(UserModel).setUserId(create(UserIdSchema, { lUid: ME }));
});
beforeEach(() => {
  // A new log per test keeps the events of one test out of the exact lists expected by the next.
  events = new OstraEventLog();
  // Keeps the trace lines off the console and records them for the "printed lines" tests.
  printed = vi.spyOn(console, "log").mockImplementation(() => undefined);
});
// The default messenger and the console spy are global state, so both are undone after each test.
afterEach(() => {
  BinaryMessenger.setDefault(null);
  vi.restoreAllMocks();
});

describe("the fixed operations table", () => {
  // Reads the id and label off the operations without calling them, so nothing is sent. The name
  // is carried along to label a failing row.
  const rows = Object.entries(FIXED_OPERATIONS).map(([name, operation]) => ({ name, eventId: operation.eventId, label: operation.label }));
  const SHORT_LABEL_EVENTS = ["20100", "20103", "20104", "20105", "20106", "20107", "20108", "20109"];

  it("has one operation per event, with 5- or 6-digit ids and a known label", () => {
    // An exact count: adding or removing an operation in the table means changing this number too.
    expect(rows).toHaveLength(134);
    for (const { name, eventId, label } of rows) {
      // The second argument of `expect` is the failure message, so a bad row in the loop is
      // reported by its operation name.
      expect(eventId, name).toMatch(/^\d{5,6}$/);
      expect(["0001", "0002", "0003", "001", "002"], name).toContain(label);
    }
  });

  it("uses the three-digit labels exactly for the comment and notice events that keep them", () => {
    // Picks by label length: "001" and "002" pass, "0001" doesn't.
    const short = rows.filter(({ label }) => label.length === 3).map(({ eventId }) => eventId);
    // The sort is by text, so the constant has to be in ascending order. An id missing, added or
    // listed twice fails. 20101 and 20102 are absent because they send the long labels.
    expect(short.sort()).toEqual(SHORT_LABEL_EVENTS);
  });

  it("repeats only 10505, 80012 and 90225, each under two labels", () => {
    const labels = new Map<string, string[]>();
    // Groups the labels by event id. Two rows with id 10505 end up as one entry holding "0001" and
    // "0003".
    for (const { eventId, label } of rows) labels.set(eventId, [...(labels.get(eventId) ?? []), label]);
    const repeated = [...labels].filter(([, group]) => group.length > 1);
    // Labels are sorted within a group, but the groups stay in the order in which the table first
    // names their ids, since a Map keeps insertion order. Moving operations around in the table
    // can therefore fail this test.
    expect(repeated.map(([eventId, group]) => [eventId, group.sort()])).toEqual([
      ["10505", ["0001", "0003"]],
      ["80012", ["0001", "0002"]],
      ["90225", ["0001", "0002"]],
    ]);
  });
});

describe("fixed operations send their event", () => {
  // Columns are the case name, the call, and the one triple it should send. Flags go out as "1"
  // for yes and "2" for no, except where a case says reversed. The 64-bit id 9007199254740993 is
  // 2^53 + 1: passing it through a number would round it to 9007199254740992, so the case fails if
  // the bigint is converted before it becomes text.
  it.each<readonly [string, () => void, SentOstra]>([
    ["an event without properties", () => { OstraHelper.instructionClick(); }, ["10503", "0002", {}]],
    ["a team id, unchanged", () => { OstraHelper.teamMainShow("-42"); }, ["10505", "0001", { key1: "-42" }]],
    ["a source marker under the same id", () => { OstraHelper.createTeamSubmit("99"); }, ["10505", "0003", { key1: "99" }]],
    ["a short show label", () => { OstraHelper.normalCommentEntryShow(); }, ["20103", "001", {}]],
    ["a short click label", () => { OstraHelper.commentBtnClick(); }, ["20100", "002", {}]],
    ["a long show label in the comment area", () => { OstraHelper.unreadNotificationShow(); }, ["20101", "0001", {}]],
    ["a long click label in the comment area", () => { OstraHelper.unreadNotificationClick(); }, ["20102", "0002", {}]],
    ["no as 2", () => { OstraHelper.commentClick(false); }, ["20105", "002", { key1: "2" }]],
    ["a failed export with its text", () => { OstraHelper.exportResultShowReport(false, "disk full"); }, ["10004", "0002", { key1: "2", key2: "disk full" }]],
    ["a fixed property", () => { OstraHelper.teamSerachJoinResult(); }, ["20216", "0003", { key1: "2", key2: "1" }]],
    ["an album entry from a link", () => { OstraHelper.teamAlbumEntryClick(3); }, ["50224", "0002", { key1: "3" }]],
    ["negative counts as text", () => { OstraHelper.createAlbumResult(0, -3, 2); }, ["50321", "0001", { key1: "0", key2: "-3", key3: "2" }]],
    ["a manager's announcement list", () => { OstraHelper.announceListShow("1", true); }, ["80012", "0001", { key1: "1", key2: "1" }]],
    ["the other 80012", () => { OstraHelper.shiftDelConfirmClick(); }, ["80012", "0002", {}]],
    ["a permission other than 2", () => { OstraHelper.cloudSetting(3); }, ["80023", "0001", { key1: "1" }]],
    ["a pinned team's menu, reversed", () => { OstraHelper.setTopMenuShow(true); }, ["90225", "0001", { key1: "2" }]],
    ["an unpinned team's menu item", () => { OstraHelper.setTopMenuClick(false); }, ["90225", "0002", { key1: "1" }]],
    ["a 64-bit item id", () => { OstraHelper.platformItemClick(9007199254740993n); }, ["90351", "0002", { key1: "9007199254740993" }]],
    ["a shift edit that failed", () => { OstraHelper.attendanceSaveResult(false, "overlap", true, 2); }, ["90626", "0003", { key1: "2", key2: "overlap", key3: "2", key4: "2" }]],
    ["a new rotating sub-shift", () => { OstraHelper.attendanceSaveShiftResult(true, "", false); }, ["140003", "0003", { key1: "1", key2: "", key3: "1" }]],
    ["a six-digit id with four keys", () => { OstraHelper.workOrderSubmitClick(false, true, 3, 0); }, ["900172", "0002", { key1: "2", key2: "1", key3: "3", key4: "0" }]],
    ["a list source as given", () => { OstraHelper.workOrderListShow("2", false, 1, 4); }, ["900168", "0001", { key1: "2", key2: "2", key3: "1", key4: "4" }]],
  ])("%s", async (_case, report, expected) => {
    report();
    // The whole list is compared, so a second event fails the case as surely as a wrong one.
    expect(await events.sent()).toEqual([expected]);
  });
});

describe("integer properties", () => {
  // These events carry numbers where the others carry text. `toEqual` tells 1 from "1", so turning
  // the value into a string fails here. A missing rest period counts as off and gives 2, and
  // column index 0 is sent as 1.
  it.each<readonly [string, () => void, SentOstra]>([
    ["a shift whose rest period is on", () => { OstraHelper.shiftSaveClick(create(RestInfoSchema, { on: 1 })); }, ["80005", "0001", { key1: 1 }]],
    ["a shift whose rest period is off", () => { OstraHelper.shiftSaveClick(create(RestInfoSchema, { on: 0 })); }, ["80005", "0001", { key1: 2 }]],
    ["a shift without a rest period", () => { OstraHelper.shiftSaveClick(undefined); }, ["80005", "0001", { key1: 2 }]],
    ["the first column", () => { OstraHelper.dataBroadColumnHeaderClick({ index: 0 }); }, ["90015", "0002", { key1: 1 }]],
    ["a manager's task button", () => { OstraHelper.teamMomentTaskBtnClick(true); }, ["900169", "0002", { key1: 1 }]],
    ["a member's task button", () => { OstraHelper.teamMomentTaskBtnClick(false); }, ["900169", "0002", { key1: 2 }]],
  ])("arrive as integers for %s", async (_case, report, expected) => {
    report();
    expect(await events.sent()).toEqual([expected]);
  });
});

describe("kinds turned into codes", () => {
  // `noticeKindText` looks kinds up by number instead of importing the enumeration, so these cases
  // tie its map to the enumeration's real values. The last two kinds aren't in the map and fall
  // back to "99".
  it.each([
    [NotificationType.Add, "1"],
    [NotificationType.Quit, "2"],
    [NotificationType.SetAsAdmin, "3"],
    [NotificationType.CancelAdmin, "4"],
    [NotificationType.NewComment, "99"],
    [NotificationType.TeamMomentLike, "99"],
  ])("notice kind %i sends %s", async (type, key1) => {
    OstraHelper.notificationItemClick(type);
    expect(await events.sent()).toEqual([["20109", "002", { key1 }]]);
  });

  // The match is on the exact spelling. "WhatsApp" and "CopyLink" are both outside the map, so
  // they share the fallback "4".
  it.each([
    ["weChat", "1"],
    ["WeWork", "2"],
    ["DingDing", "3"],
    ["WhatsApp", "4"],
    ["CopyLink", "4"],
  ])("share target %s sends %s", async (target, key1) => {
    OstraHelper.shareLinkChannelClick(target);
    expect(await events.sent()).toEqual([["90214", "0002", { key1 }]]);
  });

  // `Role.unknown` is neither admin nor manager, so it takes the final "3", as a member does.
  it.each([
    [Role.admin, "1"],
    [Role.manager, "2"],
    [Role.unknown, "3"],
  ])("a given role %s sends %s", async (role, key1) => {
    OstraHelper.wechatClick(role);
    expect(await events.sent()).toEqual([["90205", "0002", { key1 }]]);
  });

  // The first team lists the user in both places; "1" shows that being administrator wins over
  // being a manager.
  it.each([
    ["administrator who is also a manager", ADMIN_AND_MANAGER, "1"],
    ["manager", MANAGED, "2"],
    ["member", MEMBER_OF, "3"],
  ])("the signed-in user as %s of the team sends %s", async (_case, team, key1) => {
    OstraHelper.teamMomentItemShareClick(team);
    OstraHelper.shareGroupCLick(team);
    OstraHelper.shareDailyClick(team);
    OstraHelper.shareUserClick(team);
    // The ids stand in the order of the four calls above, and all four must carry the same role
    // text.
    expect(await events.sent()).toEqual(["90210", "90211", "90212", "90213"].map((eid) => [eid, "0002", { key1 }]));
  });
});

describe("printed lines", () => {
  it("favorClick prints each property it sends", async () => {
    OstraHelper.favorClick(true, false);
    expect(await events.sent()).toEqual([["50238", "0002", { key1: "1", key2: "2" }]]);
    // One inner array per console call, holding its arguments: two properties give two calls of
    // one string each, key1 first.
    expect(printed.mock.calls).toEqual([["favorClick, key = key1, value = 1"], ["favorClick, key = key2, value = 2"]]);
  });

  // The first column is both the test's title and the exact line expected, so its spelling has to
  // match the operation's name.
  it.each([
    ["teamSearchResultShow", () => { OstraHelper.teamSearchResultShow(); }],
    ["teamSerachJoinClick", () => { OstraHelper.teamSerachJoinClick(); }],
    ["transferAdminConfirm", () => { OstraHelper.transferAdminConfirm(); }],
  ])("%s prints its name", (line, report) => {
    report();
    // Read without awaiting: the trace is printed during the call itself, before the event is
    // handed over.
    expect(printed.mock.calls).toEqual([[line]]);
  });
});
