import type { BridgeValue } from "../bridge/bridge_value";
import type { MethodCall } from "../bridge/method_call";
import { MethodChannel } from "../bridge/method_channel";
import { Global } from "../common/global";
import { MyTeamListModel } from "../model/my_team_list_model";
import { MyTeamUpdateTimeManager } from "../model/my_team_update_time_manager";
import { NotificationRepository } from "../repository/notification_repository";
import { TeamCommentRepository } from "../repository/team_comment_repository";
import { Store } from "../store/store";
import { log } from "../toolkit/log";
import { RED_POINT_CHANNEL } from "./app_channels";
import { TeamChannel } from "./team_channel";

const channel = new MethodChannel(RED_POINT_CHANNEL);

/** One lookup and its check; a lookup that fails is logged and counts as no news. */
async function lookUpNews(name: string, check: () => Promise<boolean>): Promise<boolean> {
  try {
    return await check();
  } catch (error) {
    log(`RedPointChannel, ${name} error=${String(error)}`);
    return false;
  }
}

/** The host's question whether the team area holds anything the user has not seen. */
export class RedPointChannel {
  static init(): void {
    channel.setMethodCallHandler(RedPointChannel.handleMessage);
  }

  /**
   * True when the latest team notice, a team of the host's cached list or a team's latest comment is
   * newer than what the user saw. The three lookups run together and the answer waits for all of them.
   * Fails before the first root build, when the store has no team list model yet.
   */
  static async hasRedPoint(): Promise<boolean> {
    const manager = MyTeamUpdateTimeManager._sharedInstance;
    const model = Store.getGlobalStore(MyTeamListModel);
    const user = Global.userId;
    const news = await Promise.all([
      lookUpNews("getLatestNotificationWithUserId", async () => {
        const reply = await NotificationRepository.getLatestNotificationWithUserId(user);
        const isNewInner = manager.isNew("Notification", reply.notification?.postTime ?? 0);
        log(`RedPointChannel, getLatestNotificationWithUserId isNewInner:${isNewInner}`);
        return isNewInner;
      }),
      lookUpNews("getMyTeamList", async () => {
        const teams = await TeamChannel.getLocalMyTeamList();
        log("RedPointChannel, getMyTeamList");
        const isNewInner = teams.some((team) => manager.isNew(team.lTeamId.toString(), team.iUpdateTime));
        log(`RedPointChannel, getMyTeamList isNewInner：${isNewInner}`);
        return isNewInner;
      }),
      lookUpNews("getLatestCommentTimeByID", async () => {
        const reply = await TeamCommentRepository.getLatestCommentTimeByID(user);
        log("RedPointChannel, getLatestCommentTimeByID");
        const isNewInner = reply.commentTimes.some((entry) => {
          log(`RedPointChannel, team ${entry.teamID.toString()} postTime ${entry.postTime}`);
          return model.inTeamList(entry.teamID) && manager.isNew(entry.teamID.toString(), entry.postTime);
        });
        log(`RedPointChannel, getLatestCommentTimeByID isNewInner:${isNewInner}`);
        return isNewInner;
      }),
    ]);
    const isNew = news.includes(true);
    log(`RedPointChannel, hasRedPoint isNew:${isNew}`);
    return isNew;
  }

  private static readonly handleMessage = async (call: MethodCall): Promise<BridgeValue> => {
    return call.method === "hasRedPoint" ? RedPointChannel.hasRedPoint() : null;
  };
}
