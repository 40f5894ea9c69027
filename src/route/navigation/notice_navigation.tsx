/*
 * Opens the notices and the announcement pages. Most are pushed without a result; the editor alone
 * returns the promise of its route, so a caller can wait for the outcome. The guide is a popup
 * over the current page.
 */
import type { TeamAnnouncementInfo } from "../../protocolbuf/vlpb/announcement_pb";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { PageRoute } from "../../toolkit/navigator/page_route";
import { PagePopupRoute, POPUP_MS } from "../page_popup_route";
import { pushNamed, pushPage } from "../route_push";
import { Pages } from "../pages";

/** The notices, announcements and the announcement guide. */
export const noticeNavigation = {
  toNotice(navigator: NavigatorState): void {
    // This name has no leading slash and must match its key in the route table exactly.
    pushNamed(navigator, "team_main/notice_page");
  },

  toAnnouncementMainPage(navigator: NavigatorState, teamId: bigint, from: string): void {
    pushPage(navigator, <Pages.AnnouncementRoute teamId={teamId} pushId={0n} from={from} />);
  },

  /** The editor of a new announcement; true once one was published. */
  toAnnouncementCreate(navigator: NavigatorState, teamId: bigint): Promise<boolean | undefined> {
    // Pushed directly because the caller needs the value the page pops with; leaving without one
    // gives undefined.
    return navigator.push(new PageRoute<boolean>({ builder: () => <Pages.AnnouncementCreate teamId={teamId} /> }));
  },

  toAnnouncementDetail(navigator: NavigatorState, info: TeamAnnouncementInfo): void {
    pushPage(navigator, <Pages.AnnouncementDetail info={info} />);
  },

  toAnnouncementMemberHome(navigator: NavigatorState, teamId: bigint, announcementId: bigint): void {
    pushPage(navigator, <Pages.AnnouncementMemberHomeRouter teamId={teamId} announcementId={announcementId} />);
  },

  showAnnouncementGuidePage(navigator: NavigatorState, teamId: bigint): void {
    // One constant times both the route and the page inside it.
    void navigator.push(new PagePopupRoute(POPUP_MS, <Pages.AnnouncementPopRoute transitionDuration={POPUP_MS} teamId={teamId} />));
  },
};
