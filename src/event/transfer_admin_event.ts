import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";

/** A team's administrator was transferred; the record holds the new `lAdmin`. */
export class TransferAdminEvent {
  constructor(readonly teamInfo: TeamInfo) {}
}
