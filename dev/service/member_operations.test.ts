/*
 * Runs the member list, the unregistered list and the member changes against one demo team, North
 * Depot Crew, through encoded requests. Changes are made in the loaded state, so steps within a
 * test build on each other and a later list shows what an earlier change did. The acting user is a
 * parameter where permissions matter, with the demo user, who is the team's creator, as the
 * default.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { MEMBER } from "./member_roles";
import { ModTeamMemberReqSchema, ModTeamMemberRspSchema, TeamMemberListReqSchema, TeamMemberListRspSchema } from "../../src/protocolbuf/vlpb/member_pb";
import type { TeamMemberListRsp } from "../../src/protocolbuf/vlpb/member_pb";
import { DelUnregMemberReqSchema, DelUnregMemberRspSchema, UnRegTeamMemberReqSchema, UnRegTeamMemberRspSchema } from "../../src/protocolbuf/vlpb/organization_pb";
import { ANA, BEN, DEMO_USER, GITA } from "../demo/demo_people";
import type { DemoState } from "../demo/demo_state";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { loadDemoState } from "../demo/load_demo_state";
import { DEL_UNREG_MEMBER_OPERATION } from "./del_unreg_member_operation";
import { demoTeamOf } from "./demo_team_of";
import { MOD_TEAM_MEMBER_OPERATION } from "./mod_team_member_operation";
import { TEAM_MEMBER_LIST_OPERATION } from "./team_member_list_operation";
import { UNREGISTERED_MEMBERS_OPERATION } from "./unregistered_members_operation";

const NOW = 1_780_000_000;

/**
 * `lNextId` is where the page starts: 0 for the first one, then the value the previous reply gave.
 */
function page(state: DemoState, lNextId: bigint, uid = DEMO_USER.lUid): TeamMemberListRsp {
  const request = create(TeamMemberListReqSchema, { tId: { lUid: uid }, lTeamId: NORTH_DEPOT_CREW_ID, lNextId });
  return fromBinary(TeamMemberListRspSchema, TEAM_MEMBER_LIST_OPERATION.answer(toBinary(TeamMemberListReqSchema, request), state, NOW));
}

/**
 * The `iOp` values used below: 2 removes members, 3 makes administrators, 4 takes that role back,
 * 5 hands the creator role over.
 */
function modify(state: DemoState, iOp: number, vUids: bigint[], uid = DEMO_USER.lUid) {
  const request = create(ModTeamMemberReqSchema, { tId: { lUid: uid }, lTeamId: NORTH_DEPOT_CREW_ID, vUids, iOp });
  return fromBinary(ModTeamMemberRspSchema, MOD_TEAM_MEMBER_OPERATION.answer(toBinary(ModTeamMemberReqSchema, request), state, NOW));
}

function team(state: DemoState) {
  const found = demoTeamOf(state, NORTH_DEPOT_CREW_ID);
  if (found === undefined) throw new Error("no North Depot Crew");
  return found;
}

describe("/wms/getteammemberlist", () => {
  it("gives the 45 members of North Depot Crew in three pages, the creator first", () => {
    const state = loadDemoState("demo", NOW);

    const pages = [page(state, 0n), page(state, 20n), page(state, 40n)];

    // A page holds 20 people, so 45 members need starts at 0, 20 and 40; -1 marks the last page.
    expect(pages.map((reply) => reply.lNextId)).toEqual([20n, 40n, -1n]);
    expect(pages.map((reply) => reply.tAdmin?.tBase?.lUid)).toEqual([DEMO_USER.lUid, undefined, undefined]);
    // The sum starts at 1 for the creator, who comes in `tAdmin` of the first page and in neither
    // of the two lists.
    const count = pages.reduce((sum, reply) => sum + reply.vManagers.length + reply.vMembers.length, 1);
    expect([count, team(state).info.iMemberNum]).toEqual([45, 45]);
    expect(pages[0]?.vManagers.length).toBeGreaterThan(0);
  });

  it("refuses a user outside the team with a readable text", () => {
    const reply = page(loadDemoState("demo", NOW), 0n, GITA.lUid);

    expect([reply.iRet, reply.sMsg, reply.vMembers]).toEqual([-1, "You are not a member of this team", []]);
  });
});

