import { create } from "@bufbuild/protobuf";
import {
  AddCheckPointReqSchema,
  CheckPointOpRspSchema,
  DelCheckPointReqSchema,
  GetCheckPointListReqSchema,
  GetCheckPointListRspSchema,
  GetCheckPointMomentListReqSchema,
  GetCheckPointMomentListRspSchema,
  GetTeamMemberCheckPointListReqSchema,
  GetTeamMemberCheckPointListRspSchema,
  UpdateCheckPointReqSchema,
} from "../protocolbuf/vlpb/checkpoint_pb";
import type { CheckPointOpRsp, GetCheckPointListRsp, GetCheckPointMomentListRsp, GetTeamMemberCheckPointListRsp } from "../protocolbuf/vlpb/checkpoint_pb";
import type { UserId } from "../protocolbuf/vlpb/common_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import { log } from "../toolkit/log";

/** The service sends counts with the lists. */
const RETURN_COUNT = 1;
const MOMENT_PAGE_SIZE = 20n;

function user(): UserId {
  return Store.getGlobalStore(UserModel).getUserId();
}

/**
 * The checkpoint service calls. Each hands over the decoded reply, failure codes included; a transport
 * failure, a timeout or a body that does not decode rejects.
 */
export class TeamCheckpointRepository {
  /** One page of the team's checkpoints of `date` ("yyyy-MM-dd"), from the cursor `extend` ("" first). */
  static async getCheckPointList(teamId: bigint, date: string, keyword: string, pageSize: bigint, extend: string): Promise<GetCheckPointListRsp> {
    const request = create(GetCheckPointListReqSchema, { user: user(), teamId, date, keyword, returnCnt: RETURN_COUNT, pageSize, extend });
    const bytes = await NetworkManager.requestByPb("/wms/checkpoint/list", GetCheckPointListReqSchema, request);
    return decodePb(GetCheckPointListRspSchema, bytes);
  }

  /** One page of the members with checkpoint photos on `date`, from the cursor `extend`. */
  static async getTeamMemberCheckPointList(teamId: bigint, date: string, keyword: string, pageSize: bigint, extend: string): Promise<GetTeamMemberCheckPointListRsp> {
    const request = create(GetTeamMemberCheckPointListReqSchema, { user: user(), teamId, date, keyword, returnCnt: RETURN_COUNT, pageSize, extend });
    const bytes = await NetworkManager.requestByPb("/wms/checkpoint/memberList", GetTeamMemberCheckPointListReqSchema, request);
    return decodePb(GetTeamMemberCheckPointListRspSchema, bytes);
  }

  /** The photos of one checkpoint, or of one member when `checkPointId` is 0; never filtered by both. */
  static async getCheckpointMomentList(teamId: bigint, date: string, timezone: bigint, extend: string, uid: bigint, checkPointId: bigint): Promise<GetCheckPointMomentListRsp> {
    const byCheckpoint = checkPointId !== 0n;
    log(`getCheckpointMomentList checkpointId ${checkPointId} memberFilter ${!byCheckpoint}`);
    const request = create(GetCheckPointMomentListReqSchema, { user: user(), teamId, date, timezone, pageSize: MOMENT_PAGE_SIZE, extend });
    if (byCheckpoint) request.checkPointId = checkPointId;
    else request.uid = uid;
    const bytes = await NetworkManager.requestByPb("/wms/checkpoint/momentList", GetCheckPointMomentListReqSchema, request);
    return decodePb(GetCheckPointMomentListRspSchema, bytes);
  }

  static async createCheckpoint(teamId: bigint, name: string, nameImgUrl: string): Promise<CheckPointOpRsp> {
    const request = create(AddCheckPointReqSchema, { user: user(), teamId, name, nameImgUrl });
    const bytes = await NetworkManager.requestByPb("/wms/checkpoint/add", AddCheckPointReqSchema, request);
    return decodePb(CheckPointOpRspSchema, bytes);
  }

  /**
   * A rename (the new name and name image, `order` 0) or a move (empty name and image, `order` the places
   * moved towards the top, negative downwards).
   */
  static async updateCheckpoint(teamId: bigint, id: bigint, name: string, order: bigint, nameImgUrl: string): Promise<CheckPointOpRsp> {
    const request = create(UpdateCheckPointReqSchema, { user: user(), teamId, id, name, nameImgUrl, order });
    const bytes = await NetworkManager.requestByPb("/wms/checkpoint/update", UpdateCheckPointReqSchema, request);
    return decodePb(CheckPointOpRspSchema, bytes);
  }

  static async delCheckpoint(teamId: bigint, id: bigint): Promise<CheckPointOpRsp> {
    const request = create(DelCheckPointReqSchema, { user: user(), teamId, id });
    const bytes = await NetworkManager.requestByPb("/wms/checkpoint/delete", DelCheckPointReqSchema, request);
    return decodePb(CheckPointOpRspSchema, bytes);
  }
}
