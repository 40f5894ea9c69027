/*
 * Checks the team settings that change shared demo data: the name and industry, leaving a team,
 * and the moment-notification setting. Small helpers encode a request, hand it to the operation
 * with a demo state and decode the reply; the tests then look at that state directly, through the
 * host's team list or through the matching get operation. The operations keep their results in the
 * state object passed in, so a test must use one state for both the change and the check.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, fromJson, toBinary } from "@bufbuild/protobuf";
import { ETeamMemberType } from "../../src/protocolbuf/vlpb/common_pb";
import {
  ModTeamInfoReqSchema,
  ModTeamInfoRspSchema,
  MyTeamListRspSchema,
  QuitTeamReqSchema,
  QuitTeamRspSchema,
  UpdateUserTeamNotificationConfigReqSchema,
  UpdateUserTeamNotificationConfigRspSchema,
  UserTeamNotificationConfigReqSchema,
  UserTeamNotificationConfigRspSchema,
  UserTeamNotificationMode,
} from "../../src/protocolbuf/vlpb/team_pb";
import type { UpdateUserTeamNotificationConfigReq } from "../../src/protocolbuf/vlpb/team_pb";
import { ANA, BEN, DEMO_USER } from "../demo/demo_people";
import type { DemoState } from "../demo/demo_state";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { loadDemoState } from "../demo/load_demo_state";
import { hostTeamList } from "./host_team_list";
import { MOD_TEAM_INFO_OPERATION } from "./mod_team_info_operation";
import { QUIT_TEAM_OPERATION } from "./quit_team_operation";
import { GET_NOTIFICATION_CONFIG_OPERATION, UPDATE_NOTIFICATION_CONFIG_OPERATION } from "./team_notification_config_operations";

const NOW = 1_780_000_000;
const HARBOR = 60003105n;

/**
 * `uid` picks the sender and ends up in `tId`; without it the demo user asks, and without
 * `lTeamId` the team is North Depot.
 */
function modTeamInfo(state: DemoState, iType: number, init: { lTeamId?: bigint; sName?: string; secoIndustryType?: string; uid?: bigint }) {
  const request = create(ModTeamInfoReqSchema, { tId: { lUid: init.uid ?? DEMO_USER.lUid }, lTeamId: init.lTeamId ?? NORTH_DEPOT_CREW_ID, iType, ...init });
  return fromBinary(ModTeamInfoRspSchema, MOD_TEAM_INFO_OPERATION.answer(toBinary(ModTeamInfoReqSchema, request), state, NOW));
}

/**
 * An undefined `lUid` falls back to the demo user, as default parameters do.
 */
function quit(state: DemoState, lTeamId: bigint, lUid = DEMO_USER.lUid) {
  const request = create(QuitTeamReqSchema, { tId: { lUid }, lTeamId });
  return fromBinary(QuitTeamRspSchema, QUIT_TEAM_OPERATION.answer(toBinary(QuitTeamReqSchema, request), state, NOW));
}

/**
 * Gives undefined when the host's list lacks the team, which is how the quit test sees that the
 * user is out.
 */
function hostTeam(state: DemoState, teamId: bigint) {
  return fromJson(MyTeamListRspSchema, hostTeamList(state)).vInfo.find((team) => team.lTeamId === teamId);
}

function getSetting(state: DemoState, teamId: bigint) {
  const request = create(UserTeamNotificationConfigReqSchema, { user: { lUid: DEMO_USER.lUid }, teamId });
  return fromBinary(UserTeamNotificationConfigRspSchema, GET_NOTIFICATION_CONFIG_OPERATION.answer(toBinary(UserTeamNotificationConfigReqSchema, request), state, NOW));
}

/**
 * Fields left out of `init` are not filled from the stored setting; they go out with their
 * protobuf defaults, such as an empty time.
 */
function update(state: DemoState, init: Partial<Pick<UpdateUserTeamNotificationConfigReq, "teamId" | "mode" | "notificationStart" | "notificationEnd">>) {
  const request = create(UpdateUserTeamNotificationConfigReqSchema, { user: { lUid: DEMO_USER.lUid }, teamId: NORTH_DEPOT_CREW_ID, ...init });
  const body = toBinary(UpdateUserTeamNotificationConfigReqSchema, request);
  return fromBinary(UpdateUserTeamNotificationConfigRspSchema, UPDATE_NOTIFICATION_CONFIG_OPERATION.answer(body, state, NOW));
}

