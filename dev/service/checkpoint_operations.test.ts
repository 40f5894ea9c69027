/*
 * Exercises the checkpoint handlers for listing, member counts, adding, changing and deleting,
 * together with the daily photo counts. Small helpers encode a request, call the operation and
 * decode the reply, while the expected values are read straight from the demo state. The changes
 * act on that state in place, so each test loads a state of its own.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import {
  AddCheckPointReqSchema,
  CheckPointOpRspSchema,
  DelCheckPointReqSchema,
  GetCheckPointListReqSchema,
  GetCheckPointListRspSchema,
  GetTeamMemberCheckPointListReqSchema,
  GetTeamMemberCheckPointListRspSchema,
  UpdateCheckPointReqSchema,
} from "../../src/protocolbuf/vlpb/checkpoint_pb";
import type { GetCheckPointListRsp } from "../../src/protocolbuf/vlpb/checkpoint_pb";
import { GetTeamDailyMomCntReqSchema, GetTeamDailyMomCntRspSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import { DEMO_USER } from "../demo/demo_people";
import type { DemoState } from "../demo/demo_state";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { loadDemoState } from "../demo/load_demo_state";
import {
  CHECKPOINT_ADD_OPERATION,
  CHECKPOINT_DELETE_OPERATION,
  CHECKPOINT_LIST_OPERATION,
  CHECKPOINT_MEMBER_LIST_OPERATION,
  CHECKPOINT_UPDATE_OPERATION,
} from "./checkpoint_operations";
import { DAILY_MOM_CNT_OPERATION } from "./daily_mom_cnt_operation";
import { demoTeamOf } from "./demo_team_of";
import { dateOfTeamDay, teamDayOf } from "./team_feed_days";

const NOW = 1_780_000_000;
const HARBOR_CRANE_ID = 60003105n;
/**
 * A user id that belongs to neither the demo user nor the depot's members; it stands for a caller
 * who must be refused.
 */
const OUTSIDER = 1n;

/**
 * Throws on an unknown team, so a wrong id fails at once and callers need not handle undefined.
 */
function teamOf(state: DemoState, teamId = NORTH_DEPOT_CREW_ID) {
  const found = demoTeamOf(state, teamId);
  if (found === undefined) throw new Error("no such demo team");
  return found;
}

/**
 * The date in the team's zone, which can differ from the UTC date at the same moment.
 */
function today(state: DemoState): string {
  return dateOfTeamDay(teamDayOf(teamOf(state), NOW));
}

/**
 * Defaults to the first page of the depot's current day as the demo user; pages hold 20.
 */
function list(state: DemoState, fields: { extend?: string; keyword?: string; uid?: bigint; date?: string; teamId?: bigint }): GetCheckPointListRsp {
  const request = create(GetCheckPointListReqSchema, { user: { lUid: fields.uid ?? DEMO_USER.lUid }, teamId: fields.teamId ?? NORTH_DEPOT_CREW_ID, date: fields.date ?? today(state), keyword: fields.keyword ?? "", returnCnt: 1, pageSize: 20n, extend: fields.extend ?? "" });
  return fromBinary(GetCheckPointListRspSchema, CHECKPOINT_LIST_OPERATION.answer(toBinary(GetCheckPointListReqSchema, request), state, NOW));
}

/**
 * Reads the state directly, without the list operation, so it can serve as the expected order.
 */
function names(state: DemoState, teamId = NORTH_DEPOT_CREW_ID): string[] {
  return teamOf(state, teamId).checkpoints.list.map((point) => point.name);
}

/**
 * Gives only the reply's code; what happened to the list is checked through `names`.
 */
function add(state: DemoState, name: string, uid = DEMO_USER.lUid, teamId = NORTH_DEPOT_CREW_ID): number {
  const request = create(AddCheckPointReqSchema, { user: { lUid: uid }, teamId, name, nameImgUrl: "/media/n.png" });
  return fromBinary(CheckPointOpRspSchema, CHECKPOINT_ADD_OPERATION.answer(toBinary(AddCheckPointReqSchema, request), state, NOW)).code;
}

/**
 * An empty name keeps the old one and an order of 0 keeps the place, so a test can change one
 * without the other.
 */
function update(state: DemoState, id: bigint, name: string, order: bigint, nameImgUrl: string): number {
  const request = create(UpdateCheckPointReqSchema, { user: { lUid: DEMO_USER.lUid }, teamId: NORTH_DEPOT_CREW_ID, id, name, order, nameImgUrl });
  return fromBinary(CheckPointOpRspSchema, CHECKPOINT_UPDATE_OPERATION.answer(toBinary(UpdateCheckPointReqSchema, request), state, NOW)).code;
}

