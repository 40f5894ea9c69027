/*
 * Asks to join teams through the encoded request and then looks at the demo state, which the
 * operation changes in place. The outcome depends on the team: an open one gains a member, one
 * that needs approval gains a waiting request, and a team that is unknown or already joined stays
 * as it was.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { JoinTeamReqSchema, JoinTeamRspSchema } from "../../src/protocolbuf/vlpb/team_pb";
import { DEMO_USER } from "../demo/demo_people";
import { teamsOfUser } from "../demo/demo_state";
import type { DemoState } from "../demo/demo_state";
import { APPROVAL_TEAM_ID, OPEN_TEAM_ID } from "../demo/demo_teams";
import { loadDemoState } from "../demo/load_demo_state";
import { JOIN_TEAM_OPERATION } from "./join_team_operation";

const NOW = 1_780_000_000;

function join(state: DemoState, lTeamId: bigint, remark = "") {
  const request = create(JoinTeamReqSchema, { tId: { lUid: DEMO_USER.lUid }, lTeamId, remark });
  return fromBinary(JoinTeamRspSchema, JOIN_TEAM_OPERATION.answer(toBinary(JoinTeamReqSchema, request), state, NOW));
}

/**
 * Throws instead of returning undefined, so a missing demo team stops the test with its id rather
 * than failing later on a property access.
 */
function teamOf(state: DemoState, teamId: bigint) {
  const team = state.teams.find((candidate) => candidate.info.lTeamId === teamId);
  if (team === undefined) throw new Error(`no demo team ${teamId}`);
  return team;
}

describe("/wms/jointeam", () => {
  it("makes the user a member of an open team at once, joined now", () => {
    const state = loadDemoState("demo", NOW);
    // The count has to be taken as a number before joining, because the members array itself grows
    // with the join.
    const before = teamOf(state, OPEN_TEAM_ID).members.length;

    expect(join(state, OPEN_TEAM_ID).iRet).toBe(0);

    const team = teamOf(state, OPEN_TEAM_ID);
    expect(teamsOfUser(state, DEMO_USER.lUid).map((mine) => mine.info.lTeamId)).toContain(OPEN_TEAM_ID);
    // The member list and `iMemberNum` are separate values that must move together, and `joinTime`
    // takes the `now` passed to the operation.
    expect([team.members.length, team.info.iMemberNum, team.info.joinTime]).toEqual([before + 1, before + 1, NOW]);
    // a second try finds them in the team
    expect(join(state, OPEN_TEAM_ID).iRet).toBe(-111);
  });

  it("keeps a request for a team that needs approval, the latest remark only, and no membership", () => {
    const state = loadDemoState("demo", NOW);

    // The second request drops the user's earlier one before adding its own, so one entry is left.
    // The line break in its remark must survive encoding and storing.
    expect([join(state, APPROVAL_TEAM_ID, "Inspector, Line 3").iRet, join(state, APPROVAL_TEAM_ID, "Inspector\nnight shift").iRet]).toEqual([0, 0]);

    const team = teamOf(state, APPROVAL_TEAM_ID);
    expect(team.joinRequests.map((request) => [request.person.lUid, request.remark])).toEqual([[DEMO_USER.lUid, "Inspector\nnight shift"]]);
    expect(teamsOfUser(state, DEMO_USER.lUid).some((mine) => mine.info.lTeamId === APPROVAL_TEAM_ID)).toBe(false);
  });

  it.each([
    ["a team of the user's", 60001587n, -111],
    ["an id the demo does not have", 12345n, -1],
  ])("refuses %s with %i and changes nothing", (_case, teamId, code) => {
    const state = loadDemoState("demo", NOW);
    // One count per team, so a member added to any team by mistake would show, not just in the
    // team asked for.
    const members = state.teams.map((team) => team.members.length);

    expect(join(state, teamId).iRet).toBe(code);
    expect(state.teams.map((team) => team.members.length)).toEqual(members);
  });
});
