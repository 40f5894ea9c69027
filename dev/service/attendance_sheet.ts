import type { DemoState } from "../demo/demo_state";
import { demoAttendanceExports } from "../demo/demo_attendance_exports";
import type { DemoExportJob } from "../demo/demo_attendance_exports";
import { demoAttendanceDay } from "./demo_attendance_days";
import { DevRequestError } from "./dev_request_error";
import type { MediaFile } from "./dev_media";

const SHEET_PATH = /^\/media\/sheets\/([A-Za-z0-9_.-]+\.csv)$/;
const DAY = 86_400;
// a year and a day: the range may reach a year ahead, and the sheet stays small
const MAX_DAYS = 366;

/** Whether `path` is an exported sheet's address, "/media/sheets/<name>.csv". */
export function isAttendanceSheetPath(path: string): boolean {
  return SHEET_PATH.test(path);
}

/**
 * The sheet at `path` as CSV: the last job that made it, a row per member and day of its range with the
 * day's photos, first and last photo and minutes worked, and a total row per member for the summary.
 * A `DevRequestError` 404 when no job made it since the last reset.
 */
export function attendanceSheet(state: DemoState, path: string, now: number): MediaFile {
  const name = SHEET_PATH.exec(path)?.[1] ?? "";
  const job = demoAttendanceExports(state).sheets.get(name);
  const team = job === undefined ? undefined : state.teams.find((candidate) => candidate.info.lTeamId === job.teamId);
  if (job === undefined || team === undefined) throw new DevRequestError(404, `no attendance sheet ${path}`);
  const offset = team.info.timezone;
  const shift = state.attendance.shifts.get(team.info.lTeamId)?.[0];
  const leaves = state.attendance.leaves.filter((leave) => leave.teamID === team.info.lTeamId);
  const lines: string[] = [];
  const totals = new Map<string, { days: number; seconds: number }>();
  if (job.withDetail) lines.push("Member,Day,Photos,First photo,Last photo,Work minutes");
  for (const dayStart of days(job, offset)) {
    for (const record of demoAttendanceDay(team.members, dayStart, now, shift, leaves)) {
      const member = csvField(record.tUserInfo?.sNickname ?? "");
      const times = record.tTimeInfo;
      const photos = times?.iPhotoNum ?? 0;
      const total = totals.get(member) ?? { days: 0, seconds: 0 };
      totals.set(member, { days: total.days + (photos > 0 ? 1 : 0), seconds: total.seconds + (times?.iDuration ?? 0) });
      if (!job.withDetail) continue;
      const clock = (time: number | undefined): string => (photos > 0 && time !== undefined ? hourMinute(time + offset) : "");
      lines.push([member, dayText(dayStart + offset), photos, clock(times?.iStartTime), clock(times?.iEndTime), Math.round((times?.iDuration ?? 0) / 60)].join(","));
    }
  }
  if (job.withSummary) {
    if (lines.length > 0) lines.push("");
    lines.push("Member,Attendance days,Total work hours");
    for (const [member, total] of totals) lines.push(`${member},${total.days},${(total.seconds / 3600).toFixed(1)}`);
  }
  return { body: new TextEncoder().encode(`${lines.join("\n")}\n`), contentType: "text/csv" };
}

/** The local midnights of the job's days, in the team's zone, at most `MAX_DAYS`. */
function days(job: DemoExportJob, offset: number): number[] {
  // midnight of the date in a zone `offset` seconds east of UTC
  const first = Date.parse(`${job.startDay}T00:00:00Z`) / 1000 - offset;
  const last = Date.parse(`${job.endDay}T00:00:00Z`) / 1000 - offset;
  const starts: number[] = [];
  for (let day = first; day <= last && starts.length < MAX_DAYS; day += DAY) starts.push(day);
  return starts;
}

function dayText(localSeconds: number): string {
  return new Date(localSeconds * 1000).toISOString().slice(0, 10);
}

function hourMinute(localSeconds: number): string {
  return new Date(localSeconds * 1000).toISOString().slice(11, 16);
}

function csvField(text: string): string {
  return /[",\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}
