/*
 * Checks a manager's decision on a waiting request to join: its effect on the members and the
 * waiting list, the codes of refused decisions, and what is written into the request's notice.
 * `decide` sends a decision through the protobuf encoding, and the other helpers read the state
 * before or after it. The operation changes the state in place, so each case loads a fresh one.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { ApproveJoinTeamReqSchema, ApproveJoinTeamRspSchema } from "../../src/protocolbuf/vlpb/team_pb";
import { BEN, DEMO_USER, GITA } from "../demo/demo_people";
import type { DemoState } from "../demo/demo_state";
import { GITA_JOIN_REMARK } from "../demo/demo_teams";
import { loadDemoState } from "../demo/load_demo_state";
import { APPROVE_JOIN_TEAM_OPERATION } from "./approve_join_team_operation";

const NOW = 1_780_000_000;
// the user runs it, and Gita asks to join it
const DEPOT = 60001234n;

/**
 * The defaults form a decision that is accepted, so each refusal case overrides one field and
 * fails exactly one check.
 */
function decide(state: DemoState, approval: boolean, { teamID = DEPOT, applyUID = GITA.lUid, decider = DEMO_USER.lUid } = {}) {
  const request = create(ApproveJoinTeamReqSchema, { user: { lUid: decider }, applyUID, teamID, approval, remark: "" });
  return fromBinary(ApproveJoinTeamRspSchema, APPROVE_JOIN_TEAM_OPERATION.answer(toBinary(ApproveJoinTeamReqSchema, request), state, NOW));
}

function depotOf(state: DemoState) {
  const team = state.teams.find((candidate) => candidate.info.lTeamId === DEPOT);
  if (team === undefined) throw new Error("no North Depot Crew");
  return team;
}

const isMember = (state: DemoState) => depotOf(state).members.some((member) => member.tBase?.lUid === GITA.lUid);

describe("/wms/approveJoinTeam", () => {
  it("starts with Gita's request waiting on the user's team", () => {
    // The other cases rest on this starting point: one request, whose person is not yet a member.
    expect(depotOf(loadDemoState("demo", NOW)).joinRequests.map((request) => [request.person, request.remark])).toEqual([[GITA, GITA_JOIN_REMARK]]);
  });

  it.each([
    [true, true],
    [false, false],
  ])("settles the request with approval %s: member %s", (approval, member) => {
    const state = loadDemoState("demo", NOW);

    expect(decide(state, approval).iRet).toBe(0);

    // `iMemberNum` is stored apart from the member array, so it is compared with the array's
    // length: accepting has to raise both, refusing neither.
    expect([isMember(state), depotOf(state).joinRequests, depotOf(state).info.iMemberNum]).toEqual([member, [], depotOf(state).members.length]);
    // the request is gone, so a second decision finds nothing
    expect(decide(state, approval).iRet).toBe(-3);
  });

  // The codes follow the order of the checks: the team first, then the decider, then the request.
  // The last row therefore needs a valid manager to get as far as -3.
  it.each([
    ["a team the demo does not have", { teamID: 12345n }, -1],
    ["a decider who does not manage the team", { decider: BEN.lUid }, -2],
    ["someone who did not ask", { applyUID: BEN.lUid }, -3],
  ])("refuses %s and keeps the request", (_case, options, code) => {
    const state = loadDemoState("demo", NOW);

    expect(decide(state, true, options).iRet).toBe(code);
    expect([isMember(state), depotOf(state).joinRequests.length]).toEqual([false, 1]);
  });
});

describe("/wms/approveJoinTeam and the request's notice", () => {
  // A notice is identified by team and applicant together; either one alone could fit the notice
  // of another request.
  const gitaNotice = (state: DemoState) =>
    state.notices.find((notice) => notice.notification.teamInfo?.lTeamId === DEPOT && notice.notification.memberUid === GITA.lUid)?.notification;

  // `expand` holds JSON text. The applicant's remark stays in `remarks` under both decisions, and
  // the manager's goes to `rejection` with its surrounding spaces kept.
  it.each([
    [true, "", { remarks: [GITA_JOIN_REMARK], rejection: null, msgState: "Success" }],
    [false, " Team is full ", { remarks: [GITA_JOIN_REMARK], rejection: " Team is full ", msgState: "Reject" }],
  ])("approval %s writes the decision into Gita's waiting notice", (approval, remark, expand) => {
    const state = loadDemoState("demo", NOW);
    // Built here because `decide` sends a fixed remark, while the rejection row needs its own.
    const request = create(ApproveJoinTeamReqSchema, { user: { lUid: DEMO_USER.lUid }, applyUID: GITA.lUid, teamID: DEPOT, approval, remark });

    APPROVE_JOIN_TEAM_OPERATION.answer(toBinary(ApproveJoinTeamReqSchema, request), state, NOW);

    expect(JSON.parse(gitaNotice(state)?.expand ?? "")).toEqual(expand);
  });

  it("a refused decision leaves the notice waiting", () => {
    const state = loadDemoState("demo", NOW);
    // The text is kept from before the call, since a refused decision returns ahead of the step
    // that settles notices and must leave it exactly the same.
    const before = gitaNotice(state)?.expand;

    expect(decide(state, true, { decider: BEN.lUid }).iRet).toBe(-2);

    expect(gitaNotice(state)?.expand).toBe(before);
  });
});
