import { create } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import { Settings } from "../common/settings";
import { CancelReqSchema, CancelRspSchema, GetReqSchema, GetRspSchema } from "../protocolbuf/reddot_pb";
import type { CancelRsp, GetRsp } from "../protocolbuf/reddot_pb";
import { NetworkManager } from "../service/network/network_manager";
import type { PbRequestOptions } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { log } from "../toolkit/log";

// The red dot of the host's customer-service replies.
const AI_HELP_REPLY = "aihelp_reply";

/** The fields both red-dot requests carry: the host's red-dot app, the kind of dot and the user. */
function redDotFields(): { appid: string; type: string; uid: string } {
  const appid = Global.qvdAppId ?? "";
  log(`AIHelpRepository appid=${appid}`);
  return { appid, type: AI_HELP_REPLY, uid: Global.userId?.lUid.toString() ?? "" };
}

const onRedDotHost = (): PbRequestOptions => ({ baseUrl: Settings.redDotHost });

/** The red-dot service of the customer-service replies, on its own host. Replies are handed over as decoded. */
export class AIHelpRepository {
  /** The unread customer-service replies: their count, the latest one's text and time. */
  static async getLatestRedDot(): Promise<GetRsp> {
    const bytes = await NetworkManager.requestByPb("xsvr/pb/reddot/get", GetReqSchema, create(GetReqSchema, redDotFields()), onRedDotHost());
    return decodePb(GetRspSchema, bytes);
  }

  /** Asks the service to clear the customer-service red dot. */
  static async cancelRedDot(): Promise<CancelRsp> {
    const bytes = await NetworkManager.requestByPb("xsvr/pb/reddot/cancel", CancelReqSchema, create(CancelReqSchema, redDotFields()), onRedDotHost());
    return decodePb(CancelRspSchema, bytes);
  }
}
