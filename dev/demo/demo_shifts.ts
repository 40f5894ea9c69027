/*
 * Turns constant shift plans, keyed by team id, into `ShiftInfo` messages. Messages are created on
 * each call, so the plans act as templates and a caller's changes to a shift stay out of the next
 * build.
 */
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { ShiftInfoSchema } from "../../src/protocolbuf/vlpb/attendance_pb";
import type { ShiftInfo } from "../../src/protocolbuf/vlpb/attendance_pb";

/**
 * Plan times count seconds from midnight. A shift that crosses midnight runs past 86400 so that
 * its end stays above its start: Night goes from 79200 to 108000, which is 06:00 the next day.
 */
const HOUR = 3600;
/**
 * The -1 bounds lie outside the day, since 0 would read as a break at midnight.
 */
const NO_BREAK = { on: 0, start: -1, end: -1 };

// By team id, in list order: a fixed day shift, a flexible one, a rotating schedule; the night team has none.
const PLANS: ReadonlyMap<bigint, readonly MessageInitShape<typeof ShiftInfoSchema>[]> = new Map([
  [
    60001234n,
    [
      {
        ID: 7001n,
        name: "Day shift",
        shiftType: 0,
        start: 8.5 * HOUR,
        end: 17.5 * HOUR,
        restInfo: { on: 1, start: 12 * HOUR, end: 13 * HOUR },
        startRange: 3600n,
        endRange: 7200n,
      },
    ],
  ],
  [
    60001587n,
    [{ ID: 7002n, name: "Flexible hours", shiftType: 1, start: 0, end: 86340, restInfo: NO_BREAK, workDurNeed: true, duration: 28800n }],
  ],
  [
    60003105n,
    [
      {
        ID: 7003n,
        name: "Crane rota",
        shiftType: 2,
        restInfo: NO_BREAK,
        children: [
          { ID: 7004n, parentId: 7003n, name: "Early", shiftType: 2, start: 6 * HOUR, end: 14 * HOUR, restInfo: NO_BREAK, startRange: 3600n, endRange: 3600n },
          { ID: 7005n, parentId: 7003n, name: "Late", shiftType: 2, start: 14 * HOUR, end: 22 * HOUR, restInfo: NO_BREAK, startRange: 3600n, endRange: 3600n },
          { ID: 7006n, parentId: 7003n, name: "Night", shiftType: 2, start: 22 * HOUR, end: 30 * HOUR, restInfo: NO_BREAK, startRange: 3600n, endRange: 3600n },
        ],
      },
    ],
  ],
  [60002210n, []],
]);

/** Each demo team's shifts, by team id; a team without a plan has none. */
export function buildDemoShifts(teamIds: readonly bigint[]): Map<bigint, ShiftInfo[]> {
  // An id missing from `PLANS` still gets a key, with an empty list.
  return new Map(teamIds.map((teamId) => [teamId, (PLANS.get(teamId) ?? []).map((plan) => create(ShiftInfoSchema, plan))]));
}
