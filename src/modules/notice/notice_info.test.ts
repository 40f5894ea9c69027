/*
 * Checks the texts a notice card writes, from the protobuf notice to its headline, description,
 * rows and footer. The helper written builds a notice, parses its expand text, passes both to
 * initInfo and then asks hasReadMore whether a footer text applies. Tables feed it notice kinds,
 * join states and pairs of work-order role and popup type. Further tables call the phone, expand
 * and H5 helpers directly to pin their limits and their handling of bad input. The expected texts
 * are the English ones, and the date patterns depend on Global, which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { Global } from "../../common/global";
import { S } from "../../generated/s";
import { ETeamMemberType, TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import { NotificationSchema, NotificationType } from "../../protocolbuf/vlpb/notification_pb";
import { WorkOrderPopupType } from "../../protocolbuf/vlpb/work_order_pb";
import { WorkOrderRole } from "../../store/work_order_role";
import { spyConsoleLog } from "../../test/spy_console_log";
import { parseH5Content } from "./h5_content";
import { JoinTeamNotifyExpand, JoinTeamState } from "./join_team_notify_expand";
import { hasReadMore, initInfo, isKnownNotice, noticePhone, readMoreText } from "./notice_info";

const s = S.load({ languageCode: "en" });
// 2024-05-01 08:00 UTC and nine hours later
const START = 1714550400;
/**
 * Both times are in seconds, as the notice carries them: 1714550400 + 32400 = 1714582800.
 */
const END = START + 9 * 3600;

// Global is shared by the whole module, so the test that turns isOversea off would otherwise
// change the date pattern for tests after it. An undefined countryTimeFormat makes leaveTime fall
// back to its built-in day-month-year pattern.
afterEach(() => {
  Global.isOversea = true;
  Global.countryTimeFormat = undefined;
  vi.restoreAllMocks();
});

/**
 * Sets itype one above type, which matches the service's numbering from 1. The spread of extra
 * comes last, so a case can replace a default field as well as add one.
 */
function notice(type: NotificationType, extra: MessageInitShape<typeof NotificationSchema> = {}) {
  return create(NotificationSchema, { type, itype: type + 1, username: "Ana Lima", userPhoneNumber: "0044 7700", teamInfo: create(TeamInfoSchema, { lTeamId: 60001234n, sName: "North Depot Crew" }), ...extra });
}

/** What a card writes: headline, description, the rows with a label, and the footer text or "". */
function written(type: NotificationType, extra: MessageInitShape<typeof NotificationSchema> = {}, role = WorkOrderRole.unknown) {
  // The expand text is parsed once and the same result goes to initInfo, hasReadMore and
  // readMoreText, so texts and footer agree on the join state. The role reaches initInfo through a
  // callback, which is called just for a work-order notice that has its order.
  const shown = notice(type, extra);
  const expand = JoinTeamNotifyExpand.parse(shown.expand);
  const info = initInfo(s, shown, expand, () => role);
  return [
    info.headline,
    info.description,
    info.rows.filter((row) => row.label !== "").map((row) => `${row.label}: ${row.value}`),
    hasReadMore(shown, expand) ? readMoreText(s, shown, expand) : "",
  ];
}

/**
 * A notice carries its expand as JSON text, so the cases give a plain object and this turns it
 * into the field.
 */
const join = (json: unknown) => ({ expand: JSON.stringify(json) });
/**
 * The subTitle becomes the headline and desc the description. The title is not among the values
 * written returns, so "Safety Week" appears in no expected result.
 */
const H5 = { content: JSON.stringify({ title: "Safety Week", subTitle: "Five habits", desc: "Read it", logo: "https://x/l.png", jumpLink: "https://x" }) };
const UNSUPPORTED = "Disable notification type, please update to the latest version";

