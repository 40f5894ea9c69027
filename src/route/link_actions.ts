/*
 * Maps the action of an in-app link to the function that opens its page. A handler takes its
 * values from the `LinkQuery`, which throws on a malformed number, and passes them to
 * `NavigationUtil`. The announcement and checkpoint actions first wait for a guide manager's
 * answer, so their page opens after the handler has returned and their promise goes to
 * `unreported`. The handlers share the `MyTeamListModel` of the global store: some read the
 * current team as a fallback, while msg and at set it.
 */
import { MyTeamListModel } from "../model/my_team_list_model";
import { AnnouncementGuideManager } from "../model/announcement_guide_manager";
import { QRCoddeGuideManager } from "../model/qr_codde_guide_manager";
import { OstraHelper } from "../ostra/ostra_helper";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import { log } from "../toolkit/log";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { unreported } from "../toolkit/unreported";
import { HostLinks } from "./host_links";
import type { LinkQuery } from "./link_query";
import { NavigationUtil } from "./navigation_util";

/**
 * Opens the page of one action. Every id and index is read before the first change, so a bad one
 * fails the link with nothing opened and the current team untouched.
 */
type LinkAction = (navigator: NavigatorState, query: LinkQuery) => void;

/**
 * Serves as map key and as the action written into the guide's address, so the two cannot drift
 * apart.
 */
const CHECKPOINT_ACTION = "team_main/check_point";

function myTeamList(): MyTeamListModel {
  return Store.getGlobalStore(MyTeamListModel);
}

function currentTeam(): bigint {
  return myTeamList().currentTeamId;
}

/**
 * The caller chooses how a missing or empty team is treated: attendance falls back to the current
 * team, teamAttendance to 0 for a missing one.
 */
function openAttendance(navigator: NavigatorState, teamId: bigint, query: LinkQuery): void {
  const pageIndex = query.index("pageIndex");
  NavigationUtil.toAttendanceHomeById(navigator, pageIndex, teamId);
}

async function openAnnouncement(navigator: NavigatorState, teamId: bigint): Promise<void> {
  const team = myTeamList().getTeamInfo(teamId);
  // A team outside the list has no info and counts as not managed, so its link opens the main
  // page.
  const isManager = team !== undefined && Store.getGlobalStore(UserModel).isTeamManager(team);
  const guideDue = await AnnouncementGuideManager.shouldShowGuide();
  // Only a plain true shows the guide; another answer opens the main page.
  if (guideDue === true && isManager) {
    NavigationUtil.showAnnouncementGuidePage(navigator, teamId);
  } else {
    NavigationUtil.toAnnouncementMainPage(navigator, teamId, "1");
  }
}

/**
 * The guide page is the host's: its address gets the action, the team and the manual's address. The
 * inserted values are encoded, so that a manual holding "&", "#" or "?" stays inside "guideUrl".
 */
function checkpointGuideUrl(introUrl: string, teamId: bigint, manual: string): string {
  // "guide?lang=en" continues with "&action=", plain "guide" with "?action=".
  const separator = introUrl.includes("?") ? "&action=" : "?action=";
  return (
    `${introUrl}${separator}${CHECKPOINT_ACTION}&teamId=${encodeURIComponent(teamId.toString())}` +
    `&showBtn=true&guideUrl=${encodeURIComponent(manual)}`
  );
}

async function openCheckpoint(navigator: NavigatorState, teamId: bigint, manual: string, introUrl: string): Promise<void> {
  const guideDue = await QRCoddeGuideManager.shouldShowGuide();
  // Stands before the branch, so a visit is reported whether it ends at the guide or at the page.
  OstraHelper.reportClick("70001");
  if (guideDue && introUrl !== "") {
    HostLinks.navigation(checkpointGuideUrl(introUrl, teamId, manual));
    // Marked only once the address has been handed over. The path without an intro address skips
    // this, so the guide stays due.
    await QRCoddeGuideManager.setShowGuide();
    return;
  }
  NavigationUtil.toQRCodeCheckpointMain(navigator, teamId, manual);
}

