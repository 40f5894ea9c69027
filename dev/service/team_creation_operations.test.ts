/*
 * Checks creating a team, completing its details and listing the industries, with requests and
 * answers passed as encoded protobuf messages. The effect of a change is read mostly from the
 * host's team list and not just from the answer, which shows that the operation changed the shared
 * demo state. Every case loads a fresh state, so teams made or edited in one case do not reach
 * another.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { create, fromBinary, fromJson, toBinary } from "@bufbuild/protobuf";
import { ETeamFieldType, ETeamMemberType } from "../../src/protocolbuf/vlpb/common_pb";
import {
  CreateTeamReqSchema,
  CreateTeamRspSchema,
  IndustryListReqSchema,
  IndustryListRspSchema,
  ModTeamInfoReqSchema,
  ModTeamInfoRspSchema,
  MyTeamListRspSchema,
} from "../../src/protocolbuf/vlpb/team_pb";
import type { ModTeamInfoReq } from "../../src/protocolbuf/vlpb/team_pb";
import { DEMO_USER } from "../demo/demo_people";
import type { DemoState } from "../demo/demo_state";
import { loadDemoState } from "../demo/load_demo_state";
import { CREATE_TEAM_OPERATION } from "./create_team_operation";
import { hostTeamList } from "./host_team_list";
import { INDUSTRY_LIST_OPERATION } from "./industry_list_operation";
import { MOD_TEAM_INFO_OPERATION } from "./mod_team_info_operation";
import { NotServedError } from "./not_served_error";

const NOW = 1_780_000_000;
const USER = { lUid: DEMO_USER.lUid };
// The incomplete team the user manages, and one they are a plain member of.
const INCOMPLETE = 60002210n;
const HARBOR = 60003105n;

/**
 * The industry has a default because the blank-name cases are about the name alone.
 */
function createTeam(state: DemoState, sName: string, sSecoIndustryType = "Logistics") {
  const request = create(CreateTeamReqSchema, { tId: USER, tInfo: { sName, sSecoIndustryType } });
  return fromBinary(CreateTeamRspSchema, CREATE_TEAM_OPERATION.answer(toBinary(CreateTeamReqSchema, request), state, NOW));
}

/**
 * Limits what a case can vary; `modTeamInfo` fills in the user and kind 6 itself.
 */
type Change = Partial<Pick<ModTeamInfoReq, "lTeamId" | "sName" | "secoIndustryType" | "efields">>;

function modTeamInfo(state: DemoState, change: Change) {
  // Fields a case leaves out get protobuf defaults, so without `efields` the request carries an
  // empty list.
  const request = create(ModTeamInfoReqSchema, { tId: USER, iType: 6, ...change });
  return fromBinary(ModTeamInfoRspSchema, MOD_TEAM_INFO_OPERATION.answer(toBinary(ModTeamInfoReqSchema, request), state, NOW));
}

function hostTeams(state: DemoState) {
  // The host list is JSON, and parsing it with the schema also checks its shape: `fromJson` throws
  // on a field the message does not have.
  return fromJson(MyTeamListRspSchema, hostTeamList(state)).vInfo;
}

