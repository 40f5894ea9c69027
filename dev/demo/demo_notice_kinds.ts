/*
 * Produces the demo notices that cover the many notification kinds, along with their odd and
 * malformed variants. `plans` describes each notice as a row with a team index, an actor and an
 * age, and `buildNoticeKinds` turns the rows into messages, taking each id from the row's
 * position. `buildManyNotices` cycles through that result to fill a list of a given length, while
 * `joinTeamWaitNotice` builds a single notice directly. The rows use team indexes 0 to 4, so a
 * list of fewer than five teams makes the build throw.
 */
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { ETeamMemberType, TeamInfoSchema } from "../../src/protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../src/protocolbuf/vlpb/common_pb";
import { NotificationSchema, NotificationType } from "../../src/protocolbuf/vlpb/notification_pb";
import { WorkOrderPopupType } from "../../src/protocolbuf/vlpb/work_order_pb";
import { ANA, BEN, CHEN, DARA, DEMO_USER, EMRE, FATIMA, GITA, demoImageUrl } from "./demo_people";
import type { DemoPerson } from "./demo_people";
import type { DemoNotice, DemoTeam } from "./demo_state";

const HOUR = 3600;
const DAY = 24 * HOUR;

/** A team the demo user has left: its notices stay, the host no longer lists it. */
export const LEFT_TEAM_INFO: MessageInitShape<typeof TeamInfoSchema> = { lTeamId: 60009001n, sName: "Old Quarry Site", sIconColor: "#6D4C41" };

/**
 * One row of the list. Its times stay relative here, and `buildNoticeKinds` subtracts `age` from
 * `now`; times nested inside `extra` are already absolute.
 */
interface KindPlan {
  /** An index into the user's demo teams, or the left team. */
  readonly team: number | "left";
  readonly type: NotificationType;
  /** The service's kind number; the type's own (type + 1) when absent. */
  readonly itype?: number;
  readonly actor: DemoPerson;
  /** Age in seconds at the demo's now. */
  readonly age: number;
  /**
   * Spread last over the built fields, so it wins over the actor's defaults: in the first row
   * "0044 7700 900123" replaces the actor's own phone. Fields that it leaves out keep those
   * defaults.
   */
  readonly extra?: MessageInitShape<typeof NotificationSchema>;
}

/**
 * Carries only the id and the nickname into nested user fields, leaving the phone out.
 */
const userBase = (person: DemoPerson) => ({ lUid: person.lUid, sNickname: person.sNickname });
/**
 * The `expand` field holds JSON as text. Rows that need text which does not parse skip this helper
 * and give a raw string, such as "{remarks: not json".
 */
const expand = (json: unknown): string => JSON.stringify(json);
/**
 * The same for the `content` of an `H5Message`, where "[not an object" is the raw counterpart.
 */
const h5 = (json: unknown): string => JSON.stringify(json);

/**
 * `age` is a point in time here, unlike the field of that name in `KindPlan`, because callers pass
 * `ago(...)`. With `now` at 1,000,000 and 2.6 hours, `addTime` becomes 990,640. The progress
 * creator is Ben whatever the popup type, so only the creator and the worker vary between orders.
 */
function order(popup: WorkOrderPopupType, creator: DemoPerson, worker: DemoPerson, content: string, age: number, id: bigint) {
  return { workOrderId: id, content, noticeType: popup, orderCreator: userBase(creator), progressCreator: userBase(BEN), worker: userBase(worker), addTime: age };
}

