import { create } from "@bufbuild/protobuf";
import { CheckInInfoSchema } from "../../src/protocolbuf/vlpb/attendance_pb";
import type { CheckInInfo, LeaveInfo, ShiftInfo } from "../../src/protocolbuf/vlpb/attendance_pb";
import type { TeamMemberInfo } from "../../src/protocolbuf/vlpb/member_pb";

const MINUTE = 60;
const HOUR = 3600;
// first photo between 07:40 and 09:10, last between 16:30 and 19:00
const FIRST_FROM = 7 * HOUR + 40 * MINUTE;
const FIRST_SPAN = 90 * MINUTE;
const LAST_FROM = 16.5 * HOUR;
const LAST_SPAN = 150 * MINUTE;
// about one member-day in seven without photos
const ABSENT_ONE_IN = 7;

/** A small stable hash of two numbers, 0 to 2^32 - 1. */
function mix(a: bigint, b: number): number {
  let hash = Number(a % 2_147_483_647n) ^ Math.imul(b + 0x9e37, 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 16), 0x7feb352d);
  hash = Math.imul(hash ^ (hash >>> 15), 0x846ca68b);
  return (hash ^ (hash >>> 16)) >>> 0;
}

/** Where `first` and `last` photo times stand against the day's shift: 1 in time, 2 early, 3 late, 4 both, 6 unscheduled. */
function statusOf(shift: ShiftInfo | undefined, first: number, last: number): number {
  if (shift === undefined) return 6;
  if (shift.shiftType === 1) return last - first >= Number(shift.duration) ? 1 : 2;
  const rota = shift.children.length > 0 ? nearestChild(shift.children, first) : shift;
  const isLate = first > rota.start;
  const isEarly = last < rota.end;
  if (isLate && isEarly) return 4;
  if (isLate) return 3;
  return isEarly ? 2 : 1;
}

function nearestChild(children: readonly ShiftInfo[], first: number): ShiftInfo {
  return children.reduce((best, child) => (Math.abs(child.start - first) < Math.abs(best.start - first) ? child : best));
}

/**
 * Each member's record of the day starting at `dayStart` (seconds since the epoch, local midnight of
 * the team): photos on a working day's hours, none after `now`, the day's shift verdict and any leave.
 */
export function demoAttendanceDay(
  members: readonly TeamMemberInfo[],
  dayStart: number,
  now: number,
  shift: ShiftInfo | undefined,
  leaves: readonly LeaveInfo[],
): CheckInInfo[] {
  const dayNumber = Math.floor(dayStart / 86400);
  return members.map((member, index) => {
    const base = member.tBase;
    const uid = base?.lUid ?? 0n;
    const hash = mix(uid, dayNumber);
    const first = dayStart + FIRST_FROM + (hash % FIRST_SPAN);
    const planned = dayStart + LAST_FROM + ((hash >>> 8) % LAST_SPAN);
    const isAbsent = hash % ABSENT_ONE_IN === 0 || first > now;
    const last = Math.min(planned, now);
    const photos = isAbsent ? 0 : 2 + ((hash >>> 4) % 9);
    const leave = leaves.find((taken) => taken.UID === uid && taken.start < dayStart + 86400 && taken.end > dayStart);
    const momBase = BigInt(dayNumber) * 100_000n + BigInt(index) * 100n;
    return create(CheckInInfoSchema, {
      tUserInfo: { lUid: uid, sNickname: base?.sNickname ?? "", sIcon: base?.sIcon ?? "", state: 0 },
      tTimeInfo: isAbsent
        ? { iPhotoNum: 0 }
        : {
            iStartTime: first,
            iEndTime: photos > 1 ? last : first,
            iDuration: photos > 1 ? last - first : 0,
            iPhotoNum: photos,
            lStartMomId: momBase + 1n,
            lEndMomId: momBase + BigInt(photos),
          },
      leave,
      checkInStatus: isAbsent ? 0 : statusOf(shift, first - dayStart, last - dayStart),
      shiftID: shift?.ID ?? 0n,
    });
  });
}