describe("notice texts by kind", () => {
  // Expected values come in the order written returns them: headline, description, labelled rows,
  // footer. Rows with an empty label are dropped first, so a declined response lists just "Reason:
  // Full" although initInfo puts it in the third slot. A row with a label and no value stays, as
  // in "Operator Role: ". Remarks come out last first: ["a", "b"] gives "b\na". An Add notice with
  // a live announcement gets "Read more", because that check does not look at the kind.
  it.each<[string, NotificationType, MessageInitShape<typeof NotificationSchema>, (string | string[])[]]>([
    ["Add", NotificationType.Add, {}, ["Ana Lima joined the team", "", ["Name: Ana Lima", "Phone: +44 7700"], ""]],
    ["Quit", NotificationType.Quit, {}, ["Ana Lima quit the team", "", ["Name: Ana Lima", "Phone: +44 7700"], ""]],
    ["SetAsAdmin by a master administrator", NotificationType.SetAsAdmin, { userRole: ETeamMemberType.ETM_ADMIN }, ["You have been set up as an administrator", "", ["Operator: Ana Lima", "Operator Role: Master Administrator"], ""]],
    ["SetAsAdmin by a member", NotificationType.SetAsAdmin, { userRole: ETeamMemberType.ETM_MEMBER }, ["You have been set up as an administrator", "", ["Operator: Ana Lima", "Operator Role: "], ""]],
    ["CancelAdmin", NotificationType.CancelAdmin, { userRole: ETeamMemberType.ETM_MANAGER }, ["You have been removed from the administrator role", "", ["Operator: Ana Lima", "Operator Role: Administrator"], ""]],
    ["TransferAdmin", NotificationType.TransferAdmin, {}, ["Ana Lima has transferred the Master Administrator to you", "", ["Operator: Ana Lima", "Operator Role: "], ""]],
    ["Mention", NotificationType.Mention, {}, ["Ana Lima@you", "", [], ""]],
    ["a live announcement", NotificationType.TeamAnnouncement, { teamAnnouncement: { status: 1, content: "Closed Friday" } }, ["Announcements", "", ["Operator: Ana Lima", "Content: Closed Friday"], "Read more"]],
    ["a deleted announcement", NotificationType.TeamAnnouncement, { teamAnnouncement: { status: 0 } }, ["Announcement deleted", "", ["Reporter: Ana Lima"], ""]],
    ["another kind with a live announcement", NotificationType.Add, { teamAnnouncement: { status: 1 } }, ["Ana Lima joined the team", "", ["Name: Ana Lima", "Phone: +44 7700"], "Read more"]],
    ["AskForLeave", NotificationType.AskForLeave, { leaveInfo: { start: START, end: END, duration: 9 * 3600 } }, ["Leave Notifications", "", ["Name: Ana Lima", expect.stringMatching(/^Start time: 01-May-2024 \d\d:00$/), expect.stringMatching(/^End time: 01-May-2024 \d\d:00$/), expect.stringMatching(/^Leave period: \S/)], ""]],
    ["OrganizationRequest", NotificationType.OrganizationRequest, { OrganizationName: "Coastal Logistics Group" }, ["[Coastal Logistics Group] Team association request", "", ["Request user: Ana Lima"], ""]],
    ["a join request without expand", NotificationType.JoinTeamRequest, {}, ["Team join application", "", ["Name: Ana Lima", "Phone: +44 7700", "Remark: "], ""]],
    ["a join request waiting", NotificationType.JoinTeamRequest, join({ remarks: ["a", "b"], msgState: "Approving" }), ["Team join application", "", ["Name: Ana Lima", "Phone: +44 7700", "Remark: b\na"], ""]],
    ["an approved join request", NotificationType.JoinTeamRequest, join({ remarks: [], msgState: "Success" }), ["Team join application", "", ["Name: Ana Lima", "Phone: +44 7700", "Remark: ", "Result: Agree"], ""]],
    ["a declined join request without a reason", NotificationType.JoinTeamRequest, join({ rejection: null, msgState: "Reject" }), ["Team join application", "", ["Name: Ana Lima", "Phone: +44 7700", "Remark: ", "Result: Decline", "Reason: "], ""]],
    ["an approved join response", NotificationType.JoinTeamResponse, join({ msgState: "Success" }), ["Admin approved your application request", "Click to view the team immediately", [], "View"]],
    ["a declined join response", NotificationType.JoinTeamResponse, join({ rejection: "Full", msgState: "Reject" }), ["Admin declined your application request", "", ["Reason: Full"], ""]],
    ["a waiting join response", NotificationType.JoinTeamResponse, join({ msgState: "Approving" }), ["", "", [], ""]],
    ["JoinTeamWait", NotificationType.JoinTeamWait, {}, ["Notification", "You have applied to join team North Depot Crew(code: 60001234), please wait for approval from admin", [], ""]],
    ["H5Message", NotificationType.H5Message, H5, ["Five habits", "Read it", [], "Read more"]],
    ["an H5 message with malformed content", NotificationType.H5Message, { content: "[1, 2" }, ["", "", [], "Read more"]],
    ...[
      NotificationType.NewComment,
      NotificationType.TeamMomentLike,
      NotificationType.NewPost,
      NotificationType.CommentOthers,
      NotificationType.CommentReply,
      NotificationType.CommentReplyOthers,
      NotificationType.TeamMomentLikeOthers,
      NotificationType.MentionOthers,
    ].map((type): [string, NotificationType, MessageInitShape<typeof NotificationSchema>, (string | string[])[]] => [NotificationType[type], type, {}, [UNSUPPORTED, "", [], ""]]),
  ])("%s", (_case, type, extra, expected) => {
    spyConsoleLog();
    // toEqual applies the stringMatching patterns nested inside the rows. The leave cases use them
    // to fix the date and the zero minutes while leaving the hour open.
    expect(written(type, extra)).toEqual(expected);
  });

  // leaveTime passes the same day-month-year pattern here as overseas, and it does not read
  // isOversea. The expected "2024/05/01" therefore shows that CalendarUtil.formatDateTime swaps
  // the pattern by that flag.
  it("writes the leave times in the domestic pattern at home", () => {
    Global.isOversea = false;
    // The two holes skip headline and description. Row 0 is the name, so the start time sits at
    // index 1.
    const [, , rows] = written(NotificationType.AskForLeave, { leaveInfo: { start: START, end: END, duration: 3600 } });
    expect(rows?.[1]).toMatch(/^Start time: 2024\/05\/01 \d\d:00$/);
  });
});

