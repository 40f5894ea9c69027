/*
 * Joins a team to an organization through the encoded request and checks both the reply and what
 * the demo state then holds. The operation changes the state in place, so the tests read
 * `state.organizations` directly after the call, and a state is loaded afresh for each case.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { JoinInOrganizationReqSchema, JoinInOrganizationRspSchema } from "../../src/protocolbuf/vlpb/organization_pb";
import { DEMO_ORGANIZATION_ID, DEMO_ORGANIZATION_PARENT_ID, DEMO_ORGANIZATION_REQUESTED_TEAM_ID } from "../demo/demo_organizations";
import { DEMO_USER } from "../demo/demo_people";
import type { DemoState } from "../demo/demo_state";
import { loadDemoState } from "../demo/load_demo_state";
import { JOIN_IN_ORGANIZATION_OPERATION } from "./join_in_organization_operation";

const NOW = 1_780_000_000;

function join(state: DemoState, organizationId: bigint, teamId = DEMO_ORGANIZATION_REQUESTED_TEAM_ID) {
  const request = create(JoinInOrganizationReqSchema, {
    user: { lUid: DEMO_USER.lUid },
    teamID: teamId,
    OrganizationID: organizationId,
    parentID: DEMO_ORGANIZATION_PARENT_ID,
  });
  const reply = JOIN_IN_ORGANIZATION_OPERATION.answer(toBinary(JoinInOrganizationReqSchema, request), state, NOW);
  return fromBinary(JoinInOrganizationRspSchema, reply);
}

describe("/vlg/Organize/joinInOrganization", () => {
  it("records the team as a sub-team of the organization once, however often it is asked", () => {
    const state = loadDemoState("demo", NOW);
    // Both calls share one state. The second finds the team id in `subTeamIds` already, adds
    // nothing and still answers 0, so asking again is no error.
    expect([join(state, DEMO_ORGANIZATION_ID).code, join(state, DEMO_ORGANIZATION_ID).code]).toEqual([0, 0]);
    // Comparing the whole nested array also pins that the demo has a single organization and that
    // it started without sub-teams.
    expect(state.organizations.map((organization) => organization.subTeamIds)).toEqual([[DEMO_ORGANIZATION_REQUESTED_TEAM_ID]]);
  });

  it.each([
    ["an id the demo does not have", "demo", DEMO_ORGANIZATION_ID + 1n],
    ["a state without organizations", "empty", DEMO_ORGANIZATION_ID],
  ])("answers code 1 with a message for %s and records nothing", (_, stateName, organizationId) => {
    const state = loadDemoState(stateName, NOW);
    const reply = join(state, organizationId);
    // The id is printed as plain decimal digits, as a bigint in a template string carries no `n`.
    expect([reply.code, reply.msg]).toEqual([1, `no organization ${organizationId}`]);
    // Flattening lets one check serve both cases: no organizations at all, and an organization
    // whose list stayed empty.
    expect(state.organizations.flatMap((organization) => organization.subTeamIds)).toEqual([]);
  });
});
