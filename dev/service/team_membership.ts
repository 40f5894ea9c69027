import { create } from "@bufbuild/protobuf";
import { ETeamMemberType } from "../../src/protocolbuf/vlpb/common_pb";
import { TeamMemberInfoSchema } from "../../src/protocolbuf/vlpb/member_pb";
import { demoAvatarUrl } from "../demo/demo_people";
import type { DemoPerson } from "../demo/demo_people";
import type { DemoState, DemoTeam } from "../demo/demo_state";

/** The person of a request's user id: the demo's user, or someone the demo knows only by id. */
export function requesterOf(state: DemoState, uid: bigint): DemoPerson {
  return uid === state.user.lUid ? state.user : { lUid: uid, sNickname: "", sPhone: "" };
}

export function isMemberOf(team: DemoTeam, uid: bigint): boolean {
  return team.members.some((member) => member.tBase?.lUid === uid);
}

/** Whether `uid` is the team's administrator or one of its managers. */
export function managesTeam(team: DemoTeam, uid: bigint): boolean {
  return team.info.lAdmin === uid || team.info.vManagers.includes(uid);
}

/** Makes `person` a plain member of `team`; a request of theirs to join it is settled by that. */
export function addMember(team: DemoTeam, person: DemoPerson): void {
  team.members.push(create(TeamMemberInfoSchema, { tBase: { ...person, sIcon: demoAvatarUrl(person) }, iType: ETeamMemberType.ETM_MEMBER }));
  team.info.iMemberNum = team.members.length;
  dropRequest(team, person.lUid);
}

/** Removes the request of `uid` to join `team`, if there is one. */
export function dropRequest(team: DemoTeam, uid: bigint): void {
  const index = team.joinRequests.findIndex((request) => request.person.lUid === uid);
  if (index >= 0) team.joinRequests.splice(index, 1);
}
