import { create } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import {
  ExportTimeSheetReqSchema,
  ExportTimeSheetRspSchema,
  GetTeamDailyMomSumReqSchema,
  GetTeamDailyMomSumRspSchema,
  GetTimeSheetReqSchema,
  GetTimeSheetRspSchema,
  GetUserCheckInInfoReqSchema,
  GetUserCheckInInfoRspSchema,
} from "../protocolbuf/vlpb/attendance_pb";
import type { ExportTimeSheetRsp, GetTeamDailyMomSumRsp, GetTimeSheetRsp, GetUserCheckInInfoRsp } from "../protocolbuf/vlpb/attendance_pb";
import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import { DownloadManager } from "../service/network/download_manager";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import { log } from "../toolkit/log";
import { attendanceDayText } from "../utils/attendance_day_text";
import { attendanceFileName } from "../utils/attendance_file_name";
import { urlPathForLog } from "../utils/parsed_url";

const DAILY_PAGE_SIZE = 20;

/**
 * The service calls of the attendance data. Days go out as the device-local date of the instant; the
 * replies are handed over as decoded, whatever their `iRet`.
 */
export class TeamAttendanceRepository {
  /** One page of the team's day list; `day` in milliseconds, `opType` the filter (2 for late in or early out). */
  static async getTeamDailyMonSumList(team: TeamInfo, nextId: bigint, day: number, opType: number): Promise<GetTeamDailyMomSumRsp> {
    const formatDt = attendanceDayText(day);
    log(`getTeamDailyMonSumList teamId=${team.lTeamId} day=${formatDt} opType=${opType} nextId=${nextId}`);
    const request = create(GetTeamDailyMomSumReqSchema, {
      tID: userId(),
      teamID: team.lTeamId,
      pageSize: DAILY_PAGE_SIZE,
      nextID: nextId,
      opType,
      formatDt,
    });
    const bytes = await NetworkManager.requestByPb("/wms/getTeamDailyMomSum", GetTeamDailyMomSumReqSchema, request);
    return decodePb(GetTeamDailyMomSumRspSchema, bytes);
  }

  /** A member's days from `start` to `end` (milliseconds; a missing one counts as the epoch). */
  static async getPersonalCheckIn(teamId: bigint, uid: bigint, start?: number, end?: number): Promise<GetUserCheckInInfoRsp> {
    const startFormatDt = attendanceDayText(start);
    const endFormatDt = attendanceDayText(end);
    // the member is a person: the line names the team and the days only
    log(`getPersonalCheckIn teamId=${teamId} start=${startFormatDt} end=${endFormatDt}`);
    const request = create(GetUserCheckInInfoReqSchema, { tID: userId(), targetUID: uid, teamID: teamId, startFormatDt, endFormatDt });
    const bytes = await NetworkManager.requestByPb("/wms/getUserCheckInInfo", GetUserCheckInInfoReqSchema, request);
    return decodePb(GetUserCheckInInfoRspSchema, bytes);
  }

  /** Starts the export job of the sheets from `start` to `end` (milliseconds); the reply's `sCode` names the job. */
  static async exportAttendance(teamId: bigint, start: number, end: number, withDetail: number, withSummary: number): Promise<ExportTimeSheetRsp> {
    const startFormatDt = attendanceDayText(start);
    const endFormatDt = attendanceDayText(end);
    const sLang = Global.isOversea ? "en" : "zh";
    log(`exportAttendance teamId=${teamId} start=${startFormatDt} end=${endFormatDt} lang=${sLang} withDetail=${withDetail} withSummary=${withSummary}`);
    const request = create(ExportTimeSheetReqSchema, {
      tId: userId(),
      lTeamId: teamId,
      sLang,
      withDetail,
      withSummary,
      startFormatDt,
      endFormatDt,
    });
    const bytes = await NetworkManager.requestByPb("/wms/team/exportAttendance", ExportTimeSheetReqSchema, request);
    return decodePb(ExportTimeSheetRspSchema, bytes);
  }

  /** Where the export job `code` put its sheet, once `iOK` says it is ready. */
  static async getExportFileUrl(code: string): Promise<GetTimeSheetRsp> {
    log(`getExportFileUrl code=${code}`);
    const request = create(GetTimeSheetReqSchema, { tId: userId(), sCode: code });
    const bytes = await NetworkManager.requestByPb("/wms/team/getTimeSheetReq", GetTimeSheetReqSchema, request);
    return decodePb(GetTimeSheetRspSchema, bytes);
  }

  /** Saves the sheet at `url` under the name its path ends with; resolves with the host path of the file. */
  static async downLoadAttendanceExcel(url: string, onProgress: (fraction: number) => void): Promise<string> {
    const name = attendanceFileName(url);
    log(`downLoadAttendanceExcel path=${urlPathForLog(url)}`);
    const result = await DownloadManager.downLoadFile(onProgress, name, url);
    return result.path;
  }
}

function userId() {
  return Store.getGlobalStore(UserModel).getUserId();
}