describe("/wms/modteaminfo of the name and the industry", () => {
  it("renames the team with the name as sent and sets an industry of the list, as the host's list shows", () => {
    const state = loadDemoState("", NOW);

    // The outer spaces are part of the check: the length is counted on the trimmed name, but the
    // name is stored untrimmed.
    expect(modTeamInfo(state, 1, { sName: " Depot 4 " }).iRet).toBe(0);
    expect(modTeamInfo(state, 4, { secoIndustryType: "Warehousing" }).iRet).toBe(0);

    expect(hostTeam(state, NORTH_DEPOT_CREW_ID)).toMatchObject({ sName: " Depot 4 ", sSecoIndustryType: "Warehousing" });
  });

  // Values the service does not take give -1 and missing rights give -2. Three spaces trim to
  // length 0, and 31 characters are one more than the limit of 30. The two Harbor rows send values
  // that are fine in themselves, so only the user's role can cause the refusal.
  it.each<[string, number, { lTeamId?: bigint; sName?: string; secoIndustryType?: string }, number]>([
    ["a name of spaces", 1, { sName: "   " }, -1],
    ["a name of 31 characters", 1, { sName: "x".repeat(31) }, -1],
    ["an industry not in the list", 4, { secoIndustryType: "Space Travel" }, -1],
    ["a team the user only belongs to", 1, { lTeamId: HARBOR, sName: "Mine now" }, -2],
    ["the industry of a team the user only belongs to", 4, { lTeamId: HARBOR, secoIndustryType: "Logistics" }, -2],
  ])("refuses %s with a message, changing nothing", (_case, iType, init, iRet) => {
    const state = loadDemoState("", NOW);
    // A snapshot of the whole list as text, not of one team, so a refused request that altered
    // another team or field would show up too.
    const before = JSON.stringify(hostTeamList(state));

    const rsp = modTeamInfo(state, iType, init);

    expect([rsp.iRet, rsp.sMsg !== ""]).toEqual([iRet, true]);
    expect(JSON.stringify(hostTeamList(state))).toBe(before);
  });

  // Each emoji takes two UTF-16 units, so this name has a `length` of 60, but `Array.from` splits
  // it into 30 code points, and 30 is not above the limit. Counting with `length` would refuse it.
  it("takes 30 characters counted as code points", () => {
    expect(modTeamInfo(loadDemoState("", NOW), 1, { sName: "😀".repeat(30) }).iRet).toBe(0);
  });
});

