import { create } from "@bufbuild/protobuf";
import { ETeamMemberType } from "../../src/protocolbuf/vlpb/common_pb";
import { TeamMemberInfoSchema } from "../../src/protocolbuf/vlpb/member_pb";
import { demoAvatarUrl } from "../demo/demo_people";
import type { DemoPerson } from "../demo/demo_people";
import type { DemoTeam } from "../demo/demo_state";

export function isMemberOf(team: DemoTeam, uid: bigint): boolean {
  return team.members.some((member) => member.tBase?.lUid === uid);
}

/** Makes `person` a plain member of `team`; a request of theirs to join it is settled by that. */
export function addMember(team: DemoTeam, person: DemoPerson): void {
  team.members.push(create(TeamMemberInfoSchema, { tBase: { ...person, sIcon: demoAvatarUrl(person) }, iType: ETeamMemberType.ETM_MEMBER }));
  team.info.iMemberNum = team.members.length;
  dropRequest(team, person.lUid);
}

/** Removes the request of `uid` to join `team`; true when there was one. */
export function dropRequest(team: DemoTeam, uid: bigint): boolean {
  const index = team.joinRequests.findIndex((request) => request.person.lUid === uid);
  if (index < 0) return false;
  team.joinRequests.splice(index, 1);
  return true;
}