describe("/wms/checkpoint/list", () => {
  it("gives North Depot Crew's 26 checkpoints in two pages through the echoed cursor", () => {
    const state = loadDemoState("demo", NOW);

    const first = list(state, {});
    const second = list(state, { extend: first.extend });

    // 26 checkpoints make a page of 20 and a page of 6, and the blank cursor of the second marks
    // the end.
    expect([first.code, first.list.length, second.code, second.list.length, second.extend]).toEqual([0, 20, 0, 6, ""]);
    expect([...first.list, ...second.list].map((point) => point.name)).toEqual(names(state));
    expect(first.list[0]?.qrcode).toBe(`/media/qrcode/${first.list[0]?.id}.png`);
  });

  it("counts the photos of the asked team day only", () => {
    const state = loadDemoState("demo", NOW);
    const team = teamOf(state);
    // Yesterday rather than today, so the asked date and not the clock must decide what is
    // counted.
    const day = teamDayOf(team, NOW) - 1;

    // The innermost call only fetches the cursor for the second page; both pages must ask for the
    // same date.
    const counted = list(state, { date: dateOfTeamDay(day) }).list.concat(list(state, { date: dateOfTeamDay(day), extend: list(state, { date: dateOfTeamDay(day) }).extend }).list);

    // Recounted from the raw photos in list order, zeros included, so the answer must keep
    // checkpoints without photos in their places.
    const expected = team.checkpoints.list.map((point) => team.checkpoints.photos.filter((photo) => photo.checkPointId === point.id && teamDayOf(team, photo.postTime) === day).length);
    expect(counted.map((point) => Number(point.momentCnt))).toEqual(expected);
    // Guards against a day without photos, on which two rows of zeros would agree and prove
    // nothing.
    expect(expected.some((count) => count > 0)).toBe(true);
  });

  // Code 0 goes with a match, 1 with a bad cursor and 2 with a caller outside the team; both
  // refusals carry an empty list.
  it.each([
    ["a keyword in any case", { keyword: "GATE" }, 0, ["North Gate", "South Gate"]],
    ["a cursor it never gave", { extend: "page-2" }, 1, []],
    ["a user outside the team", { uid: OUTSIDER }, 2, []],
  ])("answers %s", (_case, fields, code, found) => {
    const state = loadDemoState("demo", NOW);

    const answer = list(state, fields);

    expect([answer.code, answer.list.map((point) => point.name)]).toEqual([code, found]);
  });
});

describe("/wms/checkpoint/memberList", () => {
  it("lists the members with photos that day and their counts", () => {
    const state = loadDemoState("demo", NOW);
    const team = teamOf(state);
    const request = create(GetTeamMemberCheckPointListReqSchema, { user: { lUid: DEMO_USER.lUid }, teamId: NORTH_DEPOT_CREW_ID, date: today(state), keyword: "", returnCnt: 1, pageSize: 20n, extend: "" });

    const answer = fromBinary(GetTeamMemberCheckPointListRspSchema, CHECKPOINT_MEMBER_LIST_OPERATION.answer(toBinary(GetTeamMemberCheckPointListReqSchema, request), state, NOW));

    const day = teamDayOf(team, NOW);
    const total = team.checkpoints.photos.filter((photo) => teamDayOf(team, photo.postTime) === day).length;
    expect(answer.code).toBe(0);
    expect(answer.list.length).toBeGreaterThan(0);
    // Members without photos that day must be left out, not listed with 0.
    expect(answer.list.every((entry) => entry.momentCnt > 0n)).toBe(true);
    // Only one page is fetched, so the sum reaches the day's total only if every photographed
    // member is in this reply.
    expect(answer.list.reduce((sum, entry) => sum + Number(entry.momentCnt), 0)).toBe(total);
  });
});

describe("checkpoint changes", () => {
  // Code 3 refuses the caller's rights and 4 the name. The demo user may add at the depot but is a
  // plain member of the crane team.
  it.each([
    ["a manager's new checkpoint goes last", "Loading Bay 2", DEMO_USER.lUid, NORTH_DEPOT_CREW_ID, 0],
    ["a plain member is refused", "Loading Bay 2", DEMO_USER.lUid, HARBOR_CRANE_ID, 3],
    ["an empty name is refused", "  ", DEMO_USER.lUid, NORTH_DEPOT_CREW_ID, 4],
    ["a 41-character name is refused", "x".repeat(41), DEMO_USER.lUid, NORTH_DEPOT_CREW_ID, 4],
  ])("add: %s", (_case, name, uid, teamId, code) => {
    const state = loadDemoState("demo", NOW);
    const before = names(state, teamId);

    expect(add(state, name, uid, teamId)).toBe(code);
    // A refusal must leave the list exactly as it was, not just return a code.
    expect(names(state, teamId)).toEqual(code === 0 ? [...before, name] : before);
  });

  it("moves by order towards the top, clamped at both ends, and renames", () => {
    const state = loadDemoState("demo", NOW);
    const ids = teamOf(state).checkpoints.list.map((point) => point.id);
    const [first, second, third] = ids;
    // Narrows the three ids for the type checker and stops early if the demo data shrinks.
    if (first === undefined || second === undefined || third === undefined) throw new Error("too few checkpoints");

    // A positive order counts places upwards: the third checkpoint moves 2 up, from index 2 to 0,
    // and the other two slide down.
    expect(update(state, third, "", 2n, "")).toBe(0);
    expect(names(state).slice(0, 3)).toEqual(["Roof Access", "North Gate", "Pump Room 2"]);
    // Far more places down than the list has, so the checkpoint stops at the bottom.
    expect(update(state, first, "", -100n, "")).toBe(0);
    expect(names(state).at(-1)).toBe("North Gate");
    // The same clamp at the top: 100 places up ends at index 0.
    expect(update(state, second, "", 100n, "")).toBe(0);
    expect(names(state)[0]).toBe("Pump Room 2");
    // Order 0 with a new name: the checkpoint is renamed and stays first.
    expect(update(state, second, "Pump Room Two", 0n, "/media/n.png")).toBe(0);
    expect(names(state)[0]).toBe("Pump Room Two");
  });

  it("delete drops the checkpoint and its photos; someone outside the team cannot", () => {
    const state = loadDemoState("demo", NOW);
    const team = teamOf(state);
    const id = team.checkpoints.list[0]?.id ?? 0n;
    // Both calls target the same checkpoint, so the refused one has to come before the one that
    // removes it.
    const del = (uid: bigint, teamId: bigint) =>
      fromBinary(CheckPointOpRspSchema, CHECKPOINT_DELETE_OPERATION.answer(toBinary(DelCheckPointReqSchema, create(DelCheckPointReqSchema, { user: { lUid: uid }, teamId, id })), state, NOW)).code;

    expect(del(OUTSIDER, NORTH_DEPOT_CREW_ID)).toBe(3);
    expect(del(DEMO_USER.lUid, NORTH_DEPOT_CREW_ID)).toBe(0);
    // `team` was fetched before the delete, so this also requires the handler to change that very
    // object and not put a copy in the state.
    expect([team.checkpoints.list.some((point) => point.id === id), team.checkpoints.photos.some((photo) => photo.checkPointId === id)]).toEqual([false, false]);
  });
});

