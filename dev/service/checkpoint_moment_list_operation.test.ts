/*
 * Walks the check-in list of one depot through its cursor and checks the two ways to filter it, by
 * checkpoint and by member. Requests and replies pass through their binary form, and each test
 * loads its own state at the same fixed clock.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { CHECKPOINT_MOMENT_LIST_OPERATION } from "./checkpoint_moment_list_operation";
import { GetCheckPointMomentListReqSchema, GetCheckPointMomentListRspSchema } from "../../src/protocolbuf/vlpb/checkpoint_pb";
import { loadDemoState } from "../demo/load_demo_state";
import { DEMO_USER } from "../demo/demo_people";

// 2024-05-10 12:00 UTC
const NOW = 1_715_342_400;
const DEPOT = 60001234n;

/**
 * `fields` is spread last, so a given `extend` replaces the blank one that asks for the first
 * page.
 */
function ask(state: ReturnType<typeof loadDemoState>, fields: { date: string; extend?: string; checkPointId?: bigint; uid?: bigint }) {
  const request = create(GetCheckPointMomentListReqSchema, { user: { lUid: DEMO_USER.lUid }, teamId: DEPOT, pageSize: 20n, extend: "", ...fields });
  return fromBinary(GetCheckPointMomentListRspSchema, CHECKPOINT_MOMENT_LIST_OPERATION.answer(toBinary(GetCheckPointMomentListReqSchema, request), state, NOW));
}

describe("/wms/checkpoint/momentList", () => {
  it("pages the first checkpoint's busy day by 20 with a cursor of that day, then names the earlier day", () => {
    const state = loadDemoState("", NOW);
    const gate = state.teams.find((team) => team.info.lTeamId === DEPOT)?.checkpoints.list[0];
    if (gate === undefined) throw new Error("no checkpoint");
    const sizes: number[] = [];
    let extend = "";
    let reply;
    // Each reply's cursor feeds the next request; a blank one ends the walk, so it must run at
    // least once.
    do {
      reply = ask(state, { date: "2024-05-10", extend, checkPointId: gate.id });
      sizes.push(reply.list.length);
      extend = reply.extend;
    } while (extend !== "");
    // The day has 45 check-ins at this checkpoint: offsets 0, 20 and 40.
    expect(sizes).toEqual([20, 20, 5]);
    expect(reply.nextDate).toBe("2024-05-09");
    expect(Object.keys(reply.checkPoints)).toEqual([String(gate.id)]);
    // "cm-x" lacks the date and offset parts, so the cursor is refused with code 1.
    expect(ask(state, { date: "2024-05-09", extend: "cm-x", checkPointId: gate.id }).code).toBe(1);
  });

  it("filters by member without a checkpoint and names them", () => {
    const state = loadDemoState("", NOW);
    const first = ask(state, { date: "2024-05-10", checkPointId: state.teams[0]?.checkpoints.list[0]?.id ?? 0n }).list[0];
    // With no checkpoint given the id is 0, which switches the filter to the member.
    const reply = ask(state, { date: "2024-05-10", uid: first?.uid ?? 0n });
    expect(reply.list.length).toBeGreaterThan(0);
    expect(reply.list.every((group) => group.uid === first?.uid)).toBe(true);
    expect(Object.keys(reply.users)).toEqual([String(first?.uid)]);
  });
});
