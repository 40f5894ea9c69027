import { ShareLinkReq, ShareLinkRsp } from "../model/share_link_entity";
import type { ShareLinkExtData, ShareLinkType } from "../model/share_link_entity";
import { HttpMethod } from "../service/network/http_method";
import { NetworkManager } from "../service/network/network_manager";
import { log } from "../toolkit/log";

/** The share-link service: one JSON call that makes a link to a page of the service. */
export class ShareLinkRepository {
  static convertShareType(type: ShareLinkType): string {
    return type;
  }

  /**
   * Asks a link of `type` for the user `uid`. A reply without data gives `code` -1; a failed request
   * or a reply that breaks the reply's types fails.
   */
  static async getShareLink(type: ShareLinkType, uid: bigint, { extData }: { extData?: ShareLinkExtData } = {}): Promise<ShareLinkRsp> {
    const req = new ShareLinkReq(ShareLinkRepository.convertShareType(type), uid, extData);
    // the body holds the user's id and name: only its kind goes to the log
    log(`object req2Json ${req.type}`);
    const reply = await NetworkManager.requestByJson("/xsvr/share/applyLink", { method: HttpMethod.POST, body: JSON.stringify(req.toJson()) });
    const rsp = ShareLinkRsp.fromJson(reply);
    return rsp.data === undefined ? new ShareLinkRsp(-1, undefined) : rsp;
  }
}