describe("/wms/quitteam", () => {
  it("removes a plain member, whose list then lacks the team", () => {
    const state = loadDemoState("", NOW);
    // Taken as a number before the quit, because the member list read afterwards is already
    // shorter. If the team were missing, the fallback 0 would make the last expectation ask for
    // length -1 and fail.
    const before = state.teams.find((team) => team.info.lTeamId === HARBOR)?.members.length ?? 0;

    expect(quit(state, HARBOR).iRet).toBe(0);

    expect(hostTeam(state, HARBOR)).toBeUndefined();
    expect(state.teams.find((team) => team.info.lTeamId === HARBOR)?.members).toHaveLength(before - 1);
  });

  it("hands the creator's team to its first administrator", () => {
    const state = loadDemoState("", NOW);
    const team = state.teams.find((candidate) => candidate.info.lTeamId === NORTH_DEPOT_CREW_ID);
    // Must be read before the quit: the heir leaves `vManagers` on becoming the creator, so
    // afterwards the first entry is someone else or nobody.
    const firstManager = team?.info.vManagers[0];

    expect(quit(state, NORTH_DEPOT_CREW_ID).iRet).toBe(0);

    expect(firstManager).toBe(ANA.lUid);
    // `team` was looked up before the quit, so these checks also need the operation to change that
    // same object. The handover shows in three places that must agree: `lAdmin`, the manager list
    // and the member's own `iType`.
    expect(team?.info.lAdmin).toBe(ANA.lUid);
    expect(team?.info.vManagers).not.toContain(ANA.lUid);
    expect(team?.members.find((member) => member.tBase?.lUid === ANA.lUid)?.iType).toBe(ETeamMemberType.ETM_ADMIN);
  });

  it("hands a team without administrators to its first member, and deletes it with its last", () => {
    const state = loadDemoState("", NOW);
    const team = state.teams.find((candidate) => candidate.info.lTeamId === HARBOR);
    expect(quit(state, HARBOR, BEN.lUid).iRet).toBe(0);
    // Read after Ben has left, so this is the first of the remaining members.
    const heir = team?.members[0]?.tBase?.lUid;
    expect(team?.info.lAdmin).toBe(heir);

    // Loops over a copy, so that members removed by `quit` cannot make the loop skip anyone. The
    // team has to lose its very last member for the deletion below to happen.
    for (const member of [...(team?.members ?? [])]) quit(state, HARBOR, member.tBase?.lUid);

    expect(state.teams.some((candidate) => candidate.info.lTeamId === HARBOR)).toBe(false);
  });

  // Both cases share the code -1, so a caller cannot tell an unknown team from one the user is not
  // in.
  it.each([
    ["a team the demo does not have", 12345n],
    ["a team the user is not in", 60005310n],
  ])("refuses %s", (_case, teamId) => {
    const state = loadDemoState("", NOW);
    expect(quit(state, teamId)).toMatchObject({ iRet: -1 });
  });
});

describe("the moment-notification setting", () => {
  it("gives North Depot's stored setting and leaves the others unset", () => {
    const state = loadDemoState("", NOW);

    expect(getSetting(state, NORTH_DEPOT_CREW_ID)).toMatchObject({ code: 0, mode: UserTeamNotificationMode.SELF_N, notificationStart: "09:00", notificationEnd: "18:00" });
    // A team without a stored setting is no error: the code is still 0, with the invalid mode and
    // empty times standing for unset.
    expect(getSetting(state, HARBOR)).toMatchObject({ code: 0, mode: UserTeamNotificationMode.INVALID_N, notificationStart: "", notificationEnd: "" });
  });

  it("stores an update as sent, empty times and a start after the end included, until the reset", () => {
    const state = loadDemoState("", NOW);

    // The times are checked one by one and not against each other, so 22:00 with an empty end is
    // accepted. An empty time passes, while a malformed one is refused in the cases below.
    expect(update(state, { mode: UserTeamNotificationMode.ALL_N, notificationStart: "22:00", notificationEnd: "" }).code).toBe(0);

    expect(getSetting(state, NORTH_DEPOT_CREW_ID)).toMatchObject({ mode: UserTeamNotificationMode.ALL_N, notificationStart: "22:00", notificationEnd: "" });
    // A newly loaded state has the original setting again, which shows that the update lives in
    // the one state object and not in data shared between loads.
    expect(getSetting(loadDemoState("", NOW), NORTH_DEPOT_CREW_ID).mode).toBe(UserTeamNotificationMode.SELF_N);
  });

  // Each row has a single fault and is otherwise acceptable, so the refusal can be traced to it:
  // the mode, the missing leading zero in 8:00, or the hour 24.
  it.each([
    ["mode 0", { mode: UserTeamNotificationMode.INVALID_N, notificationStart: "08:00", notificationEnd: "19:00" }],
    ["a time without two digits", { mode: UserTeamNotificationMode.ALL_N, notificationStart: "8:00", notificationEnd: "19:00" }],
    ["an hour past 23", { mode: UserTeamNotificationMode.ALL_N, notificationStart: "08:00", notificationEnd: "24:00" }],
  ])("refuses %s with code 1 and a message, keeping the setting", (_case, init) => {
    const state = loadDemoState("", NOW);

    const rsp = update(state, init);

    expect([rsp.code, rsp.msg !== ""]).toEqual([1, true]);
    // None of the rows sends SELF_N, so finding it here means that nothing of the refused mode was
    // stored.
    expect(getSetting(state, NORTH_DEPOT_CREW_ID).mode).toBe(UserTeamNotificationMode.SELF_N);
  });
});