// Ages are distinct, older than the newest plain notice, so that the home's latest row does not move.
function plans(now: number): readonly KindPlan[] {
  // Needed for the absolute times inside `extra`. The leave, for instance, is posted two days ago
  // and starts at `ago(2 * DAY) + DAY`, one day before `now`, lasting nine hours.
  const ago = (seconds: number) => now - seconds;
  // A row's position fixes its notice id, so inserting one shifts the ids of all later rows. The
  // join requests run through waiting, accepted and rejected states, then unparseable `expand`
  // text and none at all. Some work orders share an id, such as 8_100_003n, so that two notices
  // concern the same order. The rows with an explicit `itype` make it disagree with `type`: 0, 23
  // and the `WorkOrder` number all sit on an `Add` notice.
  return [
    { team: 0, type: NotificationType.Quit, actor: EMRE, age: 1 * HOUR, extra: { userPhoneNumber: "0044 7700 900123", memberUid: EMRE.lUid } },
    { team: 0, type: NotificationType.Add, actor: CHEN, age: 1.2 * HOUR, extra: { userPhoneNumber: "13800138000" } },
    {
      team: 0,
      type: NotificationType.JoinTeamRequest,
      actor: DARA,
      age: 1.4 * HOUR,
      extra: {
        memberUid: DARA.lUid,
        expand: expand({ remarks: ["Forklift licence, five years", "Available for weekend shifts", "Can start on Monday"], msgState: "Approving" }),
      },
    },
    { team: 0, type: NotificationType.JoinTeamRequest, actor: ANA, age: 1.6 * HOUR, extra: { memberUid: ANA.lUid, expand: expand({ remarks: ["a", "b"], rejection: null, msgState: "Success" }) } },
    { team: 0, type: NotificationType.JoinTeamRequest, actor: BEN, age: 1.8 * HOUR, extra: { memberUid: BEN.lUid, expand: expand({ remarks: ["Day shift only"], rejection: null, msgState: "Reject" }) } },
    { team: 0, type: NotificationType.JoinTeamRequest, actor: FATIMA, age: 2 * HOUR + 60, extra: { memberUid: FATIMA.lUid, expand: expand({ remarks: [], rejection: "The team is full", msgState: "Reject" }) } },
    { team: 0, type: NotificationType.JoinTeamRequest, actor: GITA, age: 2.2 * HOUR, extra: { memberUid: GITA.lUid, expand: "{remarks: not json" } },
    { team: 0, type: NotificationType.JoinTeamRequest, actor: CHEN, age: 2.4 * HOUR, extra: { memberUid: CHEN.lUid } },
    {
      team: 0,
      type: NotificationType.WorkOrder,
      actor: BEN,
      age: 2.6 * HOUR,
      extra: { workOrderInfo: order(WorkOrderPopupType.SUBMIT_WORK_ORDER_POPUP_TYPE, DEMO_USER, ANA, "Replace the dock door seal", ago(2.6 * HOUR), 8_100_001n) },
    },
    {
      team: 0,
      type: NotificationType.WorkOrder,
      actor: BEN,
      age: 2.8 * HOUR,
      extra: { workOrderInfo: order(WorkOrderPopupType.CHANGE_WO_WORKER_USER_POP_TYPE, DEMO_USER, CHEN, "Check the cold room sensors", ago(2.8 * HOUR), 8_100_002n) },
    },
    {
      team: 0,
      type: NotificationType.WorkOrder,
      actor: ANA,
      age: 3 * HOUR,
      extra: { workOrderInfo: order(WorkOrderPopupType.ADD_WORK_ORDER_POPUP_TYPE, ANA, DEMO_USER, "Count the pallets in bay 4", ago(3 * HOUR), 8_100_003n) },
    },
    {
      team: 0,
      type: NotificationType.WorkOrder,
      actor: ANA,
      age: 3.2 * HOUR,
      extra: { workOrderInfo: order(WorkOrderPopupType.ADD_WO_REMARK_POPUP_TYPE, ANA, DEMO_USER, "Count the pallets in bay 4", ago(3.2 * HOUR), 8_100_003n) },
    },
    {
      team: 0,
      type: NotificationType.WorkOrder,
      actor: ANA,
      age: 3.4 * HOUR,
      extra: { workOrderInfo: order(WorkOrderPopupType.FINISH_WORK_ORDER_POPUP_TYPE, ANA, CHEN, "Sweep the loading ramp", ago(3.4 * HOUR), 8_100_004n) },
    },
    {
      team: 0,
      type: NotificationType.WorkOrder,
      actor: ANA,
      age: 3.6 * HOUR,
      extra: { workOrderInfo: order(WorkOrderPopupType.REJECT_WORK_ORDER_POPUP_TYPE, ANA, CHEN, "Sweep the loading ramp", ago(3.6 * HOUR), 8_100_004n) },
    },
    {
      team: 0,
      type: NotificationType.WorkOrder,
      actor: ANA,
      age: 3.8 * HOUR,
      extra: { workOrderInfo: order(WorkOrderPopupType.UPDATE_WO_PROGRESS_POPUP_TYPE, DEMO_USER, CHEN, "Label the new shelves", ago(3.8 * HOUR), 8_100_005n) },
    },
    {
      team: 0,
      type: NotificationType.WorkOrder,
      actor: ANA,
      age: 4 * HOUR,
      extra: { workOrderInfo: order(WorkOrderPopupType.DEFAULT_WO_POPUP_TYPE, DEMO_USER, CHEN, "Label the new shelves", ago(4 * HOUR), 8_100_005n) },
    },
    {
      team: 1,
      type: NotificationType.SetAsAdmin,
      actor: EMRE,
      age: 26.5 * HOUR,
      extra: { userRole: ETeamMemberType.ETM_MANAGER, memberUid: DEMO_USER.lUid },
    },
    { team: 1, type: NotificationType.CancelAdmin, actor: FATIMA, age: 27 * HOUR, extra: { userRole: ETeamMemberType.ETM_MEMBER, memberUid: DEMO_USER.lUid } },
    { team: 3, type: NotificationType.TransferAdmin, actor: DARA, age: 28 * HOUR, extra: { userRole: ETeamMemberType.ETM_ADMIN, memberUid: DEMO_USER.lUid } },
    {
      team: 1,
      type: NotificationType.Mention,
      actor: FATIMA,
      age: 29 * HOUR,
      extra: {
        comment: { comment: { content: "@[1000000001] and @[1000009999] please check the scaffold tags", uid: FATIMA.lUid } },
        mentionedUsers: [userBase(ANA)],
      },
    },
    { team: 1, type: NotificationType.TeamAnnouncement, actor: EMRE, age: 30 * HOUR, extra: { teamAnnouncement: { id: 9_100_001n, status: 1, content: "Site closed on Friday for the inspection" } } },
    { team: 1, type: NotificationType.TeamAnnouncement, actor: EMRE, age: 31 * HOUR, extra: { teamAnnouncement: { id: 9_100_002n, status: 0, content: "Old safety briefing" } } },
    {
      team: 3,
      type: NotificationType.AskForLeave,
      actor: CHEN,
      age: 2 * DAY,
      extra: { leaveInfo: { UID: CHEN.lUid, start: ago(2 * DAY) + DAY, end: ago(2 * DAY) + DAY + 9 * HOUR, duration: 9 * HOUR } },
    },
    { team: 0, type: NotificationType.OrganizationRequest, actor: FATIMA, age: 2.2 * DAY, extra: { OrganizationID: 70_000_001n, OrganizationName: "Coastal Logistics Group", parentId: 0n } },
    { team: 0, type: NotificationType.JoinTeamResponse, actor: ANA, age: 2.4 * DAY, extra: { expand: expand({ remarks: [], rejection: null, msgState: "Success" }) } },
    { team: 0, type: NotificationType.JoinTeamResponse, actor: ANA, age: 2.6 * DAY, extra: { expand: expand({ remarks: [], rejection: "Not hiring this month", msgState: "Reject" }) } },
    { team: 0, type: NotificationType.JoinTeamResponse, actor: ANA, age: 2.8 * DAY, extra: { expand: expand({ remarks: [], msgState: "Approving" }) } },
    { team: 2, type: NotificationType.JoinTeamWait, actor: DEMO_USER, age: 3 * DAY },
    {
      team: 2,
      type: NotificationType.H5Message,
      actor: BEN,
      age: 3.2 * DAY,
      extra: { content: h5({ title: "Safety Week", subTitle: "Five habits for a safe site", desc: "Read the checklist before your next shift", logo: demoImageUrl(3), jumpLink: "https://example.com/safety-week" }) },
    },
    { team: 2, type: NotificationType.H5Message, actor: BEN, age: 3.4 * DAY, extra: { content: h5({ title: "Quiz", subTitle: "Win a helmet", desc: "One question a day", logo: demoImageUrl(4), jumpLink: "javascript:alert(1)" }) } },
    { team: 2, type: NotificationType.H5Message, actor: BEN, age: 3.6 * DAY, extra: { content: "[not an object" } },
    ...[
      NotificationType.NewComment,
      NotificationType.TeamMomentLike,
      NotificationType.NewPost,
      NotificationType.CommentOthers,
      NotificationType.CommentReply,
      NotificationType.CommentReplyOthers,
      NotificationType.TeamMomentLikeOthers,
      NotificationType.MentionOthers,
    ].map((type, index): KindPlan => ({ team: 2, type, actor: CHEN, age: 4 * DAY + index * HOUR })),
    { team: 4, type: NotificationType.Add, itype: 0, actor: ANA, age: 5 * DAY },
    { team: 4, type: NotificationType.Add, itype: 23, actor: ANA, age: 5.1 * DAY },
    { team: 4, type: NotificationType.Add, itype: NotificationType.WorkOrder, actor: DARA, age: 5.2 * DAY, extra: { userPhoneNumber: "+62 812 5550 1004" } },
    { team: "left", type: NotificationType.Quit, actor: DEMO_USER, age: 6 * DAY, extra: { memberUid: DEMO_USER.lUid } },
  ];
}

