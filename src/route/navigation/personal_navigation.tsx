/*
 * Opens the data board, the personal pages, the feedback and the cloud files; only the name editor
 * goes through the route table, the rest are built here with their arguments.
 */
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { TeamMemberInfo } from "../../protocolbuf/vlpb/member_pb";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { pushNamed, pushPage } from "../route_push";
import { ScreenUtil } from "../../utils/screen_util";
import { Pages } from "../pages";

/** The data board, the personal centre, feedback and cloud files. */
export const personalNavigation = {
  toDataBroad(navigator: NavigatorState, from: number, { organizeId }: { organizeId?: bigint } = {}): void {
    pushPage(navigator, <Pages.DataBroadRoute organizeId={organizeId} from={from} />);
  },

  /** Without arguments, the user's own page. */
  toPersonal(navigator: NavigatorState, { memberInfo, teamId }: { memberInfo?: TeamMemberInfo; teamId?: bigint } = {}): void {
    // Both values stay undefined when left out, and the page tells the user's own view from that.
    pushPage(navigator, <Pages.Personal member={memberInfo} teamId={teamId} />);
  },

  toEditName(navigator: NavigatorState): void {
    pushNamed(navigator, "/editName");
  },

  toFeedbackCollectionHome(navigator: NavigatorState, teamId: bigint): void {
    // The screen utility is read at the time of the push and handed to the page as a prop.
    pushPage(navigator, <Pages.FeedbackRouter screenUtil={ScreenUtil.instance} teamId={teamId} />);
  },

  toCloudHomePage(navigator: NavigatorState, teamInfo?: TeamInfo): void {
    pushPage(navigator, <Pages.CloudHome teamInfo={teamInfo} />);
  },
};