describe("/wms/createteam", () => {
  it("creates teams with fresh ids, the user as administrator and only member, in the host's list at once", () => {
    // The final list is compared with exactly the two new names, so this state must start with no
    // teams in the host's list.
    const state = loadDemoState("no-team", NOW);

    const first = createTeam(state, "Dock 9 Crew");
    const second = createTeam(state, "Dock 10 Crew", "Cleaning");

    expect([first.iRet, second.iRet]).toEqual([0, 0]);
    const [one, two] = [first.tInfo, second.tInfo];
    expect(one).toMatchObject({ sName: "Dock 9 Crew", sSecoIndustryType: "Logistics", lAdmin: DEMO_USER.lUid, needPrefect: 0, iMemberNum: 1, iCrtTime: NOW });
    expect(one?.sIconColor).toMatch(/^#[0-9A-F]{6}$/);
    // Ids run on by one from team to team. If both answers lacked `tInfo`, this would compare
    // undefined with 1 and still fail.
    expect(two?.lTeamId).toBe((one?.lTeamId ?? 0n) + 1n);
    // Organizations are included because a new team's id must not collide with theirs either. A
    // duplicate would make the set smaller than the array.
    const ids = [...state.teams, ...state.organizations].map((team) => team.info.lTeamId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(hostTeams(state).map((team) => team.sName)).toEqual(["Dock 9 Crew", "Dock 10 Crew"]);
    // Looks in the state itself, since the members are not part of the answered team info.
    const created = state.teams.find((team) => team.info.lTeamId === one?.lTeamId);
    expect(created?.members.map((member) => [member.tBase?.lUid, member.iType])).toEqual([[DEMO_USER.lUid, ETeamMemberType.ETM_ADMIN]]);
  });

  // The `%j` prints the name as JSON, so the empty name and the three spaces can be told apart in
  // the test titles.
  it.each(["", "   "])("refuses the blank name %j with a readable message", (name) => {
    const state = loadDemoState("", NOW);
    // The number is taken before the call because the operation works on this same state object.
    const before = state.teams.length;

    expect(createTeam(state, name)).toMatchObject({ iRet: -1, sMsg: "Please give the team a name" });
    expect(state.teams).toHaveLength(before);
  });
});

describe("/wms/modteaminfo of kind 6", () => {
  // Reads the host list anew on each call, so it shows the team as it is after the change.
  const incomplete = (state: DemoState) => hostTeams(state).find((team) => team.lTeamId === INCOMPLETE);

  // Each row holds a title, the change, and the name and industry expected afterwards. The first
  // row sends no fields at all and still expects the details to count as complete, with
  // `needPrefect` 0.
  it.each<[string, Change, string, string]>([
    ["nothing", {}, "Warehouse 7 Night Shift", "Warehousing"],
    ["the name only", { efields: [ETeamFieldType.ETF_NAME], sName: "Warehouse 7" }, "Warehouse 7", "Warehousing"],
    ["the industry only", { efields: [ETeamFieldType.ETF_INDUSTRY_TYPE], secoIndustryType: "Delivery" }, "Warehouse 7 Night Shift", "Delivery"],
    // a field not listed in efields stays as it is
    ["a name that efields does not list", { sName: "Ignored", efields: [ETeamFieldType.ETF_INDUSTRY_TYPE], secoIndustryType: "Delivery" }, "Warehouse 7 Night Shift", "Delivery"],
  ])("applies %s and completes the team's details, as the host's list shows", (_case, init, name, industry) => {
    const state = loadDemoState("", NOW);

    expect(modTeamInfo(state, { lTeamId: INCOMPLETE, ...init }).iRet).toBe(0);

    expect(incomplete(state)).toMatchObject({ sName: name, sSecoIndustryType: industry, needPrefect: 0 });
  });

  // A team the user merely belongs to and a team that does not exist give the same -2, while a
  // blank name in a team they manage gives -1.
  it.each<[string, Change, number]>([
    ["a team the user only belongs to", { lTeamId: HARBOR, efields: [ETeamFieldType.ETF_NAME], sName: "Mine now" }, -2],
    ["a team the demo does not have", { lTeamId: 12345n, efields: [ETeamFieldType.ETF_NAME], sName: "Mine now" }, -2],
    ["a blank name", { lTeamId: INCOMPLETE, efields: [ETeamFieldType.ETF_NAME], sName: "  " }, -1],
  ])("refuses %s with a message, changing nothing", (_case, init, iRet) => {
    const state = loadDemoState("", NOW);
    // Kept as text, so a later change to the state cannot alter the earlier picture along with it.
    const before = JSON.stringify(hostTeamList(state));

    const rsp = modTeamInfo(state, init);

    expect(rsp.iRet).toBe(iRet);
    expect(rsp.sMsg).not.toBe("");
    expect(JSON.stringify(hostTeamList(state))).toBe(before);
  });

  it("does not serve a kind it does not know", () => {
    const request = create(ModTeamInfoReqSchema, { tId: USER, lTeamId: INCOMPLETE, iType: 7, sName: "x" });
    // An unknown kind throws instead of answering with an error code. The call sits in an arrow
    // function so that `expect` can catch the error.
    expect(() => MOD_TEAM_INFO_OPERATION.answer(toBinary(ModTeamInfoReqSchema, request), loadDemoState("", NOW), NOW)).toThrow(NotServedError);
  });
});

describe("/wms/getindustrylist", () => {
  // the tests run from the repository's root
  it("answers six groups with icons among the demo media, the last one without industries", () => {
    const request = toBinary(IndustryListReqSchema, create(IndustryListReqSchema, { tId: USER }));
    const rsp = fromBinary(IndustryListRspSchema, INDUSTRY_LIST_OPERATION.answer(request, loadDemoState("", NOW), NOW));

    expect(rsp.iRet).toBe(0);
    expect(rsp.vIndustry).toHaveLength(6);
    // The icon path is appended directly to the folder, so it has to start with a slash. Filtering
    // for the missing files makes a failure show which groups lack an icon.
    expect(rsp.vIndustry.filter((group) => !existsSync(`dev/service${group.sIcon}`))).toEqual([]);
    // Checks the order as well: the group without industries has to be the sixth.
    expect(rsp.vIndustry.map((group) => group.vSecoIndustryType.length > 0)).toEqual([true, true, true, true, true, false]);
  });
});