/** A notice of every kind over the user's demo teams at `now`, ids from `firstId`; all read. */
export function buildNoticeKinds(teams: readonly DemoTeam[], now: number, firstId: bigint): DemoNotice[] {
  // Ids follow the list order, not the age: with `firstId` 7_000_101n the third row gets
  // 7_000_103n. The 43 rows therefore take up 43 consecutive ids, which a caller must keep clear
  // of its other notices.
  return plans(now).map((plan, index) => {
    // The left team is not in `teams`, so its info is created from the constant instead of being
    // looked up.
    const teamInfo = plan.team === "left" ? create(TeamInfoSchema, LEFT_TEAM_INFO) : teams[plan.team]?.info;
    // A missing team stops the whole build instead of dropping one notice, which would leave a gap
    // in the ids.
    if (teamInfo === undefined) throw new RangeError(`no demo team ${String(plan.team)} for a notice`);
    // `??` lets an explicit `itype` of 0 through, where `||` would replace it with `type + 1`. The
    // icon number is the uid modulo 12, so it lies between 0 and 11: uid 1000000007 gives 11. Ages
    // such as `5.1 * DAY` need not multiply out to a whole number, hence the rounding of
    // `postTime` to whole seconds. `plan.extra` has to stay last to override the defaults above
    // it.
    const notification = create(NotificationSchema, {
      noticeID: firstId + BigInt(index),
      type: plan.type,
      itype: plan.itype ?? plan.type + 1,
      teamInfo,
      uid: plan.actor.lUid,
      username: plan.actor.sNickname,
      userIcon: demoImageUrl(Number(plan.actor.lUid % 12n)),
      userPhoneNumber: plan.actor.sPhone,
      postTime: Math.round(now - plan.age),
      ...plan.extra,
    });
    // Indexing the numeric enum by its value gives the member's name, so the summary of the first
    // row ends in "Quit".
    return { notification, summary: `${plan.actor.sNickname}: ${NotificationType[plan.type]}`, read: true };
  });
}