describe("demo checkpoints", () => {
  // Fixes the size of the demo data that other tests lean on, such as the 26 behind the two pages;
  // one team has no checkpoints at all.
  it.each([
    ["North Depot Crew", NORTH_DEPOT_CREW_ID, 26],
    ["Riverside Site B", 60001587n, 3],
    ["Harbor Crane Maintenance", HARBOR_CRANE_ID, 5],
    ["Warehouse 7 Night Shift", 60002210n, 0],
  ])("%s has %i", (_name, teamId, count) => {
    expect(names(loadDemoState("demo", NOW), teamId)).toHaveLength(count);
  });

  it("gives the benchmark 300 checkpoints and 300 members photographed today", () => {
    const state = loadDemoState("checkpoints-300", NOW);
    const [team] = state.teams;
    if (team === undefined) throw new Error("no team");
    const day = teamDayOf(team, NOW);

    expect(team.checkpoints.list).toHaveLength(300);
    // The set counts distinct members, so several photos by one person add only one.
    expect(new Set(team.checkpoints.photos.filter((photo) => teamDayOf(team, photo.postTime) === day).map((photo) => photo.uid)).size).toBe(300);
  });
});

describe("daily counts of checkpoint photos", () => {
  // Asks for the 31 dates from 30 days ago to today, both ends included, in the team's own zone so
  // that dates match team days. Query type 1 selects checkpoint photos, and a date without photos
  // has no entry.
  function counts(state: DemoState, filters: { checkPointId?: bigint; limitUid?: bigint }): Record<string, number> {
    const team = teamOf(state);
    const end = dateOfTeamDay(teamDayOf(team, NOW));
    const start = dateOfTeamDay(teamDayOf(team, NOW) - 30);
    const request = create(GetTeamDailyMomCntReqSchema, { user: { lUid: DEMO_USER.lUid }, teamId: NORTH_DEPOT_CREW_ID, timezone: BigInt(team.info.timezone), startDate: start, endDate: end, qtype: 1, ...filters });
    const answer = fromBinary(GetTeamDailyMomCntRspSchema, DAILY_MOM_CNT_OPERATION.answer(toBinary(GetTeamDailyMomCntReqSchema, request), state, NOW));
    return Object.fromEntries(Object.entries(answer.items).map(([date, item]) => [date, Number(item.photoCnt)]));
  }

  it("counts checkpoint photos per day and honours the checkpoint and member filters", () => {
    const state = loadDemoState("demo", NOW);
    const team = teamOf(state);
    const photo = team.checkpoints.photos[0];
    if (photo === undefined) throw new Error("no photos");
    const sum = (record: Record<string, number>) => Object.values(record).reduce((total, count) => total + count, 0);

    // Equal to the number of all photos only while every demo photo falls inside that range.
    expect(sum(counts(state, {}))).toBe(team.checkpoints.photos.length);
    // Each filter is tried alone; the one left out stays 0, which means no restriction.
    expect(sum(counts(state, { checkPointId: photo.checkPointId }))).toBe(team.checkpoints.photos.filter((each) => each.checkPointId === photo.checkPointId).length);
    expect(sum(counts(state, { limitUid: photo.uid }))).toBe(team.checkpoints.photos.filter((each) => each.uid === photo.uid).length);
    // some days have none
    expect(Object.keys(counts(state, {})).length).toBeLessThan(21);
  });
});
