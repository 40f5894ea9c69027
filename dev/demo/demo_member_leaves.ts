import { create } from "@bufbuild/protobuf";
import { LeaveInfoSchema } from "../../src/protocolbuf/vlpb/attendance_pb";
import type { LeaveInfo } from "../../src/protocolbuf/vlpb/attendance_pb";
import { ANA } from "./demo_people";
import type { DemoTeam } from "./demo_state";

const DAY = 24 * 3600;
const HOUR = 3600;

/**
 * Ana Lima's leaves in `team` for her month: a whole day over the shift three days ago and an hour in
 * the middle of the day four days ago, counted from `midnight`, today's start in the team's zone (seconds
 * since the epoch).
 */
export function demoMemberLeaves(team: DemoTeam, midnight: number): LeaveInfo[] {
  const leave = (daysAgo: number, from: number, to: number, id: bigint): LeaveInfo => {
    const start = midnight - daysAgo * DAY + from;
    return create(LeaveInfoSchema, { ID: id, UID: ANA.lUid, teamID: team.info.lTeamId, start, end: start + to - from, duration: to - from });
  };
  return [leave(3, 8 * HOUR, 18 * HOUR, 9101n), leave(4, 10 * HOUR, 11 * HOUR, 9102n)];
}
