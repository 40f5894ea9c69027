import { create } from "@bufbuild/protobuf";
import { LeaveInfoSchema } from "../../src/protocolbuf/vlpb/attendance_pb";
import type { LeaveInfo, ShiftInfo } from "../../src/protocolbuf/vlpb/attendance_pb";
import { demoMemberLeaves } from "./demo_member_leaves";
import { buildDemoShifts } from "./demo_shifts";
import type { DemoTeam } from "./demo_state";

/** The attendance side of the demo state: each team's shifts and the leaves taken. */
export interface DemoAttendance {
  /** By team id, in list order. */
  readonly shifts: Map<bigint, ShiftInfo[]>;
  readonly leaves: LeaveInfo[];
}

const DAY = 24 * 3600;
const HOUR = 3600;

/** Nothing at all, for the states without attendance. */
export function emptyDemoAttendance(): DemoAttendance {
  return { shifts: new Map(), leaves: [] };
}

/**
 * The shifts of `teams` and, in the first team, leaves: its fourth member's afternoon today, its
 * sixth member's morning yesterday and Ana Lima's ({@link demoMemberLeaves}), in the team's time zone, at
 * `now` (seconds since the epoch).
 */
export function buildDemoAttendance(teams: readonly DemoTeam[], now: number): DemoAttendance {
  const leaves: LeaveInfo[] = [];
  const first = teams[0];
  if (first !== undefined) {
    const midnight = localMidnight(now, first.info.timezone);
    const leaveOf = (member: number, dayStart: number, from: number, to: number, id: bigint): void => {
      const uid = first.members[member]?.tBase?.lUid;
      if (uid === undefined) return;
      leaves.push(create(LeaveInfoSchema, { ID: id, UID: uid, teamID: first.info.lTeamId, start: dayStart + from, end: dayStart + to, duration: to - from }));
    };
    leaveOf(3, midnight, 13 * HOUR, 17.5 * HOUR, 9001n);
    leaveOf(5, midnight - DAY, 9 * HOUR, 12 * HOUR, 9002n);
    leaves.push(...demoMemberLeaves(first, midnight));
  }
  return { shifts: buildDemoShifts(teams.map((team) => team.info.lTeamId)), leaves };
}

/** The start of the day holding `time` in a zone `offset` seconds east of UTC. */
export function localMidnight(time: number, offset: number): number {
  return Math.floor((time + offset) / DAY) * DAY - offset;
}
