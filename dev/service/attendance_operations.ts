import { localMidnight } from "../demo/demo_attendance";
import { TeamCheckOp } from "../../src/protocolbuf/vlpb/attendance_pb";
import type { CheckInInfo } from "../../src/protocolbuf/vlpb/attendance_pb";
import { demoAttendanceDay } from "./demo_attendance_days";
import { served } from "./served_operation";

const PAGE_SIZE_LIMIT = 100;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
// the late-in or early-out filter, which the protocol names no member for
const LATE_OR_EARLY = 2;
const ATTENDED: number = TeamCheckOp.TeamCheckOpAttendance;
const ABSENT: number = TeamCheckOp.TeamCheckOpAbsenteeism;

/** The team's shifts in order; an unknown team has none. */
export const SHIFT_LIST_OPERATION = served("/wms/getShiftList", (request, state) => ({
  code: 0,
  msg: "",
  shiftInfo: state.attendance.shifts.get(request.teamID) ?? [],
}));

/**
 * One page of a team's day, "yyyy-MM-dd" read in the team's time zone: every member's first and last
 * photo, verdict and leave, filtered by the op type, with the whole day's counts; pages by `nextID`.
 */
export const DAILY_MOM_SUM_OPERATION = served("/wms/getTeamDailyMomSum", (request, state, now) => {
  const team = state.teams.find((candidate) => candidate.info.lTeamId === request.teamID);
  const uid = request.tID?.lUid;
  if (team === undefined || !team.members.some((member) => member.tBase?.lUid === uid)) return { iRet: 403, sMsg: "not a member of this team" };
  const day = DAY_TEXT.exec(request.formatDt);
  if (day === null) return { iRet: 400, sMsg: "bad day" };
  const [, year, month, date] = day;
  const dayStart = localMidnight(Date.UTC(Number(year), Number(month) - 1, Number(date)) / 1000, team.info.timezone);
  const shift = state.attendance.shifts.get(team.info.lTeamId)?.[0];
  const leaves = state.attendance.leaves.filter((leave) => leave.teamID === team.info.lTeamId);
  const records = demoAttendanceDay(team.members, dayStart, now, shift, leaves);
  const attended = records.filter(hasPhotos).length;
  const chosen = records.filter((record) => matches(record, request.opType));
  const from = Number(request.nextID > 0n ? request.nextID : 0n);
  const size = Math.min(Math.max(request.pageSize, 1), PAGE_SIZE_LIMIT);
  const page = chosen.slice(from, from + size);
  const next = from + size < chosen.length ? BigInt(from + size) : 0n;
  return {
    iRet: 0,
    sMsg: "",
    nextID: next,
    summary: { allMemberNum: records.length, attendance: attended, absenteeism: records.length - attended },
    dailyMomSumList: page,
    shiftInfo: shift === undefined ? [] : [shift],
  };
});

function hasPhotos(record: CheckInInfo): boolean {
  return (record.tTimeInfo?.iPhotoNum ?? 0) > 0;
}

function matches(record: CheckInInfo, opType: number): boolean {
  if (opType === ATTENDED) return hasPhotos(record);
  if (opType === ABSENT) return !hasPhotos(record);
  return opType === LATE_OR_EARLY ? [2, 3, 4].includes(record.checkInStatus) : true;
}
