import type { ComponentType } from "react";
import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import { isLazyPage } from "../route/lazy_page";
import { Pages } from "../route/pages";
import { log } from "../toolkit/log";

/** The tabs of the team page by their index, in order; route arguments name them by the number. */
export const TeamTab = { moment: 0, member: 1, work: 2, manager: 3 } as const;
export type TeamTab = (typeof TeamTab)[keyof typeof TeamTab];

/** What the team page gives every tab view, as it was when the page started. */
export interface TeamTabViewProps {
  /** None while the page had no record yet. */
  readonly teamInfo: TeamInfo | undefined;
  /** The page's team id, else the record's, else 0. */
  readonly teamId: bigint;
}

/**
 * The view of each tab, loaded lazily with its own feature (`lazyPage` over a dynamic import, as the
 * route table does), so the team page imports no feature folder. Each feature adds its tab here when
 * its view is built; a tab without an entry shows a placeholder.
 */
export const TEAM_TAB_VIEWS: ReadonlyMap<TeamTab, ComponentType<TeamTabViewProps>> = new Map<TeamTab, ComponentType<TeamTabViewProps>>([
  [TeamTab.member, Pages.TeamMember],
  [TeamTab.moment, Pages.TeamMomentScreen],
  [TeamTab.manager, Pages.TeamManagerHome],
  [TeamTab.work, Pages.TeamWorkHome],
]);

/**
 * Starts loading the code of the view of `tab` in `views` (`TEAM_TAB_VIEWS`) if it loads lazily, so that
 * the view can show at once when the page has its record. A failed load is tried again when the view
 * renders.
 */
export function preloadTeamTabView(views: ReadonlyMap<TeamTab, ComponentType<TeamTabViewProps>>, tab: number): void {
  const view = views.get(tab as TeamTab);
  if (view === undefined || !isLazyPage(view)) return;
  view.preload().catch((error: unknown) => {
    log(`tab view preload error=${error instanceof Error ? error.name : typeof error}`);
  });
}
