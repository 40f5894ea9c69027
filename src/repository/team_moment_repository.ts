import { create } from "@bufbuild/protobuf";
import {
  GetTeamDailyMomCntReqSchema,
  GetTeamDailyMomCntRspSchema,
  TeamMomentListReqSchema,
  TeamMomentListRspSchema,
} from "../protocolbuf/vlpb/moment_pb";
import type { GetTeamDailyMomCntRsp, TeamMomentListRsp } from "../protocolbuf/vlpb/moment_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import { log } from "../toolkit/log";
import { LogShape } from "../toolkit/log_shape";
import { TeamDay } from "../utils/team_day";

const TEAM_MOMENT_LIST_PATH = "/wms/getTeamMomentList";
const DAILY_MOM_CNT_PATH = "/vlg/AlbumInfo/getTeamDailyMomCnt";

/** The team feed's service calls. Replies are handed over as decoded; their result codes are the caller's. */
export class TeamMomentRepository {
  /**
   * One page of a team's posts of the team day that `dayMs` falls on in `timezone` (seconds east of
   * UTC, 0 for the device's offset); `cursor` 0 asks for the first page. The page size is the service's.
   */
  static async getTeamMomentList(teamId: bigint, dayMs: number, cursor: bigint, extend: string | undefined, timezone: number): Promise<TeamMomentListRsp> {
    const day = TeamDay.ofInstant(dayMs, timezone);
    const formatDt = TeamDay.dateText(day);
    const text = extend ?? "";
    const request = create(TeamMomentListReqSchema, {
      tId: Store.getGlobalStore(UserModel).getUserId(),
      lNextId: cursor,
      iDay: day,
      lTeamId: teamId,
      formatDt,
      extend: text,
    });
    // the extend text is the service's opaque state: only its size is logged
    log(`getTeamMomentList nextId=${cursor}, extend=${LogShape.of(text)} teamId=${teamId}, selectedDay=${dayMs}, formatTimeDate = ${formatDt}`);
    const bytes = await NetworkManager.requestByPb(TEAM_MOMENT_LIST_PATH, TeamMomentListReqSchema, request);
    return decodePb(TeamMomentListRspSchema, bytes);
  }

  /** Photo counts per "yyyy-MM-dd" date of a range; 0 for no checkpoint or member limit. */
  static async getDailyMomCnt(
    teamId: bigint,
    timezone: bigint,
    startDate: string,
    endDate: string,
    checkPointId: bigint,
    limitUid: bigint,
    qtype: number,
  ): Promise<GetTeamDailyMomCntRsp> {
    log(`getTeamMomentList teamId ${teamId} timezone ${timezone} startDate=${startDate}, endDate=${endDate}`);
    const request = create(GetTeamDailyMomCntReqSchema, {
      user: Store.getGlobalStore(UserModel).getUserId(),
      teamId,
      timezone,
      startDate,
      endDate,
      checkPointId,
      limitUid,
      qtype,
    });
    const bytes = await NetworkManager.requestByPb(DAILY_MOM_CNT_PATH, GetTeamDailyMomCntReqSchema, request);
    return decodePb(GetTeamDailyMomCntRspSchema, bytes);
  }
}