/** A notice of another kind for each of `count` places, for the benchmark's long list. */
export function buildManyNotices(teams: readonly DemoTeam[], now: number, count: number): DemoNotice[] {
  // The ids from 1 are placeholders, since each copy below receives its own.
  const kinds = buildNoticeKinds(teams, now, 1n);
  return Array.from({ length: count }, (_unused, index) => {
    // Wraps around after the last kind: with 43 models, place 43 shows the first one again.
    const model = kinds[index % kinds.length];
    // Reached only if the list of kinds is empty, where the modulo gives NaN and finds no model.
    if (model === undefined) throw new RangeError("no notice kinds");
    // Ids rise while times fall, so the list runs from newest to oldest: place 0 has id 7_500_000n
    // and is one minute old, place 59 is an hour old. Times nested in the model, such as a work
    // order's `addTime`, are not shifted with `postTime`.
    const notification = create(NotificationSchema, { ...model.notification, noticeID: 7_500_000n + BigInt(index), postTime: now - 60 * (index + 1) });
    // The summary and the read flag come from the model, so each repeat shares them.
    return { ...model, notification };
  });
}

/** The notice that waits for the admin after the user asked to join `team`. */
export function joinTeamWaitNotice(team: TeamInfo, noticeID: bigint, now: number): DemoNotice {
  // The demo user is the actor here, and neither an icon nor a phone is set. The id is the
  // caller's to choose, so it must not collide with those of the built lists.
  const notification = create(NotificationSchema, {
    noticeID,
    type: NotificationType.JoinTeamWait,
    itype: NotificationType.JoinTeamWait + 1,
    teamInfo: team,
    uid: DEMO_USER.lUid,
    username: DEMO_USER.sNickname,
    postTime: now,
  });
  return { notification, summary: `You asked to join ${team.sName}`, read: true };
}
