import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { LeaveInfoSchema, UserCheckInInfoSchema } from "../../src/protocolbuf/vlpb/attendance_pb";
import type { CheckInInfo, ShiftInfo, UserCheckInInfo } from "../../src/protocolbuf/vlpb/attendance_pb";
import type { MomentSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import { localMidnight } from "../demo/demo_attendance";
import { demoImageUrl } from "../demo/demo_people";
import { DEMO_VIDEOS, signedMediaUrl } from "../demo/demo_videos";
import type { DemoState, DemoTeam } from "../demo/demo_state";
import { demoAttendanceDay } from "./demo_attendance_days";
import { served } from "./served_operation";

const DAY = 86400;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
// at most a quarter of a year per request
const MAX_DAYS = 92;
// of the days with photos, one in eleven has its clock-in photo deleted and one in six ends on a video
const DELETED_ONE_IN = 11;
const VIDEO_ONE_IN = 6;
const PLACES = ["North Depot, Gate 2", "North Depot, Loading Bay", "", "Riverside Site B"];

type MomentInit = MessageInitShape<typeof MomentSchema>;

/** Seconds since the epoch of local midnight of a "yyyy-MM-dd" day in a zone `offset` seconds east of UTC. */
function dayStartOf(text: string, offset: number): number | undefined {
  const day = DAY_TEXT.exec(text);
  if (day === null) return undefined;
  const [, year, month, date] = day;
  return localMidnight(Date.UTC(Number(year), Number(month) - 1, Number(date)) / 1000, offset);
}

/** The shift a day's photos fall under: the team's first, or in a rota the shift nearest the first photo. */
function shiftOfDay(shift: ShiftInfo | undefined, firstSecond: number): ShiftInfo | undefined {
  if (shift === undefined || shift.children.length === 0) return shift;
  return shift.children.reduce((best, child) => (Math.abs(child.start - firstSecond) < Math.abs(best.start - firstSecond) ? child : best));
}

function photoOf(id: bigint, uid: bigint, time: number, place: string): MomentInit {
  return { lMomId: id, lUid: uid, iType: 1, iState: 0, iPostTime: time, tImage: { sCoverUrl: signedMediaUrl(demoImageUrl(Number(id % 997n))) }, tLocation: { sLocationName: place } };
}

/** The day's first and last photo, at signed addresses; on some days the first was deleted or the last is a video. */
function momentsOf(record: CheckInInfo, dayNumber: number): MomentInit[] {
  const times = record.tTimeInfo;
  if (times === undefined || times.iPhotoNum === 0) return [];
  const uid = record.tUserInfo?.lUid ?? 0n;
  const turn = dayNumber + Number(uid % 97n);
  const first = photoOf(times.lStartMomId, uid, times.iStartTime, PLACES[turn % PLACES.length] ?? "");
  if (turn % DELETED_ONE_IN === 0) first.iState = -1;
  if (times.iPhotoNum < 2) return [first];
  const last = photoOf(times.lEndMomId, uid, times.iEndTime, PLACES[(turn + 1) % PLACES.length] ?? "");
  if (turn % VIDEO_ONE_IN === 0) {
    const video = DEMO_VIDEOS[turn % DEMO_VIDEOS.length];
    if (video !== undefined) {
      last.iType = 2;
      last.tImage = undefined;
      last.tVideo = { sCoverUrl: signedMediaUrl(video.coverUrl), sVideoUrl: signedMediaUrl(video.url), iWidth: video.width, iHeight: video.height, iDuration: video.seconds };
    }
  }
  return [first, last];
}

/**
 * A member's days from `startFormatDt` to `endFormatDt`, read in the team's zone: one record per day
 * with photos or leave, as the daily list computes it, with the day's shift and first and last photo.
 */
export const USER_CHECK_IN_INFO_OPERATION = served("/wms/getUserCheckInInfo", (request, state, now) => {
  const team = state.teams.find((candidate) => candidate.info.lTeamId === request.teamID);
  const isMember = (uid: bigint | undefined) => team?.members.some((member) => member.tBase?.lUid === uid) === true;
  if (team === undefined || !isMember(request.tID?.lUid) || !isMember(request.targetUID)) return { iRet: 403, sMsg: "not a member of this team" };
  const start = dayStartOf(request.startFormatDt, team.info.timezone);
  const end = dayStartOf(request.endFormatDt, team.info.timezone);
  if (start === undefined || end === undefined || end < start || (end - start) / DAY > MAX_DAYS) return { iRet: 400, sMsg: "bad days" };
  return { iRet: 0, sMsg: "", checkInInfos: memberDays(state, team, request.targetUID, start, end, now) };
});

function memberDays(state: DemoState, team: DemoTeam, uid: bigint, start: number, end: number, now: number): UserCheckInInfo[] {
  const teamId = team.info.lTeamId;
  const shift = state.attendance.shifts.get(teamId)?.[0];
  const leaves = state.attendance.leaves.filter((leave) => leave.teamID === teamId);
  const days: UserCheckInInfo[] = [];
  for (let dayStart = start; dayStart <= end && dayStart <= now; dayStart += DAY) {
    const record = demoAttendanceDay(team.members, dayStart, now, shift, leaves).find((candidate) => candidate.tUserInfo?.lUid === uid);
    if (record === undefined) continue;
    const times = record.tTimeInfo;
    if ((times?.iPhotoNum ?? 0) === 0 && record.leave === undefined) continue;
    days.push(
      create(UserCheckInInfoSchema, {
        dayTimestamp: dayStart,
        checkInInfo: record,
        shiftInfo: shiftOfDay(shift, (times?.iStartTime ?? dayStart) - dayStart),
        moment: momentsOf(record, Math.floor(dayStart / DAY)),
      }),
    );
  }
  return days;
}

/**
 * Records the user's leave in the team: an end at or before the start is code 1, an overlap with
 * another leave of theirs in the team code 2.
 */
export const TAKE_A_LEAVE_OPERATION = served("/vlg/takeALeave", (request, state) => {
  const uid = request.user?.lUid ?? 0n;
  const team = state.teams.find((candidate) => candidate.info.lTeamId === request.teamID);
  if (team === undefined || !team.members.some((member) => member.tBase?.lUid === uid)) return { code: 403, msg: "not a member of this team" };
  if (request.end <= request.start) return { code: 1, msg: "the leave ends before it starts" };
  const leaves = state.attendance.leaves;
  const overlaps = leaves.some((leave) => leave.UID === uid && leave.teamID === request.teamID && leave.start < request.end && leave.end > request.start);
  if (overlaps) return { code: 2, msg: "the leave overlaps another leave" };
  const id = leaves.reduce((highest, leave) => (leave.ID > highest ? leave.ID : highest), 9000n) + 1n;
  leaves.push(create(LeaveInfoSchema, { ID: id, UID: uid, teamID: request.teamID, start: request.start, end: request.end, duration: request.end - request.start }));
  return { code: 0, msg: "" };
});
