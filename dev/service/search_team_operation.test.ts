/*
 * Checks the team search through its encoded form: a typed request becomes bytes, is answered
 * against a demo state and is read back, so the codec is covered along with the lookup. The
 * default calls share one demo state loaded for the whole file, which works because the search
 * only reads it. The failing cases load their own state by name.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { SearchTeamReqSchema, SearchTeamRspSchema } from "../../src/protocolbuf/vlpb/team_pb";
import { DEMO_ORGANIZATION_ID } from "../demo/demo_organizations";
import { DEMO_USER } from "../demo/demo_people";
import { APPROVAL_TEAM_ID, OPEN_TEAM_ID } from "../demo/demo_teams";
import { loadDemoState } from "../demo/load_demo_state";
import { SEARCH_TEAM_OPERATION } from "./search_team_operation";

const NOW = 1_780_000_000;
const demo = loadDemoState("demo", NOW);

function search(lTeamId: bigint, state = demo) {
  const request = create(SearchTeamReqSchema, { tId: { lUid: DEMO_USER.lUid }, lTeamId });
  return fromBinary(SearchTeamRspSchema, SEARCH_TEAM_OPERATION.answer(toBinary(SearchTeamReqSchema, request), state, NOW));
}

describe("/wms/searchteam", () => {
  it.each([
    ["a team of the user", 60001587n, "Riverside Site B", false],
    ["the open team to join", OPEN_TEAM_ID, "Airport Apron Services", false],
    ["the team that needs approval", APPROVAL_TEAM_ID, "Metro Line 3 Inspection", true],
    ["the organization", DEMO_ORGANIZATION_ID, "Coastal Logistics Group", false],
  ])("finds %s with its members as avatars", (_case, teamId, name, approval) => {
    const reply = search(teamId);
    const team = [...demo.teams, ...demo.organizations].find((candidate) => candidate.info.lTeamId === teamId);
    expect([reply.iRet, reply.tInfo?.sName, reply.tInfo?.approval]).toEqual([0, name, approval]);
    // The order counts too, and a team missing from the demo makes the right side undefined, which
    // fails against an array.
    expect(reply.vBase.map((base) => base.lUid)).toEqual(team?.members.map((member) => member.tBase?.lUid));
    expect(reply.vBase.every((base) => base.sIcon !== "")).toBe(true);
  });

  it.each([
    ["an id the demo does not have", "demo", 12345n],
    ["a state without teams", "empty", 60001234n],
  ])("answers -1 without a team for %s", (_case, stateName, teamId) => {
    const reply = search(teamId, loadDemoState(stateName, NOW));
    // A miss leaves `tInfo` unset, while an unsent repeated field reads back as an empty array.
    expect([reply.iRet, reply.tInfo, reply.vBase]).toEqual([-1, undefined, []]);
  });
});
