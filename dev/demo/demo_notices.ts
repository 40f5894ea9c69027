/*
 * Assembles the demo's team-activity notices from three sources: the plain rows below, the list of
 * kinds and the waiting join requests. Each source numbers its notices in its own block of ids,
 * and the results are joined in that order without sorting by time. All of them look teams up by
 * index and throw when one is missing.
 */
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { ETeamMemberType } from "../../src/protocolbuf/vlpb/common_pb";
import { NotificationSchema, NotificationType } from "../../src/protocolbuf/vlpb/notification_pb";
import { BEN, DARA, DEMO_USER, FATIMA, GITA, demoImageUrl } from "./demo_people";
import type { DemoPerson } from "./demo_people";
import type { DemoNotice, DemoTeam } from "./demo_state";
import { GITA_JOIN_REMARK } from "./demo_teams";
import { buildNoticeKinds } from "./demo_notice_kinds";
import { buildJoinRequestNotices } from "./demo_join_request_notices";

/**
 * `summary` is a function because the team's name is known only once the index has been looked up
 * in `teams`.
 */
interface NoticePlan {
  readonly team: number;
  readonly type: NotificationType;
  readonly actor: DemoPerson;
  /** Age of the notice in seconds. */
  readonly age: number;
  readonly read: boolean;
  readonly summary: (team: string) => string;
  readonly extra?: MessageInitShape<typeof NotificationSchema>;
}

/**
 * Positions give the ids, so the first row is 7_000_001n and the fourth 7_000_004n. Only the
 * mention and Gita's request start unread.
 */
const PLANS: readonly NoticePlan[] = [
  { team: 0, type: NotificationType.Add, actor: FATIMA, age: 3 * 24 * 3600, read: true, summary: (team) => `Fatima Zahra joined ${team}` },
  {
    team: 3,
    type: NotificationType.SetAsAdmin,
    actor: DARA,
    age: 26 * 3600,
    read: true,
    summary: (team) => `Dara Novak made you a manager of ${team}`,
    extra: { userRole: ETeamMemberType.ETM_ADMIN, memberUid: DEMO_USER.lUid },
  },
  { team: 1, type: NotificationType.Mention, actor: BEN, age: 2 * 3600, read: false, summary: (team) => `Ben Okafor mentioned you in ${team}` },
  {
    team: 0,
    type: NotificationType.JoinTeamRequest,
    actor: GITA,
    age: 40 * 60,
    read: false,
    summary: (team) => `Gita Sari asks to join ${team}`,
    extra: { memberUid: GITA.lUid, expand: JSON.stringify({ remarks: [GITA_JOIN_REMARK], msgState: "Approving" }) },
  },
];

/** The team-activity notices of the demo teams at `now` (seconds since the epoch): a few plain ones, then one of every kind. */
export function buildDemoNotices(teams: readonly DemoTeam[], now: number): DemoNotice[] {
  // The blocks start at 7_000_001n, 7_000_101n and 7_000_201n, so the first two may hold at most
  // 100 notices each before ids repeat.
  return [...plainNotices(teams, now), ...buildNoticeKinds(teams, now, 7_000_101n), ...buildJoinRequestNotices(teams, now, 7_000_201n)];
}

function plainNotices(teams: readonly DemoTeam[], now: number): DemoNotice[] {
  return PLANS.map((plan, index) => {
    const team = teams[plan.team];
    if (team === undefined) throw new RangeError(`no demo team ${plan.team} for a notice`);
    // `extra` comes last so that a row can add to or replace the common fields, as the join
    // request does with its `memberUid` and `expand`.
    const notification = create(NotificationSchema, {
      noticeID: 7_000_001n + BigInt(index),
      type: plan.type,
      // the service numbers kinds from 1
      itype: plan.type + 1,
      teamInfo: team.info,
      uid: plan.actor.lUid,
      username: plan.actor.sNickname,
      userIcon: demoImageUrl(Number(plan.actor.lUid % 12n)),
      userPhoneNumber: plan.actor.sPhone,
      postTime: now - plan.age,
      ...plan.extra,
    });
    return { notification, summary: plan.summary(team.info.sName), read: plan.read };
  });
}
