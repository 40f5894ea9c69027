/*
 * Checks adding, changing and deleting a team's shifts by sending encoded requests to the
 * operations and reading the outcome back through the shift list operation. The helpers encode,
 * answer and decode, so a test sees what survives the wire and not the stored objects. Every test
 * loads its own demo state, and the calls within a test build on one another through that state,
 * so their order matters.
 */
import { describe, expect, it } from "vitest";
import { clone, create, fromBinary, toBinary } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import {
  AddShiftReqSchema,
  AddShiftRspSchema,
  DeleteShiftReqSchema,
  DeleteShiftRspSchema,
  GetShiftListReqSchema,
  GetShiftListRspSchema,
  ModShiftReqSchema,
  ModShiftRspSchema,
  ShiftInfoSchema,
} from "../../src/protocolbuf/vlpb/attendance_pb";
import type { ShiftInfo } from "../../src/protocolbuf/vlpb/attendance_pb";
import type { DemoState } from "../demo/demo_state";
import { DEMO_USER } from "../demo/demo_people";
import { loadDemoState } from "../demo/load_demo_state";
import { SHIFT_LIST_OPERATION } from "./attendance_operations";
import { ADD_SHIFT_OPERATION, DELETE_SHIFT_OPERATION, MOD_SHIFT_OPERATION } from "./shift_operations";

const NOW = 1_715_342_400;
// the user manages it; it has no shifts
const NIGHT = 60002210n;
// the user is a plain member
const HARBOR = 60003105n;
const USER = { lUid: DEMO_USER.lUid };

/**
 * A field left out of `shiftInfo` takes its protobuf default, so a missing `parentId` is sent as
 * 0.
 */
function add(state: DemoState, shiftInfo: MessageInitShape<typeof ShiftInfoSchema>, Level = 0, teamID = NIGHT) {
  const request = create(AddShiftReqSchema, { user: USER, teamID, shiftInfo, Level });
  return fromBinary(AddShiftRspSchema, ADD_SHIFT_OPERATION.answer(toBinary(AddShiftReqSchema, request), state, NOW));
}

function mod(state: DemoState, shiftInfo: ShiftInfo, teamID = NIGHT) {
  const request = create(ModShiftReqSchema, { user: USER, teamID, shiftInfo });
  return fromBinary(ModShiftRspSchema, MOD_SHIFT_OPERATION.answer(toBinary(ModShiftReqSchema, request), state, NOW));
}

function remove(state: DemoState, shiftID: bigint, teamID = NIGHT) {
  const request = create(DeleteShiftReqSchema, { user: USER, teamID, shiftID });
  return fromBinary(DeleteShiftRspSchema, DELETE_SHIFT_OPERATION.answer(toBinary(DeleteShiftReqSchema, request), state, NOW));
}

function listed(state: DemoState, teamID = NIGHT): ShiftInfo[] {
  const request = create(GetShiftListReqSchema, { user: USER, teamID });
  return fromBinary(GetShiftListRspSchema, SHIFT_LIST_OPERATION.answer(toBinary(GetShiftListReqSchema, request), state, NOW)).shiftInfo;
}

/** A copy of a listed or answered shift with `change` made to it. */
function edited(shift: ShiftInfo | undefined, change: (copy: ShiftInfo) => void): ShiftInfo {
  // Callers pass `listed(state)[0]` or `selfInfo` straight in; a missing one stops the test here
  // with a clear error.
  if (shift === undefined) throw new Error("no such shift");
  const copy = clone(ShiftInfoSchema, shift);
  change(copy);
  return copy;
}

describe("the shift operations", () => {
  it("add, change and delete a top-level shift, each seen at once in the list", () => {
    const state = loadDemoState("demo", NOW);
    const added = add(state, { name: " Night crew ", start: 0, end: 86_340, shiftType: 0 });
    expect([added.code, added.selfInfo?.name]).toEqual([0, "Night crew"]);
    // New ids are 8001 or higher, so the fallback 0 cannot match one and a missing `selfInfo`
    // still fails the next check.
    const id = added.selfInfo?.ID ?? 0n;
    expect(listed(state).map((shift) => shift.ID)).toEqual([id]);

    // The list was decoded from bytes, so changing this copy leaves the state alone until `mod`
    // sends it. The end moves from 86,340 seconds (23:59) to 64,800 (18:00).
    const changed = edited(listed(state)[0], (copy) => (copy.end = 64_800));
    expect(mod(state, changed).code).toBe(0);
    expect(listed(state)[0]?.end).toBe(64_800);
    expect(remove(state, id).code).toBe(0);
    expect(listed(state)).toEqual([]);
  });

  it("a first schedule shift with parent 0 creates the schedule, answered as its parent; more join it", () => {
    const state = loadDemoState("demo", NOW);
    // Two records come of this call: the shift takes the next free id and the new schedule the one
    // after it.
    const first = add(state, { name: "A", start: 8 * 3600, end: 16 * 3600, parentId: 0n, shiftType: 2 }, 1);
    const schedule = first.parentInfo;
    expect(schedule?.shiftType).toBe(2);
    expect(schedule?.children.map((child) => child.name)).toEqual(["A"]);
    expect(first.selfInfo?.parentId).toBe(schedule?.ID);

    // Naming the schedule's id makes B join it; sending parent 0 again would create a second
    // schedule.
    const second = add(state, { name: "B", start: 16 * 3600, end: 24 * 3600, parentId: schedule?.ID ?? 0n, shiftType: 2 }, 1);
    expect(second.parentInfo?.ID).toBe(schedule?.ID);
    expect(listed(state).map((shift) => shift.children.map((child) => child.name))).toEqual([["A", "B"]]);

    // a child edited and deleted in place; the schedule's own edit keeps its shifts
    const b = edited(second.selfInfo, (copy) => (copy.name = "B2"));
    expect(mod(state, b).code).toBe(0);
    // The schedule was created with an empty name, so this edit has to supply one or be refused
    // with code 1. The children are emptied on purpose, to show that the stored A and B2 stay
    // whatever the request carries.
    const renamed = edited(listed(state)[0], (copy) => {
      copy.name = "Rota";
      copy.children = [];
    });
    expect(mod(state, renamed).code).toBe(0);
    expect(listed(state)[0]).toMatchObject({ name: "Rota", children: [{ name: "A" }, { name: "B2" }] });
    expect(remove(state, first.selfInfo?.ID ?? 0n).code).toBe(0);
    expect(listed(state)[0]?.children.map((child) => child.name)).toEqual(["B2"]);
  });

  it("refuse a blank name, a team the user does not manage, and a shift that is gone, each with a message", () => {
    const state = loadDemoState("demo", NOW);
    // The last three use the unknown id 999. The shift to change has a name because the name check
    // comes before the lookup and would answer 1 instead of 3.
    const refusals = [
      add(state, { name: "  ", start: 0, end: 3600 }),
      add(state, { name: "Day", start: 0, end: 3600 }, 0, HARBOR),
      mod(state, create(ShiftInfoSchema, { ID: 999n, name: "Gone" })),
      remove(state, 999n),
      add(state, { name: "A", parentId: 999n }, 1),
    ];
    expect(refusals.map((reply) => reply.code)).toEqual([1, 2, 3, 3, 3]);
    expect(refusals.every((reply) => reply.msg !== "")).toBe(true);
    // A refused add leaves no shift behind, not even the one that got as far as looking for
    // schedule 999.
    expect(listed(state)).toEqual([]);
  });
});
