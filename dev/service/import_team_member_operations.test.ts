/*
 * Sends imports and task queries through the operations' `answer` as encoded protobuf and decodes
 * the replies, so the wire form is exercised along with the logic. A test loads its own demo
 * state, and since tasks are kept per state, a task id counts only together with the state it was
 * made in. The clock is an argument, so a later moment is reached by passing a larger `now`,
 * without waiting.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import {
  ImportTeamMemberReqSchema,
  ImportTeamMemberRspSchema,
  QueryImportTaskReqSchema,
  QueryImportTaskRspSchema,
} from "../../src/protocolbuf/vlpb/organization_pb";
import { DEMO_USER, GITA } from "../demo/demo_people";
import type { DemoState } from "../demo/demo_state";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { loadDemoState } from "../demo/load_demo_state";
import { demoTeamOf } from "./demo_team_of";
import { IMPORT_TEAM_MEMBER_OPERATION, QUERY_IMPORT_TASK_OPERATION } from "./import_team_member_operations";

const NOW = 1_780_000_000;

/**
 * The names are filler made from the index; duplicates are found by phone alone, compared as
 * digits without leading zeros.
 */
function importPeople(state: DemoState, phones: readonly string[], uid = DEMO_USER.lUid, now = NOW) {
  const items = phones.map((phone, index) => ({ name: `Person ${index}`, phone }));
  const request = create(ImportTeamMemberReqSchema, { user: { lUid: uid }, teamID: NORTH_DEPOT_CREW_ID, items });
  return fromBinary(ImportTeamMemberRspSchema, IMPORT_TEAM_MEMBER_OPERATION.answer(toBinary(ImportTeamMemberReqSchema, request), state, now));
}

function query(state: DemoState, taskID: bigint, now: number) {
  const request = create(QueryImportTaskReqSchema, { user: { lUid: DEMO_USER.lUid }, taskID });
  return fromBinary(QueryImportTaskRspSchema, QUERY_IMPORT_TASK_OPERATION.answer(toBinary(QueryImportTaskReqSchema, request), state, now));
}

describe("/vlg/Organize/importTeamMember and queryImportTask", () => {
  it("answers up to five at once, refusing members' and imported phones, and lists the new people", () => {
    const state = loadDemoState("demo", NOW);
    const before = demoTeamOf(state, NORTH_DEPOT_CREW_ID)?.unregistered.length ?? 0;

    // Four items stay within the limit of five, so the counts come at once and the task id is 0.
    // The first phone is new, the next two are known to the team, and the last repeats the first
    // within the same request: 1 added, 3 refused.
    const reply = importPeople(state, ["0812 7000 0001", "08125550201", "081399001122", "0812 7000 0001"]);

    expect([reply.code, reply.succNum, reply.failNum, reply.taskID]).toEqual([0, 1, 3, 0n]);
    expect(demoTeamOf(state, NORTH_DEPOT_CREW_ID)?.unregistered.length).toBe(before + 1);
  });

  it("runs more than five as a task: -103 for about five seconds, then the counts", () => {
    const state = loadDemoState("demo", NOW);
    // Six items exceed the limit, though only five get added: the size of the request decides, not
    // the number of new people.
    const reply = importPeople(state, ["0812700000001", "0812700000002", "0812700000003", "0812700000004", "0812700000005", "08125550201"]);

    expect(reply.taskID).not.toBe(0n);
    // The task ends at `NOW + 5` and runs while `now` is below that, so `NOW + 4` is the last
    // second with -103 and `NOW + 5` the first with counts.
    expect(query(state, reply.taskID, NOW + 4).code).toBe(-103);
    const done = query(state, reply.taskID, NOW + 5);
    expect([done.code, done.succNum, done.failNum]).toEqual([0, 5, 1]);
  });

  it("refuses a plain member and an unknown task", () => {
    const state = loadDemoState("demo", NOW);

    expect(importPeople(state, ["0812700000001"], GITA.lUid).code).toBe(-2);
    expect(query(state, 99n, NOW).code).toBe(-1);
  });
});
