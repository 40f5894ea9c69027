/*
 * Turns a notice into the texts its card shows, choosing by notice kind and, for work orders and
 * join requests, by role or state. initInfo is the entry point: it picks the kind, hands the
 * longer cases to helpers, and the shared info function pads their rows to five. The caller parses
 * the expand text beforehand and passes the same result to initInfo, hasReadMore and readMoreText.
 * The texts come from the S passed in, and leave dates also depend on Global.countryTimeFormat at
 * the time of the call. Missing parts of a notice become empty strings or zeros.
 */
import { Global } from "../../common/global";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import type { S } from "../../generated/s";
import { ETeamMemberType } from "../../protocolbuf/vlpb/common_pb";
import { NotificationType } from "../../protocolbuf/vlpb/notification_pb";
import { WorkOrderPopupType } from "../../protocolbuf/vlpb/work_order_pb";
import type { Notification, WorkOrderNotificationInfo } from "../../protocolbuf/vlpb/notification_pb";
import { WorkOrderRole } from "../../store/work_order_role";
import { CalendarUtil } from "../../utils/calendar_util";
import { secondsToMillis } from "../../utils/units";
import type { Seconds } from "../../utils/units";
import { parseH5Content } from "./h5_content";
import type { H5Content } from "./h5_content";
import { JoinTeamState } from "./join_team_notify_expand";
import type { JoinTeamNotifyExpand } from "./join_team_notify_expand";

/** A label and its value; a row with an empty label usually does not show. */
export interface NoticeRow {
  readonly label: string;
  readonly value: string;
}

/** Everything a card writes, computed afresh at each build. */
export interface NoticeInfo {
  /**
   * Empty for a join response still waiting, a work order without a title for the reader's role,
   * or a kind with no case in initInfo.
   */
  readonly headline: string;
  readonly description: string;
  /** Rows 1 to 5. */
  readonly rows: readonly [NoticeRow, NoticeRow, NoticeRow, NoticeRow, NoticeRow];
  /**
   * Carries parsed fields for an H5 message; other kinds get NO_H5, so readers need no undefined
   * check.
   */
  readonly h5: H5Content;
}

/**
 * One shared object that fills unused slots and also holds places open ahead of a row, as
 * joinResponseInfo does.
 */
const NO_ROW: NoticeRow = { label: "", value: "" };
/**
 * Fallback for when Global.countryTimeFormat is undefined. It holds the date alone, since
 * leaveTime appends the hours and minutes to either pattern.
 */
const COUNTRY_TIME_FORMAT = "dd-MMM-yyyy";
/**
 * Inclusive upper bound: 22 is known, 23 is not. A new kind added to initInfo stays unknown to
 * isKnownNotice until this number covers it.
 */
const LAST_KNOWN_ITYPE = 22;

/**
 * These kinds get one fixed headline asking for an update. initInfo tests this set before its
 * switch, so a case added there for one of them has no effect until the kind leaves the set.
 */
const UNSUPPORTED_KINDS: ReadonlySet<NotificationType> = new Set([
  NotificationType.NewComment,
  NotificationType.TeamMomentLike,
  NotificationType.NewPost,
  NotificationType.CommentOthers,
  NotificationType.CommentReply,
  NotificationType.CommentReplyOthers,
  NotificationType.TeamMomentLikeOthers,
  NotificationType.MentionOthers,
]);

/** Whether this version knows the notice's kind: the service numbers kinds from 1 in `itype`. */
export function isKnownNotice(notice: Notification): boolean {
  // An itype of 0, the protobuf default for an unset number, counts as unknown. The notice's type
  // plays no part here.
  return notice.itype >= 1 && notice.itype <= LAST_KNOWN_ITYPE;
}

/** The phone as shown: a leading "00" becomes "+"; any other number shows unchanged. */
export function noticePhone(phone: string): string {
  return phone.startsWith("00") ? `+${phone.slice(2)}` : phone;
}

/** The role's name of an operator: the two managing roles, else "". */
export function getRoleName(s: S, role: ETeamMemberType): string {
  if (role === ETeamMemberType.ETM_ADMIN) return s.team_member_master_management;
  if (role === ETeamMemberType.ETM_MANAGER) return s.team_member_str_management;
  // The row built from this keeps its label, so an ordinary member shows "Operator Role: " with
  // nothing after it.
  return "";
}

