/*
 * Answers the requests that add, change and delete shifts, working directly on the shift lists in
 * the demo state. Each operation first gets the team's list, which also checks that the user
 * manages the team, and passes a refusal on unchanged. Adding and changing then check the name
 * before they look up a schedule or a stored shift. All checks come before the first change to a
 * shift, so a refused request leaves the stored shifts as they were. Schedules hold their shifts
 * in `children`, one level deep.
 */
import { clone, create } from "@bufbuild/protobuf";
import { ShiftInfoSchema } from "../../src/protocolbuf/vlpb/attendance_pb";
import type { ShiftInfo } from "../../src/protocolbuf/vlpb/attendance_pb";
import type { UserId } from "../../src/protocolbuf/vlpb/common_pb";
import type { DemoState } from "../demo/demo_state";
import { demoTeamOf } from "./demo_team_of";
import { served } from "./served_operation";
import { managesTeam } from "./team_membership";

const BLANK_NAME = 1;
const NOT_A_MANAGER = 2;
const NO_SUCH_SHIFT = 3;
/**
 * Counted after trimming, in UTF-16 units as `length` gives them, so an emoji can take two.
 */
const NAME_LIMIT = 20;
// new shift ids start above the demo's own
const FIRST_NEW_ID = 8001n;

/**
 * Callers tell a refusal from a shift list with `Array.isArray`, so this must stay a plain object.
 */
type Refusal = { readonly code: number; readonly msg: string };

/** The team's shift list when the user manages the team, else the refusal. */
function managedShifts(state: DemoState, teamId: bigint, user: UserId | undefined): ShiftInfo[] | Refusal {
  const team = demoTeamOf(state, teamId);
  if (team === undefined || !managesTeam(team, user?.lUid ?? 0n)) return { code: NOT_A_MANAGER, msg: "Only the team's managers can change its shifts" };
  let shifts = state.attendance.shifts.get(teamId);
  if (shifts === undefined) {
    shifts = [];
    // The new list has to go into the map, since callers push into the returned array and their
    // shift would otherwise be lost.
    state.attendance.shifts.set(teamId, shifts);
  }
  return shifts;
}

/**
 * Looks through the shifts and schedule children of all teams, so an id is unique across the state
 * and not just within one team. With nothing stored above 8000 the answer is 8001. No counter is
 * kept: the result follows from what is stored at the time.
 */
function nextId(state: DemoState): bigint {
  let highest = FIRST_NEW_ID - 1n;
  for (const shifts of state.attendance.shifts.values()) {
    for (const shift of shifts) {
      for (const id of [shift.ID, ...shift.children.map((child) => child.ID)]) if (id > highest) highest = id;
    }
  }
  return highest + 1n;
}

/** The stored shift of `id`, top-level or inside a schedule, with the list that holds it. */
function findShift(shifts: ShiftInfo[], id: bigint): { readonly list: ShiftInfo[]; readonly index: number } | undefined {
  const index = shifts.findIndex((shift) => shift.ID === id);
  // Returning the list with the index lets callers replace or splice in place, without caring
  // whether the shift is top-level or a child.
  if (index >= 0) return { list: shifts, index };
  for (const shift of shifts) {
    const child = shift.children.findIndex((candidate) => candidate.ID === id);
    if (child >= 0) return { list: shift.children, index: child };
  }
  return undefined;
}

function blankName(shift: ShiftInfo | undefined): Refusal | undefined {
  // A missing shift counts as an empty name, so it is refused with the same code as a blank or
  // overlong one.
  const name = shift?.name.trim() ?? "";
  if (name === "" || name.length > NAME_LIMIT) return { code: BLANK_NAME, msg: "The shift needs a name of 1 to 20 characters" };
  return undefined;
}

/**
 * Level 0 adds a top-level shift. Level 1 adds a shift to the schedule of its `parentId`; with
 * `parentId` 0 it first creates the rotating schedule that holds it, answered as `parentInfo`.
 */
export const ADD_SHIFT_OPERATION = served("/wms/addShift", (request, state) => {
  const shifts = managedShifts(state, request.teamID, request.user);
  if (!Array.isArray(shifts)) return shifts;
  const refusal = blankName(request.shiftInfo);
  // `blankName` already refuses a missing shift; the second condition narrows the type for the
  // lines below.
  if (refusal !== undefined || request.shiftInfo === undefined) return refusal ?? { code: BLANK_NAME, msg: "The shift needs a name" };
  const shift = clone(ShiftInfoSchema, request.shiftInfo);
  shift.name = shift.name.trim();
  // Replaces whatever id the client sent.
  shift.ID = nextId(state);
  if (request.Level !== 1) {
    shift.parentId = 0n;
    shifts.push(shift);
    return { code: 0, msg: "", selfInfo: shift };
  }
  // Type 2 marks a schedule, so the id of an ordinary shift is refused here like an unknown one.
  let parent = shifts.find((candidate) => candidate.ID === shift.parentId && candidate.shiftType === 2);
  if (parent === undefined && shift.parentId !== 0n) return { code: NO_SUCH_SHIFT, msg: "That rotating schedule no longer exists" };
  if (parent === undefined) {
    // The new shift is not stored yet, so `nextId` would return its id again; adding 1 keeps the
    // two apart. A shift given 8001 gets schedule 8002, and the next added shift 8003.
    parent = create(ShiftInfoSchema, { ID: shift.ID + 1n, name: "", shiftType: 2, start: 0, end: 0, restInfo: { on: 0, start: -1, end: -1 } });
    shifts.push(parent);
  }
  // Needed when the request said 0: the child must point to the schedule just created.
  shift.parentId = parent.ID;
  shift.shiftType = 2;
  parent.children.push(shift);
  return { code: 0, msg: "", parentInfo: parent, selfInfo: shift };
});

/** Replaces the shift of that id, top-level or inside a schedule; a schedule keeps its stored shifts. */
export const MOD_SHIFT_OPERATION = served("/wms/modShift", (request, state) => {
  const shifts = managedShifts(state, request.teamID, request.user);
  if (!Array.isArray(shifts)) return shifts;
  const refusal = blankName(request.shiftInfo);
  if (refusal !== undefined || request.shiftInfo === undefined) return refusal ?? { code: BLANK_NAME, msg: "The shift needs a name" };
  const found = findShift(shifts, request.shiftInfo.ID);
  const stored = found?.list[found.index];
  if (found === undefined || stored === undefined) return { code: NO_SUCH_SHIFT, msg: "That shift no longer exists" };
  const shift = clone(ShiftInfoSchema, request.shiftInfo);
  shift.name = shift.name.trim();
  // The parent and children come from the stored shift, so an edit can neither move a shift to
  // another schedule nor drop a schedule's shifts. The other fields are taken from the request.
  shift.parentId = stored.parentId;
  shift.children = stored.children;
  found.list[found.index] = shift;
  return { code: 0, msg: "", shift };
});

/** Removes the shift of that id, top-level or inside a schedule. */
export const DELETE_SHIFT_OPERATION = served("/wms/deleteShift", (request, state) => {
  const shifts = managedShifts(state, request.teamID, request.user);
  if (!Array.isArray(shifts)) return shifts;
  const found = findShift(shifts, request.shiftID);
  if (found === undefined) return { code: NO_SUCH_SHIFT, msg: "That shift no longer exists" };
  // Removing a schedule takes its children with it, while removing a schedule's last child leaves
  // the empty schedule in the list.
  found.list.splice(found.index, 1);
  return { code: 0, msg: "" };
});
