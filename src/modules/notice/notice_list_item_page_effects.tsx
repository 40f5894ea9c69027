/*
 * Binds the effects a notice card asks for to the real app: toasts, host links, navigation and the
 * decline panel. The card's logic depends on the effects interface alone, so it runs without a
 * navigator, and this factory is where the navigator comes in. Most calls pass straight through;
 * the decline panel is the one that hands something back, a handle for closing it later.
 */
import { HostLinks } from "../../route/host_links";
import { NavigationUtil } from "../../route/navigation_util";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { showToast } from "../../toolkit/toast";
import { CommentDialogKey } from "../../views/comment_input/comment_dialog_key";
import { showCommentInputDialog } from "../../views/comment_input/show_comment_input_dialog";
import type { NoticeListItemEffects } from "./notice_list_item_effects";
import { TeamJoinCommentDialog } from "./team_manager_approval_dialog";

/** A card's toasts, destinations, links and decline panel, on the navigator of the notice page. */
export function noticeListItemEffects(navigator: NavigatorState): NoticeListItemEffects {
  // The navigator is captured once, so the effects keep acting on that one for as long as the
  // object is held.
  return {
    toast: (text) => {
      showToast(text);
    },
    navigation: (url) => {
      HostLinks.navigation(url);
    },
    toTeamMainTab: (tabIndex, popFirst, teamId, teamInfo) => {
      NavigationUtil.toTeamMainTab(navigator, tabIndex, popFirst, teamId, teamInfo);
    },
    toUserMoment: (memberInfo, from, teamInfo) => {
      NavigationUtil.toUserMoment(navigator, memberInfo, from, teamInfo);
    },
    toTeamMomentAtMsg: (teamId) => {
      NavigationUtil.toTeamMomentAtMsg(navigator, teamId);
    },
    toAnnouncementMainPage: (teamId, from) => {
      NavigationUtil.toAnnouncementMainPage(navigator, teamId, from);
    },
    toAssociatedOrganizationPage: (organizationId, parentId, teamId, organizationName) => {
      NavigationUtil.toAssociatedOrganizationPage(navigator, organizationId, parentId, teamId, organizationName);
    },
    toWorkOrderDetail: (workOrderId, from) => {
      NavigationUtil.toWorkOrderDetail(navigator, workOrderId, from);
    },
    showRejectDialog: (callbacks) => {
      // the key removes the panel's own route, and only while it is open, so a late reply closes nothing else
      const key = new CommentDialogKey();
      // Not awaited: the caller needs the key right away, because its callbacks close the panel
      // through it. The same key goes to the dialog and back to the caller, which is what ties a
      // later close to this panel.
      void showCommentInputDialog(navigator, () => <TeamJoinCommentDialog {...callbacks} />, key);
      return key;
    },
  };
}