describe("/vlg/Organize/getUnRegTeamMember and delUnregMember", () => {
  it("lists the four unregistered people and deletes by phone", () => {
    const state = loadDemoState("demo", NOW);
    // A function rather than a value, so that each call asks the operation again and sees the
    // state after the deletion.
    const list = () =>
      fromBinary(
        UnRegTeamMemberRspSchema,
        UNREGISTERED_MEMBERS_OPERATION.answer(toBinary(UnRegTeamMemberReqSchema, create(UnRegTeamMemberReqSchema, { user: { lUid: DEMO_USER.lUid }, teamID: NORTH_DEPOT_CREW_ID, nextID: 0n })), state, NOW),
      );
    expect([list().items.length, list().nextID]).toEqual([4, -1n]);

    const request = create(DelUnregMemberReqSchema, { user: { lUid: DEMO_USER.lUid }, teamID: NORTH_DEPOT_CREW_ID, phones: ["081399001122"] });
    const deleted = fromBinary(DelUnregMemberRspSchema, DEL_UNREG_MEMBER_OPERATION.answer(toBinary(DelUnregMemberReqSchema, request), state, NOW));

    // One phone removes two of the four entries: deletion goes by phone, so every entry that
    // matches goes, not just the first.
    expect([deleted.code, list().items.map((item) => item.phone)]).toEqual([0, ["+6281377002044", "085712345678"]]);
  });
});

describe("/wms/modteammember", () => {
  it("makes and unmakes administrators and keeps the team's record in step", () => {
    const state = loadDemoState("demo", NOW);

    expect(modify(state, 3, [BEN.lUid]).iRet).toBe(0);
    // The role is also recorded in `info.vManagers`, which has to follow each change or the two
    // would disagree about who manages the team.
    expect(team(state).info.vManagers).toContain(BEN.lUid);
    expect(modify(state, 4, [BEN.lUid]).iRet).toBe(0);
    expect(team(state).info.vManagers).not.toContain(BEN.lUid);
  });

  it("refuses an eleventh administrator", () => {
    const state = loadDemoState("demo", NOW);
    // Only plain members are picked, so all eight would be new administrators. Together with those
    // the team has already, they pass the limit of ten.
    const members = team(state).members.filter((member) => member.iType === MEMBER).map((member) => member.tBase?.lUid ?? 0n);

    const reply = modify(state, 3, members.slice(0, 8));

    expect([reply.iRet, reply.sMsg]).toEqual([-4, "A team can have at most 10 administrators"]);
  });

  // The columns are the case, the operation, the targets, the acting user and the expected code.
  // The code tells which rule refused: -5 protects the creator even from their own request, -3
  // marks what an administrator may not do, and -2 a user who manages nothing here. In the second
  // case Ana names herself, and is refused as for any administrator.
  it.each<[string, number, bigint[], bigint, number]>([
    ["the creator", 2, [DEMO_USER.lUid], DEMO_USER.lUid, -5],
    ["an administrator by an administrator", 2, [ANA.lUid], ANA.lUid, -3],
    ["a change of administrators by an administrator", 3, [BEN.lUid], ANA.lUid, -3],
    ["a transfer by an administrator", 5, [BEN.lUid], ANA.lUid, -3],
    ["a change by a plain member", 2, [ANA.lUid], BEN.lUid, -2],
  ])("refuses removing or changing %s", (_case, op, targets, by, iRet) => {
    const state = loadDemoState("demo", NOW);

    expect(modify(state, op, targets, by).iRet).toBe(iRet);
    // The demo team starts with 45 members, so an unchanged length shows that the refusal came
    // before any removal.
    expect(team(state).members).toHaveLength(45);
  });

  it("removes a member and hands the creator role over", () => {
    const state = loadDemoState("demo", NOW);

    expect(modify(state, 2, [BEN.lUid]).iRet).toBe(0);
    expect(modify(state, 5, [ANA.lUid]).iRet).toBe(0);

    // Only the removal lowers the count, from 45 to 44; the handover changes roles, and both
    // people stay in the team.
    expect([team(state).info.iMemberNum, team(state).info.lAdmin]).toEqual([44, ANA.lUid]);
    // The list must name the new creator too, since it is a separate answer from the `lAdmin`
    // field of the team's record.
    expect(page(state, 0n).tAdmin?.tBase?.lUid).toBe(ANA.lUid);
  });
});