/** A work-order time, "MMM-dd-yyyy HH:mm" overseas. */
export function getFormatTime(seconds: number): string {
  // Date counts in milliseconds while notices carry seconds, hence the conversion. The cast
  // satisfies the type checker and changes no value.
  return CalendarUtil.formatDateTime(new Date(secondsToMillis(seconds as Seconds)), "MMM-dd-yyyy HH:mm");
}

function leaveTime(seconds: number): string {
  // Reads the country pattern at each call, so a change shows the next time the card is built.
  // With no country pattern, 1714550400 is written overseas with the date 01-May-2024, day first,
  // where getFormatTime writes May-01-2024.
  return CalendarUtil.formatDateTime(new Date(secondsToMillis(seconds as Seconds)), `${Global.countryTimeFormat ?? COUNTRY_TIME_FORMAT} HH:mm`);
}

/** Whether the card ends with its "Read more" line. */
export function hasReadMore(notice: Notification, expand: JoinTeamNotifyExpand | undefined): boolean {
  if (notice.type === NotificationType.H5Message) return true;
  if (notice.type === NotificationType.JoinTeamResponse && expand?.state === JoinTeamState.Success) return true;
  // Not tied to the announcement kind: a notice of another kind with a non-zero status also gets
  // the line. A missing announcement counts as status 0.
  return (notice.teamAnnouncement?.status ?? 0) !== 0;
}

/** The "Read more" line's text: "View" for a join response with an expand. */
export function readMoreText(s: S, notice: Notification, expand: JoinTeamNotifyExpand | undefined): string {
  // Tests that an expand exists, not what state it holds, so a waiting response would also get the
  // "View" text. Ask hasReadMore first; it decides whether the line shows.
  return notice.type === NotificationType.JoinTeamResponse && expand !== undefined ? s.view_team_immediately_view : s.notice_read_more;
}

type Rows = NoticeRow[];

function info(headline: string, description: string, rows: Rows, h5: H5Content = NO_H5): NoticeInfo {
  // The defaults replace missing rows, so a list of two becomes two rows and three NO_ROW. A sixth
  // row would be dropped without an error; the longest list built here has five, for a declined
  // join request.
  const [r1 = NO_ROW, r2 = NO_ROW, r3 = NO_ROW, r4 = NO_ROW, r5 = NO_ROW] = rows;
  return { headline, description, rows: [r1, r2, r3, r4, r5], h5 };
}

/**
 * Declared below info, whose default parameter reads it. That works because the default is
 * evaluated at each call, and info is not called while the module loads.
 */
const NO_H5: H5Content = { title: "", subTitle: "", desc: "", logo: "", jumpLink: "" };

const row = (label: string, value: string): NoticeRow => ({ label, value });

/**
 * Returns undefined, not "", for a pair of role and popup without a title. workOrderInfo relies on
 * that to leave out the rows too.
 */
