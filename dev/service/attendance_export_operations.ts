import { MEDIA_SIGNATURE } from "../demo/demo_videos";
import { demoAttendanceExports, EXPORT_FAILED_MESSAGE, FAILING_EXPORT_TEAM_ID, READY_AT_POLL, sheetFileName } from "../demo/demo_attendance_exports";
import { served } from "./served_operation";

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const JOB_FAILED = -1;
const SIGNED_FOR_S = 3600;

/**
 * Starts an export job of a team's sheet and answers its code; a blank code with a readable message for
 * someone outside the team, a team without members, a malformed day or a start after the end.
 */
export const EXPORT_ATTENDANCE_OPERATION = served("/wms/team/exportAttendance", (request, state) => {
  const refusal = (sMsg: string) => ({ iRet: 0, sMsg, sCode: "" });
  const team = state.teams.find((candidate) => candidate.info.lTeamId === request.lTeamId);
  const uid = request.tId?.lUid;
  if (team === undefined || !team.members.some((member) => member.tBase?.lUid === uid)) return refusal("You are not a member of this team");
  if (team.members.length === 0) return refusal("The team has no members to export");
  const { startFormatDt, endFormatDt } = request;
  if (!DAY_TEXT.test(startFormatDt) || !DAY_TEXT.test(endFormatDt)) return refusal("The days of the range are not dates");
  // "yyyy-MM-dd" texts sort as their days do
  if (startFormatDt > endFormatDt) return refusal("The start day lies after the end day");
  const exports = demoAttendanceExports(state);
  exports.lastJob += 1;
  const code = `job-${team.info.lTeamId}-${exports.lastJob}`;
  exports.jobs.set(code, {
    code,
    teamId: team.info.lTeamId,
    startDay: startFormatDt,
    endDay: endFormatDt,
    withDetail: request.withDetail === 1,
    withSummary: request.withSummary === 1,
    polls: 0,
  });
  return { iRet: 0, sMsg: "", sCode: code };
});

/**
 * The state of an export job, counted by polls so that a fixed clock works too: not ready ("iOK" 0, no
 * URL) at the first two, the sheet's signed address at the third. The jobs of "Riverside Site B" fail.
 */
export const GET_TIME_SHEET_OPERATION = served("/wms/team/getTimeSheetReq", (request, state, now) => {
  const exports = demoAttendanceExports(state);
  const job = exports.jobs.get(request.sCode);
  if (job === undefined) return { iRet: 0, sMsg: "No such export job", iOK: JOB_FAILED, sExcelUrl: "" };
  if (job.teamId === FAILING_EXPORT_TEAM_ID) return { iRet: 0, sMsg: EXPORT_FAILED_MESSAGE, iOK: JOB_FAILED, sExcelUrl: "" };
  job.polls += 1;
  if (job.polls < READY_AT_POLL) return { iRet: 0, sMsg: "The sheet is being prepared", iOK: 0, sExcelUrl: "" };
  const team = state.teams.find((candidate) => candidate.info.lTeamId === job.teamId);
  if (team === undefined) return { iRet: 0, sMsg: "The team is gone", iOK: JOB_FAILED, sExcelUrl: "" };
  const name = sheetFileName(team);
  exports.sheets.set(name, job);
  const query = new URLSearchParams({ Expires: String(now + SIGNED_FOR_S), Signature: `${MEDIA_SIGNATURE}-${job.code}` });
  return { iRet: 0, sMsg: "", iOK: 1, sExcelUrl: `/media/sheets/${name}?${query.toString()}` };
});
