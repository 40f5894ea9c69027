/*
 * Fetches a team's workbench tiles by posting the current user and the team id as protobuf and
 * decoding the reply bytes into the returned message.
 */
import { create } from "@bufbuild/protobuf";
import { GetWorkbenchItemsReqSchema, GetWorkbenchItemsRspSchema } from "../protocolbuf/vlpb/work_order_pb";
import type { GetWorkbenchItemsRsp } from "../protocolbuf/vlpb/work_order_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";

/** The team workbench's tiles from the service. */
export class TeamWorkHomeRepository {
  /** The tiles of the team; `language` is not sent. */
  static async getWorkbenchItems(teamId: bigint): Promise<GetWorkbenchItemsRsp> {
    const request = create(GetWorkbenchItemsReqSchema, { user: Store.getGlobalStore(UserModel).getUserId(), teamID: teamId });
    const bytes = await NetworkManager.requestByPb("/vlg/getWorkbenchItems", GetWorkbenchItemsReqSchema, request);
    // No status in the reply is looked at here; only a failed post or a failed decode rejects the
    // promise.
    return decodePb(GetWorkbenchItemsRspSchema, bytes);
  }
}
