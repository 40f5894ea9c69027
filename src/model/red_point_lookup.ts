import { TeamChannel } from "../channel/team_channel";
import { Global } from "../common/global";
import { NotificationRepository } from "../repository/notification_repository";
import { TeamCommentRepository } from "../repository/team_comment_repository";
import { Store } from "../store/store";
import { log } from "../toolkit/log";
import { MyTeamListModel } from "./my_team_list_model";
import { MyTeamUpdateTimeManager } from "./my_team_update_time_manager";

/** One lookup and its check; a lookup that fails is logged and counts as no news. */
async function lookUpNews(name: string, check: () => Promise<boolean>): Promise<boolean> {
  try {
    return await check();
  } catch (error) {
    log(`RedPointChannel, ${name} error=${String(error)}`);
    return false;
  }
}

/** The answer to the host's red-point question. */
export class RedPointLookup {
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
}
