import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";

/** A team's moment or cloud-file permission was saved; the record holds the new values. */
export class PermissionChangeEvent {
  constructor(readonly teamInfo: TeamInfo) {}
}
