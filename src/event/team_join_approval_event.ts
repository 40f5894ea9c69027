import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";

/** A team's join-approval setting was saved; the record holds the new value. */
export class TeamJoinApprovalEvent {
  constructor(readonly teamInfo: TeamInfo) {}
}
