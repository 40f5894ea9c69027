import type { TeamMemberInfo } from "../protocolbuf/vlpb/member_pb";
import type { ImportItem } from "../protocolbuf/vlpb/organization_pb";

/**
 * One entry of a member list and of a picker's result: an unregistered member or a registered one,
 * sharing its record with the model's lists. Pickers select by its flag.
 */
export class TeamMemberWrap {
  selected = false;

  constructor(
    readonly importItem: ImportItem | undefined,
    readonly memberInfo: TeamMemberInfo | undefined,
  ) {}
}