function workOrderTitles(s: S, role: WorkOrderRole, popup: WorkOrderPopupType, creator: string, worker: string): string | undefined {
  const P = WorkOrderPopupType;
  // A new remark and a progress update share one title within each role.
  const remark = popup === P.ADD_WO_REMARK_POPUP_TYPE || popup === P.UPDATE_WO_PROGRESS_POPUP_TYPE;
  if (role === WorkOrderRole.creator) {
    if (remark) return s.new_memo_in_task;
    if (popup === P.SUBMIT_WORK_ORDER_POPUP_TYPE) return s.task_request_check;
    if (popup === P.REJECT_WORK_ORDER_POPUP_TYPE) return s.task_reject_title;
    if (popup === P.FINISH_WORK_ORDER_POPUP_TYPE) return s.task_complete_title;
    if (popup === P.CHANGE_WO_WORKER_USER_POP_TYPE) return s.task_changed_to_others;
    return undefined;
  }
  if (role === WorkOrderRole.operator) {
    if (popup === P.ADD_WORK_ORDER_POPUP_TYPE) return s.new_task_to_finish;
    if (remark) return s.new_memo_in_task;
    if (popup === P.REJECT_WORK_ORDER_POPUP_TYPE) return s.task_reject_title;
    if (popup === P.FINISH_WORK_ORDER_POPUP_TYPE) return s.task_complete_title;
    if (popup === P.CHANGE_WO_WORKER_USER_POP_TYPE) return s.task_changed_to_others;
    return undefined;
  }
  // Titles for a manager name a person, unlike those for the other two roles. Submitted and
  // rejected orders name the worker; the rest name the creator, so a finished order made by C and
  // done by W reads as C's.
  if (role === WorkOrderRole.manager) {
    if (popup === P.ADD_WORK_ORDER_POPUP_TYPE) return fillPlaceholders(s.create_task_for_manager, creator);
    if (remark) return fillPlaceholders(s.new_memo_task_for_manager, creator);
    if (popup === P.SUBMIT_WORK_ORDER_POPUP_TYPE) return fillPlaceholders(s.task_submit_for_manager, worker);
    if (popup === P.REJECT_WORK_ORDER_POPUP_TYPE) return fillPlaceholders(s.reject_task_for_manager, worker);
    if (popup === P.FINISH_WORK_ORDER_POPUP_TYPE) return fillPlaceholders(s.task_complete_for_manager, creator);
    if (popup === P.CHANGE_WO_WORKER_USER_POP_TYPE) return fillPlaceholders(s.task_changed_for_manager, creator);
  }
  // Reached for an unknown role and also for a manager whose popup matched nothing above, as that
  // block has no return of its own at the end.
  return undefined;
}

function workOrderRows(s: S, role: WorkOrderRole, order: WorkOrderNotificationInfo): Rows {
  const creator = order.orderCreator?.sNickname ?? "";
  const progress = order.progressCreator?.sNickname ?? "";
  const worker = order.worker?.sNickname ?? "";
  const time = row(s.work_order_operator_time, getFormatTime(order.addTime));
  // Names the progress creator, not the worker. For a transferred order with P and W, this row
  // says P and the next one W.
  const operator = row(s.notice_operator, progress);
  const popup = order.noticeType;
  if (popup === WorkOrderPopupType.ADD_WORK_ORDER_POPUP_TYPE) {
    // A manager's title already names the creator, so the row gives the worker: "C created a to-do
    // task" with "Actionee: W". Other roles see the creator here.
    return [role === WorkOrderRole.manager ? row(s.operator, worker) : row(s.work_order_creator, creator), time];
  }
  if (popup === WorkOrderPopupType.CHANGE_WO_WORKER_USER_POP_TYPE) {
    const newWorker = role === WorkOrderRole.creator ? row(s.new_work_order, worker) : row(s.work_order_new_operator, worker);
    return [operator, newWorker, time];
  }
  return [operator, time];
}

function workOrderInfo(s: S, notice: Notification, role: WorkOrderRole): NoticeInfo {
  const order = notice.workOrderInfo;
  const description = order?.content ?? "";
  if (order === undefined) return info("", description, []);
  const headline = workOrderTitles(s, role, order.noticeType, order.orderCreator?.sNickname ?? "", order.worker?.sNickname ?? "");
  // Without a title the rows go as well, but the order's content is still passed on as
  // description.
  if (headline === undefined) return info("", description, []);
  return info(headline, description, workOrderRows(s, role, order));
}

function joinRequestRows(s: S, notice: Notification, expand: JoinTeamNotifyExpand | undefined): Rows {
  // These three rows are there in every state; without an expand the remark is just empty.
  // Approval adds a fourth row and refusal a fourth and fifth, which fills the five slots info
  // keeps.
  const rows: Rows = [
    row(s.notice_name, notice.username),
    row(s.notice_phone, noticePhone(notice.userPhoneNumber)),
    row(s.team_ask_join_remark, expand?.remarkText() ?? ""),
  ];
  if (expand?.state === JoinTeamState.Success) rows.push(row(s.team_join_result, s.team_join_accept));
  // A refusal may come without a reason. The null then becomes "", and the reason row keeps its
  // label.
  if (expand?.state === JoinTeamState.Reject) rows.push(row(s.team_join_result, s.team_join_reject), row(s.team_join_reason, expand.rejection ?? ""));
  return rows;
}