describe("work-order notice texts", () => {
  const P = WorkOrderPopupType;
  // The three people have different nicknames, so a title or row that takes the wrong person
  // fails: C created the order, P is the progress creator and W is the worker.
  const order = (noticeType: WorkOrderPopupType) => ({
    workOrderInfo: { content: "Seal the dock door", noticeType, orderCreator: { sNickname: "C" }, progressCreator: { sNickname: "P" }, worker: { sNickname: "W" }, addTime: START },
  });
  // The cast lets the matcher stand in a table typed as string[], and toEqual still treats it as a
  // pattern. Work-order times put the month first, unlike the leave times.
  const T = expect.stringMatching(/^Operation Time: May-01-2024 \d\d:00$/) as unknown as string;

  // Cases marked "unlisted" are pairs of role and popup for which workOrderTitles has no title.
  // They expect an empty headline and no rows at all, not even the operation time.
  it.each<[string, WorkOrderRole, WorkOrderPopupType, string, string[]]>([
    ["creator, remark", WorkOrderRole.creator, P.ADD_WO_REMARK_POPUP_TYPE, "Your task has a new remark", ["Operator: P", T]],
    ["creator, submitted", WorkOrderRole.creator, P.SUBMIT_WORK_ORDER_POPUP_TYPE, "Your task has been completed, please check and accept", ["Operator: P", T]],
    ["creator, transferred", WorkOrderRole.creator, P.CHANGE_WO_WORKER_USER_POP_TYPE, "Your task has been transferred to other actionees", ["Operator: P", "Create Task: W", T]],
    ["creator, new order (unlisted)", WorkOrderRole.creator, P.ADD_WORK_ORDER_POPUP_TYPE, "", []],
    ["operator, new order", WorkOrderRole.operator, P.ADD_WORK_ORDER_POPUP_TYPE, "You have a new task to complete", ["Creator: C", T]],
    ["operator, progress", WorkOrderRole.operator, P.UPDATE_WO_PROGRESS_POPUP_TYPE, "Your task has a new remark", ["Operator: P", T]],
    ["operator, transferred", WorkOrderRole.operator, P.CHANGE_WO_WORKER_USER_POP_TYPE, "Your task has been transferred to other actionees", ["Operator: P", "New Actionee: W", T]],
    ["operator, submitted (unlisted)", WorkOrderRole.operator, P.SUBMIT_WORK_ORDER_POPUP_TYPE, "", []],
    ["manager, new order", WorkOrderRole.manager, P.ADD_WORK_ORDER_POPUP_TYPE, "C created a to-do task", ["Actionee: W", T]],
    ["manager, submitted", WorkOrderRole.manager, P.SUBMIT_WORK_ORDER_POPUP_TYPE, "W's task has been submitted for acceptance", ["Operator: P", T]],
    ["manager, rejected", WorkOrderRole.manager, P.REJECT_WORK_ORDER_POPUP_TYPE, "The task submitted by W was rejected", ["Operator: P", T]],
    ["manager, finished names the creator", WorkOrderRole.manager, P.FINISH_WORK_ORDER_POPUP_TYPE, "The task submitted by C has been accepted and completed", ["Operator: P", T]],
    ["manager, default type (unlisted)", WorkOrderRole.manager, P.DEFAULT_WO_POPUP_TYPE, "", []],
    ["unknown role", WorkOrderRole.unknown, P.FINISH_WORK_ORDER_POPUP_TYPE, "", []],
  ])("%s", (_case, role, popup, headline, rows) => {
    // The order's content is expected as description in every case, including those without a
    // title. The footer is empty because these notices carry no announcement.
    expect(written(NotificationType.WorkOrder, order(popup), role)).toEqual([headline, "Seal the dock door", rows, ""]);
  });
});