/** The module's own pages behind the actions of in-app links. */
export const LINK_ACTIONS: ReadonlyMap<string, LinkAction> = new Map<string, LinkAction>([
  ["team_main/main", (navigator) => { NavigationUtil.toTeamList(navigator); }],
  ["team_main/create", (navigator) => { NavigationUtil.toCreateTeam(navigator, "99"); }],
  [
    "team_main/detail",
    (navigator, query) => {
      const teamId = query.int64("teamId", "0");
      const tabIndex = query.index("tabIndex");
      NavigationUtil.toTeamMainTab(navigator, tabIndex, false, teamId);
    },
  ],
  [
    "team_main/msg",
    (navigator, query) => {
      const teamId = query.int64("teamId", "0");
      // The push below carries no team, so the link's team is passed on through the current team
      // alone. A link without teamId sets it to 0.
      myTeamList().currentTeamId = teamId;
      NavigationUtil.toMomentNotification(navigator);
    },
  ],
  [
    "team_main/at",
    (navigator, query) => {
      const teamId = query.int64("teamId", "0");
      log(`ATMsgList teamId = ${teamId.toString()}`);
      myTeamList().currentTeamId = teamId;
      NavigationUtil.toTeamMomentAtMsg(navigator, teamId);
    },
  ],
  ["puzzle_page/main", (navigator) => { NavigationUtil.toPuzzlePhotoEditor(navigator, 0, false); }],
  ["team_main/attendance", (navigator, query) => { openAttendance(navigator, query.int64OrElse("teamId", currentTeam()), query); }],
  [
    "team_main/album",
    (navigator, query) => {
      // A malformed id throws here, before the entry is reported.
      NavigationUtil.toTeamAlbum(navigator, { teamId: query.int64OrElse("teamId", currentTeam()) });
      OstraHelper.teamAlbumEntryClick(3);
    },
  ],
  ["team_main/data_broad", (navigator, query) => { NavigationUtil.toDataBroad(navigator, 2, { organizeId: query.optionalInt64("organizeId") }); }],
  ["team_main/personal", (navigator) => { NavigationUtil.toPersonal(navigator); }],
  ["team_main/announcement", (navigator, query) => { unreported(openAnnouncement(navigator, query.int64OrElse("teamId", currentTeam()))); }],
  [
    "team_main/workorderdetail",
    (navigator, query) => {
      // Query keys are case-sensitive: the link's key is "workorderId", and another spelling
      // counts as missing and gives 0.
      const workOrderId = query.int64("workorderId", "0");
      NavigationUtil.toWorkOrderDetail(navigator, workOrderId, query.text("from", "0"));
    },
  ],
  ["team_main/workorder", (navigator) => { NavigationUtil.toWorkOrderHomePage(navigator); }],
  [
    "team_main/workorder_list",
    (navigator, query) => {
      const teamId = query.int64("teamId", "0");
      // "pageIndex=" gives tab 0 here, whereas an empty "tabIndex" of the detail action fails the
      // link.
      const tabIndex = query.index("pageIndex", { emptyIsZero: true });
      NavigationUtil.toWorkOrderListPage(navigator, teamId, tabIndex, "2");
    },
  ],
  [
    "team_main/cloud",
    (navigator, query) => {
      const teamId = query.int64("teamId", "0");
      // The info is undefined for a team outside the list; the page still opens, without a team.
      NavigationUtil.toCloudHomePage(navigator, myTeamList().getTeamInfo(teamId));
    },
  ],
  ["team_main/notice_page", (navigator) => { NavigationUtil.toNotice(navigator); }],
  ["team_main/feedback_collection", (navigator, query) => { NavigationUtil.toFeedbackCollectionHome(navigator, query.int64("teamId", "0")); }],
  ["team_main/teamAttendance", (navigator, query) => { openAttendance(navigator, query.int64("teamId", "0"), query); }],
  [
    CHECKPOINT_ACTION,
    (navigator, query) => {
      // Parsed before the async part starts, so a bad id throws straight from the handler instead
      // of rejecting later.
      const teamId = query.int64("teamId", "0");
      unreported(openCheckpoint(navigator, teamId, query.text("manual", ""), query.text("introUrl", "")));
    },
  ],
]);
