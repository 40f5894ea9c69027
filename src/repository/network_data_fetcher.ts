import type { BridgeMap } from "../bridge/bridge_value";
import { UserChannel } from "../channel/user_channel";
import { DataBroadEntryEnableResponse } from "../model/data_broad_entry_enable_response";
import { NetworkManager } from "../service/network/network_manager";
import { JsonCodeError } from "./json_code_error";

/** The data board's JSON calls to the service. */
export class NetworkDataFetcher {
  /**
   * Whether the user is offered the data board: true only when the reply's data says so. The user id
   * is asked from the host at every call.
   */
  static async ckShowDashboard(): Promise<boolean> {
    const userId = await UserChannel.getUserId();
    const reply = await NetworkManager.requestByJson("/vlg/api/v1/Organize/CkShowDashboard", { query: { uid: userId.lUid.toString() } });
    NetworkDataFetcher.assertJson(reply);
    return DataBroadEntryEnableResponse.fromJson(reply).data?.showDashbord === true;
  }

  /** Passes a reply without "code" or whose "code" reads "0"; fails with `JsonCodeError` otherwise. */
  static assertJson(reply: BridgeMap): void {
    if (!Object.hasOwn(reply, "code")) return;
    const { code } = reply;
    if (code !== 0 && code !== 0n && code !== "0") throw new JsonCodeError();
  }
}
