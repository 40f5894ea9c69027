import { create } from "@bufbuild/protobuf";
import { TeamInfoSchema } from "../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import { CreateTeamReqSchema, CreateTeamRspSchema } from "../protocolbuf/vlpb/team_pb";
import type { CreateTeamRsp } from "../protocolbuf/vlpb/team_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import { noticeTeamListChanged } from "./team_list_change_notice";

/** The creation of teams. The reply is handed over as decoded. */
export class CreateTeamRepository {
  /** Creates a team with the name and industry of `teamInfo`; no other field of it is sent. */
  static async createTeam(teamInfo: TeamInfo): Promise<CreateTeamRsp> {
    const tInfo = create(TeamInfoSchema, { sName: teamInfo.sName, sSecoIndustryType: teamInfo.sSecoIndustryType });
    const request = create(CreateTeamReqSchema, { tId: Store.getGlobalStore(UserModel).getUserId(), tInfo });
    const bytes = await NetworkManager.requestByPb("/wms/createteam", CreateTeamReqSchema, request);
    noticeTeamListChanged();
    return decodePb(CreateTeamRspSchema, bytes);
  }
}