describe("known kinds and phones", () => {
  // Tests both sides of each bound: 0 and 23 fall just outside the range, 1 and 22 just inside.
  it.each<[number, boolean]>([
    [0, false],
    [1, true],
    [22, true],
    [23, false],
  ])("itype %i is known: %s", (itype, known) => {
    // The type stays Add throughout, so the result can depend on itype alone.
    expect(isKnownNotice(create(NotificationSchema, { type: NotificationType.Add, itype }))).toBe(known);
  });

  // A leading "00" is the one thing that changes a number: "0044 7700 900123" becomes "+44 7700
  // 900123". A number that already has "+", a plain one and an empty one come back as they are.
  // The %j in the test name prints quotes, which keeps the empty case readable.
  it.each([
    ["0044 7700 900123", "+44 7700 900123"],
    ["13800138000", "13800138000"],
    ["+62 812", "+62 812"],
    ["", ""],
  ])("shows the phone %j as %j", (phone, shown) => {
    expect(noticePhone(phone)).toBe(shown);
  });
});

describe("expand and H5 content parsing", () => {
  // The expected triple is remarks, rejection and state. Empty text, broken JSON, an array or a
  // field of the wrong type makes the whole expand undefined. An unknown state word is milder: the
  // object survives with empty remarks, a null rejection and an undefined state. Matching is
  // case-sensitive, so "approving" counts as unknown.
  it.each<[string, string, [string[], string | null, JoinTeamState | undefined] | undefined]>([
    ["no expand", "", undefined],
    ["not JSON", "{remarks", undefined],
    ["a JSON array", "[1]", undefined],
    ["a remark of another type", JSON.stringify({ remarks: [1], msgState: "Success" }), undefined],
    ["a state of another type", JSON.stringify({ msgState: 2 }), undefined],
    ["an unknown state", JSON.stringify({ msgState: "approving" }), [[], null, undefined]],
    ["a full expand", JSON.stringify({ remarks: ["a"], rejection: "no", msgState: "Reject" }), [["a"], "no", JoinTeamState.Reject]],
  ])("reads %s", (_case, text, expected) => {
    // The spy has to be in place before parse runs, since the last check reads what was logged
    // during the call.
    const logged = spyConsoleLog();
    const expand = JoinTeamNotifyExpand.parse(text);
    // An undefined expand is compared as such, which keeps "nothing parsed" apart from an expand
    // whose fields hold their defaults.
    expect(expand === undefined ? undefined : [expand.remarks, expand.rejection, expand.state]).toEqual(expected);
    // the log names the fault, never the text
    expect(logged.join("\n")).not.toContain("remarks");
  });

  it("writes its keys in order, the state as text", () => {
    // Comparing the serialized string rather than the object also fixes the key order, which
    // toEqual would ignore.
    expect(JSON.stringify(new JoinTeamNotifyExpand(["a"], null, JoinTeamState.Success).toJson())).toBe('{"remarks":["a"],"rejection":null,"msgState":"Success"}');
    // An expand without a state writes an empty string, so the msgState key is still there.
    expect(new JoinTeamNotifyExpand().toJson().msgState).toBe("");
  });

  // A title that is missing, null or not a string reads as "", and so does one in content that is
  // not a JSON object. Callers can therefore use the field without a check of their own.
  it.each([
    ["not JSON", "{", ""],
    ["an array", "[]", ""],
    ["a title of another type", JSON.stringify({ title: 3, desc: "d" }), ""],
    ["a null title", JSON.stringify({ title: null }), ""],
    ["a title", JSON.stringify({ title: "T" }), "T"],
  ])("reads the H5 title of %s", (_case, content, title) => {
    expect(parseH5Content(content).title).toBe(title);
  });
});
