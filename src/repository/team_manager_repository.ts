import { create } from "@bufbuild/protobuf";
import { ETeamFieldType } from "../protocolbuf/vlpb/common_pb";
import { ModTeamInfoReqSchema, ModTeamInfoRspSchema } from "../protocolbuf/vlpb/team_pb";
import type { ModTeamInfoRsp } from "../protocolbuf/vlpb/team_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import { log } from "../toolkit/log";
import { LogShape } from "../toolkit/log_shape";
import { noticeTeamListChanged } from "./team_list_change_notice";

const MOD_TEAM_INFO_PATH = "/wms/modteaminfo";
// The kind of settings request that changes the fields listed in `efields`.
const SEVERAL_FIELDS = 6;

/** The administration of a team's settings. The replies are handed over as decoded. */
export class TeamManagerRepository {
  /**
   * Changes the team's name and industry in one request; an empty `industry` or `name` is left as it
   * is. With both empty the request still goes out, without fields.
   */
  static async editTeamInfo(teamId: bigint, industry: string, name: string): Promise<ModTeamInfoRsp> {
    log(`setTeamType teamId=${teamId} secoIndustryType ${LogShape.of(industry)} teamName ${LogShape.of(name)}`);
    const request = create(ModTeamInfoReqSchema, {
      tId: Store.getGlobalStore(UserModel).getUserId(),
      lTeamId: teamId,
      iType: SEVERAL_FIELDS,
    });
    const fieldList: ETeamFieldType[] = [];
    if (name !== "") {
      request.sName = name;
      fieldList.push(ETeamFieldType.ETF_NAME);
    }
    if (industry !== "") {
      request.secoIndustryType = industry;
      fieldList.push(ETeamFieldType.ETF_INDUSTRY_TYPE);
    }
    request.efields = fieldList;
    log(`setTeamType teamId=${teamId} fieldList [${fieldList.map((field) => ETeamFieldType[field]).join(", ")}]`);
    const bytes = await NetworkManager.requestByPb(MOD_TEAM_INFO_PATH, ModTeamInfoReqSchema, request);
    noticeTeamListChanged();
    return decodePb(ModTeamInfoRspSchema, bytes);
  }
}