function joinResponseInfo(s: S, expand: JoinTeamNotifyExpand | undefined): NoticeInfo {
  if (expand?.state === JoinTeamState.Success) return info(s.team_admin_allow_to_join, s.view_team_immediately, []);
  // The two blank rows put the reason in the third slot, and info fills the fourth and fifth.
  if (expand?.state === JoinTeamState.Reject) return info(s.team_admin_refuse_to_join, "", [NO_ROW, NO_ROW, row(s.team_join_reason, expand.rejection ?? "")]);
  // Covers a response still waiting, one with an unknown state and one without an expand.
  return info("", "", []);
}

/**
 * The card's texts for a known notice: headline, description, rows and H5 fields by kind. `roleOf`
 * gives the user's part in a work order.
 */
export function initInfo(
  s: S,
  notice: Notification,
  expand: JoinTeamNotifyExpand | undefined,
  roleOf: (order: WorkOrderNotificationInfo) => WorkOrderRole,
): NoticeInfo {
  const name = notice.username;
  const phone = row(s.notice_phone, noticePhone(notice.userPhoneNumber));
  // Shared by the three administrator kinds, and built before the switch whatever the kind.
  const operator = [row(s.notice_operator, name), row(s.notice_operator_role, getRoleName(s, notice.userRole))];
  if (UNSUPPORTED_KINDS.has(notice.type)) return info(s.unSupport_notice_update, "", []);
  switch (notice.type) {
    case NotificationType.Add:
      return info(fillPlaceholders(s.notice_join_team, name), "", [row(s.notice_name, name), phone]);
    case NotificationType.Quit:
      return info(fillPlaceholders(s.notice_quit_team, name), "", [row(s.notice_name, name), phone]);
    case NotificationType.SetAsAdmin:
      return info(s.notice_set_as_admin, "", operator);
    case NotificationType.CancelAdmin:
      return info(s.notice_cancel_admin, "", operator);
    case NotificationType.TransferAdmin:
      return info(fillPlaceholders(s.notice_transfer_admin, name), "", operator);
    case NotificationType.Mention:
      return info(fillPlaceholders(s.notification_at_you, name), "", []);
    case NotificationType.TeamAnnouncement: {
      const announcement = notice.teamAnnouncement;
      // A missing announcement is treated like status 0 and shown as deleted, with the user as
      // reporter instead of operator.
      if ((announcement?.status ?? 0) === 0) return info(s.notice_deleted, "", [row(s.announce_reporter, name)]);
      return info(s.team_announcement, "", [row(s.notice_operator, name), row(s.content, announcement?.content ?? "")]);
    }
    case NotificationType.AskForLeave: {
      // If the leave details are missing, times and duration are worked out from 0 instead of
      // throwing.
      const leave = notice.leaveInfo;
      return info(s.remind_ask_for_leave, "", [
        row(s.leaver, name),
        row(s.start_time, leaveTime(leave?.start ?? 0)),
        row(s.end_time, leaveTime(leave?.end ?? 0)),
        row(s.leave_time, CalendarUtil.durationLocalString(s, (leave?.duration ?? 0) as Seconds)),
      ]);
    }
    case NotificationType.WorkOrder:
      // roleOf takes an order that exists, so it is skipped when the notice has none; the role is
      // then unknown and the texts come out empty.
      return workOrderInfo(s, notice, notice.workOrderInfo === undefined ? WorkOrderRole.unknown : roleOf(notice.workOrderInfo));
    case NotificationType.OrganizationRequest:
      return info(fillPlaceholders(s.organization_request_content, notice.OrganizationName), "", [row(s.request_user, name)]);
    case NotificationType.JoinTeamRequest:
      return info(s.team_apply_to_join, "", joinRequestRows(s, notice, expand));
    case NotificationType.JoinTeamResponse:
      return joinResponseInfo(s, expand);
    case NotificationType.JoinTeamWait: {
      const team = notice.teamInfo;
      // Two values fill the text in order, the team's name and then its code. The code is a 64-bit
      // id held as a bigint, hence the 0n fallback.
      return info(s.notification, fillPlaceholders(s.team_join_request_tip, team?.sName ?? "", team?.lTeamId ?? 0n), []);
    }
    case NotificationType.H5Message: {
      const h5 = parseH5Content(notice.content);
      // The title is not used as headline; it reaches the card through the h5 argument, which the
      // other kinds leave at its default.
      return info(h5.subTitle, h5.desc, [], h5);
    }
    default:
      return info("", "", []);
  }
}
