/*
 * Connects the share and task buttons of a post to the app's global stores, link repository, share
 * helpers and usage reports. The lookups sit inside arrow functions, so each call reads the stores
 * as they are at that moment, not as they were when the services were built.
 */
import { Global } from "../../../common/global";
import { currentS } from "../../../generated/s";
import { MyTeamListModel } from "../../../model/my_team_list_model";
import type { TeamMomentModel } from "../../../model/team_moment_model";
import { OstraHelper } from "../../../ostra/ostra_helper";
import { ShareLinkRepository } from "../../../repository/share_link_repository";
import { Store } from "../../../store/store";
import { UserModel } from "../../../store/user_model";
import { ShareUtils } from "../../../utils/share_utils";
import { _BusinessDataUtils } from "./business_data_utils";
import type { MomentShareReports, MomentShareServices } from "./moment_share_state";
import { ShareMomentUtils } from "./share_moment_utils";

/**
 * Holds no state of a feed or post, so one object serves all the services built below.
 */
const REPORTS: MomentShareReports = {
  shareTap: () => {
    OstraHelper.reportClick("20111");
  },
  teamShareTap: (team) => {
    OstraHelper.teamMomentItemShareClick(team);
  },
  postChosen: (team) => {
    OstraHelper.shareGroupCLick(team);
  },
  dayChosen: (team) => {
    OstraHelper.shareDailyClick(team);
  },
  targetPicked: (target) => {
    OstraHelper.shareLinkChannelClick(target);
  },
  taskTap: (isManager) => {
    OstraHelper.teamMomentTaskBtnClick(isManager);
  },
  photosPicked: () => {
    OstraHelper.pickAlbumClick();
  },
};

/** The app's services for a post's buttons; the day share reads the feed's selected day and posts. */
export function appMomentShareServices(feed: TeamMomentModel): MomentShareServices {
  return {
    teamInfo: (teamId) => Store.getGlobalStore(MyTeamListModel).getTeamInfo(teamId),
    hasSharePermission: (team) => ShareMomentUtils.hasSharePermission(team),
    // Without a signed-in id the sharer becomes 0n, which keeps the link request a plain bigint.
    userId: () => Global.userId?.lUid ?? 0n,
    userName: () => _BusinessDataUtils.myUserName(),
    isTeamManager: (team) => Store.getGlobalStore(UserModel).isTeamManager(team),
    // The repository takes the parameters as a named option, hence the wrapping object.
    getShareLink: (type, uid, paras) => ShareLinkRepository.getShareLink(type, uid, { paras }),
    shareGroup: (target, post, text) => ShareMomentUtils.shareTypeGroup(currentS(), target, post, text),
    // The feed's posts and selected day are read when the target is picked. If the feed changes
    // while the sheet is open, the share gets the changed list and day.
    shareDaily: (target, team, text) => ShareMomentUtils.shareTypeDaily(currentS(), target, team, feed._teamMomentList, text, feed._selectDay),
    targetOf: (name) => ShareUtils.name2ShareTarget(name),
    report: REPORTS,
  };
}
