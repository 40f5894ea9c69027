/*
 * Sends /wms/modteaminfo requests for the moment, cloud-file and approval settings as encoded
 * bytes and decodes the replies, so the message schemas are exercised along with the logic. The
 * operation changes the given demo state in place, and the tests read that same state back through
 * the host's team list. Each case loads a state of its own, so a stored setting cannot leak into
 * the next case.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, fromJson, toBinary } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { ModTeamInfoReqSchema, ModTeamInfoRspSchema, MyTeamListRspSchema } from "../../src/protocolbuf/vlpb/team_pb";
import { ANA, DEMO_USER } from "../demo/demo_people";
import type { DemoState } from "../demo/demo_state";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { loadDemoState } from "../demo/load_demo_state";
import { hostTeamList } from "./host_team_list";
import { MOD_TEAM_INFO_OPERATION } from "./mod_team_info_operation";

const NOW = 1_780_000_000;
const HARBOR = 60003105n;

type RequestFields = Pick<MessageInitShape<typeof ModTeamInfoReqSchema>, "lTeamId" | "iType" | "permission" | "approval">;

/**
 * `init` is spread last, so a `lTeamId` in it replaces the North Depot default.
 */
function send(state: DemoState, init: RequestFields, uid = DEMO_USER.lUid) {
  const request = create(ModTeamInfoReqSchema, { tId: { lUid: uid }, lTeamId: NORTH_DEPOT_CREW_ID, ...init });
  return fromBinary(ModTeamInfoRspSchema, MOD_TEAM_INFO_OPERATION.answer(toBinary(ModTeamInfoReqSchema, request), state, NOW));
}

function hostTeam(state: DemoState, teamId = NORTH_DEPOT_CREW_ID) {
  return fromJson(MyTeamListRspSchema, hostTeamList(state)).vInfo.find((team) => team.lTeamId === teamId);
}

describe("/wms/modteaminfo of the permissions and join approval", () => {
  // In the approval row the moment permission stays 3 although the request carries permission 1:
  // for iType 5 that number is only checked, not stored.
  it.each([
    ["moments for managers only", { iType: 2, permission: 2 }, { momPermission: 2, filePermission: 3, approval: true }],
    ["cloud files for managers only", { iType: 3, permission: 2 }, { momPermission: 3, filePermission: 2, approval: true }],
    ["approval off, permission 1", { iType: 5, permission: 1, approval: false }, { momPermission: 3, filePermission: 3, approval: false }],
  ])("stores %s, which the host's team list shows at once", (_name, init, expected) => {
    const state = loadDemoState("demo", NOW);

    expect(send(state, init).iRet).toBe(0);

    expect(hostTeam(state)).toMatchObject(expected);
  });

  // Both values lie outside the accepted 2 and 3, one below and one above, so the two iTypes meet
  // the same check.
  it.each([
    ["a permission of 0", { iType: 2, permission: 0 }, -3],
    ["a cloud permission of 4", { iType: 3, permission: 4 }, -3],
  ])("refuses %s with a text and changes nothing", (_name, init, iRet) => {
    const state = loadDemoState("demo", NOW);

    const rsp = send(state, init);

    expect(rsp.iRet).toBe(iRet);
    expect(rsp.sMsg).not.toBe("");
    expect(hostTeam(state)).toMatchObject({ momPermission: 3, filePermission: 3 });
  });

  it("refuses a user who does not manage the team with -2", () => {
    const state = loadDemoState("demo", NOW);

    // Rights come before the value: permission 2 is valid here, yet the reply is -2, not -3.
    expect(send(state, { lTeamId: HARBOR, iType: 2, permission: 2 }).iRet).toBe(-2);
    expect(send(state, { iType: 5, permission: 1, approval: false }, ANA.lUid + 999n).iRet).toBe(-2);
    expect(hostTeam(state, HARBOR)?.momPermission).toBe(3);
  });
});
