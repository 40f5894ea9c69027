import { create } from "@bufbuild/protobuf";
import { ApproveJoinTeamReqSchema, ApproveJoinTeamRspSchema, JoinTeamReqSchema, JoinTeamRspSchema } from "../protocolbuf/vlpb/team_pb";
import type { ApproveJoinTeamRsp, JoinTeamRsp } from "../protocolbuf/vlpb/team_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import { noticeTeamListChanged } from "./team_list_change_notice";

/**
 * Joining teams: the user's own request and an administrator's decision on someone else's. The host
 * hears of every reply before it is decoded; the replies are handed over as decoded.
 */
export class JoinTeamRepository {
  /** Asks to join the team `teamId`; `remark` goes to its administrators when the team needs approval. */
  static async joinTeam(teamId: bigint, remark: string): Promise<JoinTeamRsp> {
    const request = create(JoinTeamReqSchema, { tId: Store.getGlobalStore(UserModel).getUserId(), lTeamId: teamId, remark });
    const bytes = await NetworkManager.requestByPb("/wms/jointeam", JoinTeamReqSchema, request);
    noticeTeamListChanged();
    return decodePb(JoinTeamRspSchema, bytes);
  }

  /** Accepts (`approval` true) or refuses the request of `applyUid` to join the team `teamId`. */
  static async approvalJoin2Team(teamId: bigint, applyUid: bigint, approval: boolean, remark: string): Promise<ApproveJoinTeamRsp> {
    const request = create(ApproveJoinTeamReqSchema, {
      user: Store.getGlobalStore(UserModel).getUserId(),
      applyUID: applyUid,
      teamID: teamId,
      approval,
      remark,
    });
    const bytes = await NetworkManager.requestByPb("wms/approveJoinTeam", ApproveJoinTeamReqSchema, request);
    noticeTeamListChanged();
    return decodePb(ApproveJoinTeamRspSchema, bytes);
  }
}
