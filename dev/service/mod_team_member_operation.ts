/*
 * Answers one kind of request, a change to a demo team's members, by altering the team object in
 * place. The handler finds the team and checks that the caller manages it, then picks a helper by
 * iOp; a refusal is returned with a negative iRet before any member is touched. Roles live in each
 * member's iType, and the helpers that change roles or membership end with syncRecord, which
 * rebuilds the matching fields of team.info. The next request reads the creator from that record,
 * so a role change without the sync would leave permissions on the old state.
 */
import { ADMINISTRATOR, CREATOR, MEMBER } from "./member_roles";
import type { MessageInitShape } from "@bufbuild/protobuf";
import type { ModTeamMemberRspSchema } from "../../src/protocolbuf/vlpb/member_pb";
import type { DemoTeam } from "../demo/demo_state";
import { demoTeamOf } from "./demo_team_of";
import { NotServedError } from "./not_served_error";
import { served } from "./served_operation";
import { managesTeam } from "./team_membership";

const PATH = "/wms/modteammember";
const MAX_ADMINISTRATORS = 10;

type Reply = MessageInitShape<typeof ModTeamMemberRspSchema>;

const OK: Reply = { iRet: 0, sMsg: "" };

/**
 * Member changes of a team: 2 removes members (managers; never the creator; only the creator removes
 * administrators), 3 and 4 make and unmake administrators (the creator; at most 10), 5 hands the
 * creator role to the one member named (the creator), 6 sets employee numbers (managers, or the member
 * for themselves). The team's record follows, so the host's team list shows the new roles.
 */
export const MOD_TEAM_MEMBER_OPERATION = served(PATH, (request, state) => {
  const team = demoTeamOf(state, request.lTeamId);
  const uid = request.tId?.lUid ?? 0n;
  if (team === undefined || !managesTeam(team, uid)) {
    if (team !== undefined && request.iOp === 6 && request.vUids.every((target) => target === uid)) return setNumbers(team, request.empnos);
    return { iRet: -2, sMsg: "Only the team's managers can change its members" };
  }
  // Read from the team's record, not from the members' iType; the two agree because syncRecord
  // runs after each role change.
  const isCreator = team.info.lAdmin === uid;
  // The set drops repeated ids for operations 2 to 4. Operation 5 gets the raw list instead,
  // because it has to count what was sent.
  const targets = new Set(request.vUids);
  switch (request.iOp) {
    case 2:
      return remove(team, targets, isCreator);
    case 3:
    case 4:
      if (!isCreator) return { iRet: -3, sMsg: "Only the master administrator can change administrators" };
      return request.iOp === 3 ? promote(team, targets) : demote(team, targets);
    case 5:
      if (!isCreator) return { iRet: -3, sMsg: "Only the master administrator can hand over the team" };
      return transfer(team, request.vUids);
    case 6:
      return setNumbers(team, request.empnos);
    default:
      throw new NotServedError(PATH, `for iOp ${request.iOp}`);
  }
});

function remove(team: DemoTeam, targets: ReadonlySet<bigint>, isCreator: boolean): Reply {
  // Ids that belong to no member are ignored, so a request naming only strangers still answers OK.
  const removed = team.members.filter((member) => targets.has(member.tBase?.lUid ?? 0n));
  // Both role checks come before the splice: one protected member in the list means nobody is
  // removed.
  if (removed.some((member) => member.iType === CREATOR)) return { iRet: -5, sMsg: "The master administrator cannot be removed" };
  if (!isCreator && removed.some((member) => member.iType === ADMINISTRATOR)) return { iRet: -3, sMsg: "Only the master administrator can remove administrators" };
  // Replaces the contents of the same array, so other holders of team.members see the change. The
  // filtered copy is built before splice empties the array.
  team.members.splice(0, team.members.length, ...team.members.filter((member) => !removed.includes(member)));
  syncRecord(team);
  return OK;
}

function promote(team: DemoTeam, targets: ReadonlySet<bigint>): Reply {
  // Administrators and the creator are filtered out here, so naming one again takes no place under
  // the limit. With 8 administrators, 2 new ones give 10 and pass, while 3 give 11 and none is
  // promoted.
  const chosen = team.members.filter((member) => targets.has(member.tBase?.lUid ?? 0n) && member.iType === MEMBER);
  const count = team.members.filter((member) => member.iType === ADMINISTRATOR).length;
  if (count + chosen.length > MAX_ADMINISTRATORS) return { iRet: -4, sMsg: `A team can have at most ${MAX_ADMINISTRATORS} administrators` };
  for (const member of chosen) member.iType = ADMINISTRATOR;
  syncRecord(team);
  return OK;
}

function demote(team: DemoTeam, targets: ReadonlySet<bigint>): Reply {
  for (const member of team.members) {
    if (targets.has(member.tBase?.lUid ?? 0n) && member.iType === ADMINISTRATOR) member.iType = MEMBER;
  }
  syncRecord(team);
  return OK;
}

function transfer(team: DemoTeam, uids: readonly bigint[]): Reply {
  const [target] = uids;
  const chosen = team.members.find((member) => member.tBase?.lUid === target);
  // An empty list, two ids, or the same id twice are refused by the length check. The CREATOR test
  // stops a creator from handing the role to themselves.
  if (uids.length !== 1 || chosen === undefined || chosen.iType === CREATOR) return { iRet: -6, sMsg: "Choose one other member of the team" };
  // The old creator steps down first, to plain member and not administrator. In the reverse order
  // this loop would also strip the role just given to the chosen member.
  for (const member of team.members) if (member.iType === CREATOR) member.iType = MEMBER;
  chosen.iType = CREATOR;
  syncRecord(team);
  return OK;
}

function setNumbers(team: DemoTeam, empnos: { readonly [uid: string]: string }): Reply {
  for (const [uid, number] of Object.entries(empnos)) {
    // Map keys arrive as strings, so ids are compared as decimal text. An entry for someone
    // outside the team is skipped without an error.
    const member = team.members.find((candidate) => candidate.tBase?.lUid.toString() === uid);
    if (member !== undefined) member.empNo = number;
  }
  // No syncRecord here: employee numbers are not among the fields it rebuilds.
  return OK;
}

/** The team's record after a change of its members: creator, administrators and count. */
function syncRecord(team: DemoTeam): void {
  const creator = team.members.find((member) => member.iType === CREATOR);
  team.info.lAdmin = creator?.tBase?.lUid ?? 0n;
  // Holds administrators only; the creator is in lAdmin and not repeated here.
  team.info.vManagers = team.members.filter((member) => member.iType === ADMINISTRATOR).map((member) => member.tBase?.lUid ?? 0n);
  team.info.iMemberNum = team.members.length;
}
