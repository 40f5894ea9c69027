/*
 * Describes the three permission pages (join approval, moments and cloud files) as data, so that
 * one page implementation can serve them all. Each kind pairs two choices with a function that
 * tells from the team record which of them is current. A choice first sends its request; its
 * commit then writes the value into the record, reports the usage and fires a bus event, through
 * which other open screens learn of the change. Commit sends nothing and checks nothing, so it
 * belongs after a successful reply.
 */
import { GlobalEventBus } from "../../../event/global_event_bus";
import { PermissionChangeEvent } from "../../../event/permission_change_event";
import { TeamJoinApprovalEvent } from "../../../event/team_join_approval_event";
import type { S } from "../../../generated/s";
import { OstraHelper } from "../../../ostra/ostra_helper";
import { ETeamMemberType } from "../../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import type { ModTeamInfoRsp } from "../../../protocolbuf/vlpb/team_pb";
import { TeamManagerRepository } from "../../../repository/team_manager_repository";

const APPROVAL_ON_EVENT = "50243";
const APPROVAL_OFF_EVENT = "50244";

/** One of a permission page's two lines: its text, its request, and what a success changes. */
export interface PermissionChoice {
  readonly text: (s: S) => string;
  /**
   * Leaves the record as it is here; the new value is passed beside the team and is written by
   * `commit`.
   */
  send(team: TeamInfo): Promise<ModTeamInfoRsp>;
  /** Writes the value into the record, reports the usage event and fires the bus event. */
  commit(team: TeamInfo): void;
}

/** What one permission page sets; the pages share everything else. */
export interface PermissionPageKind {
  /** The page's name, for its log lines. */
  readonly name: string;
  readonly title: (s: S) => string;
  /**
   * The order matters: `currentIndex` returns a position in this pair, so swapping the two choices
   * without changing that function would mark the wrong line.
   */
  readonly choices: readonly [PermissionChoice, PermissionChoice];
  /** The index of the current choice in the record. */
  currentIndex(team: TeamInfo): 0 | 1;
  /** Reported when the page starts. */
  readonly onStart?: () => void;
}

function firePermissionChange(team: TeamInfo): void {
  // The event carries the record itself, so the new value has to be written before this is called.
  GlobalEventBus._getInstance().event.fire(new PermissionChangeEvent(team));
}

function approvalChoice(text: (s: S) => string, approval: boolean): PermissionChoice {
  return {
    text,
    send: (team) => TeamManagerRepository.editApproval(team, approval),
    commit: (team) => {
      // Written before the event fires, because listeners read `approval` from the record they are
      // handed.
      team.approval = approval;
      OstraHelper.reportResult(approval ? APPROVAL_ON_EVENT : APPROVAL_OFF_EVENT);
      // Approval has an event type of its own; the management menu copies just this field from it,
      // but takes over the whole record from a permission change.
      GlobalEventBus._getInstance().event.fire(new TeamJoinApprovalEvent(team));
    },
  };
}

function momentChoice(text: (s: S) => string, value: ETeamMemberType): PermissionChoice {
  return {
    text,
    send: (team) => TeamManagerRepository.editMonmentPermission(team, value),
    commit: (team) => {
      team.momPermission = value;
      // The usage report has a separate call for each value, so a further member type would be
      // reported as "all members" here.
      if (value === ETeamMemberType.ETM_MANAGER) OstraHelper.teamPermissionEditManagerOnly();
      else OstraHelper.teamPermissionEditAllMember();
      firePermissionChange(team);
    },
  };
}

function cloudChoice(text: (s: S) => string, value: ETeamMemberType): PermissionChoice {
  return {
    text,
    send: (team) => TeamManagerRepository.editCloudPermission(team, value),
    commit: (team) => {
      team.filePermission = value;
      // Unlike the moment choice, the value itself is passed to one reporting call.
      OstraHelper.cloudSetting(value);
      firePermissionChange(team);
    },
  };
}

// Any value but managers-only shows the members' choice.
const MANAGERS_ONLY: number = ETeamMemberType.ETM_MANAGER;
/**
 * The result is an index into `choices`: ETM_MANAGER gives 1, while ETM_MEMBER or a value this
 * code does not know gives 0.
 */
const secondWhenManagersOnly = (value: number): 0 | 1 => (value === MANAGERS_ONLY ? 1 : 0);

export const MEMBERSHIP_APPROVAL: PermissionPageKind = {
  name: "TeamManagerMemberShip",
  title: (s) => s.team_manage_membership_approval_title,
  choices: [approvalChoice((s) => s.team_manage_membership_approval_required, true), approvalChoice((s) => s.team_manage_membership_no_approval_required, false)],
  // Approval required is the first choice, so `true` maps to 0 and `false` to 1, the reverse of
  // reading the flag as a number.
  currentIndex: (team) => (team.approval ? 0 : 1),
};

export const MOMENT_PERMISSION: PermissionPageKind = {
  name: "TeamManagerMemberMomentStatus",
  title: (s) => s.member_moment_permission_setting,
  choices: [momentChoice((s) => s.member_moment_allow_member, ETeamMemberType.ETM_MEMBER), momentChoice((s) => s.member_moment_allow_manager, ETeamMemberType.ETM_MANAGER)],
  // Members come first and managers second in the pair above, matching the 0 and 1 returned here.
  currentIndex: (team) => secondWhenManagersOnly(team.momPermission),
};

export const CLOUD_PERMISSION: PermissionPageKind = {
  name: "TeamManagerCloud",
  title: (s) => s.cloud_permission,
  choices: [cloudChoice((s) => s.cloud_permission_member, ETeamMemberType.ETM_MEMBER), cloudChoice((s) => s.cloud_permission_manager, ETeamMemberType.ETM_MANAGER)],
  currentIndex: (team) => secondWhenManagersOnly(team.filePermission),
  // Of the three kinds, this one alone reports its opening; the wrapper function delays the call
  // until the page starts.
  onStart: () => {
    OstraHelper.teamPermissionEditShow();
  },
};
