/*
 * Connects `MemberShareState` to the real toast, dialog, sheet, reports and share call, then
 * starts it at once. The state object holds the flow and calls back through these functions, which
 * keeps it free of the navigator and testable with recorded calls.
 */
import type { S } from "../../../generated/s";
import { OstraHelper } from "../../../ostra/ostra_helper";
import type { TeamInfo, UserBase } from "../../../protocolbuf/vlpb/common_pb";
import type { DayPhoto } from "../../../protocolbuf/vlpb/moment_pb";
import type { NavigatorState } from "../../../toolkit/navigator/navigator_state";
import { showToast } from "../../../toolkit/toast";
import { ShareUtils } from "../../../utils/share_utils";
import { ShareDialogHelper } from "../../../views/share/share_dialog_helper";
import { MemberShareState } from "./member_share_state";
import { ShareMomentUtils } from "./share_moment_utils";

/** The domestic share of a member's timeline: the sheet of targets, or the notice when sharing is off. */
export function shareMemberMoments(navigator: NavigatorState, s: S, team: TeamInfo, member: UserBase, days: () => readonly DayPhoto[]): void {
  new MemberShareState(team, {
    toast: showToast,
    showNotGranted: () => {
      ShareMomentUtils.showNotGrantedSharingPermissionDialog(navigator);
    },
    showShareSheet: (eventId, onSelect, options) => {
      ShareDialogHelper.show(navigator, eventId, onSelect, options);
    },
    hasSharePermission: (shared) => ShareMomentUtils.hasSharePermission(shared),
    // The result may be undefined for a name that is not known; the flow then shares to weChat.
    targetOf: (name) => ShareUtils.name2ShareTarget(name),
    reportShareUser: (shared) => {
      OstraHelper.shareUserClick(shared);
    },
    reportTarget: (target) => {
      OstraHelper.shareLinkChannelClick(target);
    },
    // `days()` is called when a target has been chosen, not when the sheet opens, so the card's
    // picture comes from the list as it stands at that moment.
    shareUser: (target) => ShareMomentUtils.shareTypeUser(s, target, member, days(), team),
  }).share();
}
