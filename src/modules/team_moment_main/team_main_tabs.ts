import { TeamTab } from "../../common/team_tab_views";
import type { S } from "../../generated/s";

/** One tab of the team page's bar. */
export interface TeamMainTabItem {
  readonly tab: TeamTab;
  readonly label: (s: S) => string;
  /** The icon's asset name in each state. */
  readonly icon: { readonly normal: string; readonly selected: string };
}

const icon = (name: string): TeamMainTabItem["icon"] => ({
  normal: `images/team_detail_tab_${name}_icon_normal.png`,
  selected: `images/team_detail_tab_${name}_icon_selected.png`,
});

/** The four tabs, in bar order. */
export const TEAM_MAIN_TABS: readonly TeamMainTabItem[] = [
  { tab: TeamTab.moment, label: (s) => s.tab_main, icon: icon("moment") },
  { tab: TeamTab.member, label: (s) => s.tab_member, icon: icon("member") },
  { tab: TeamTab.work, label: (s) => s.tab_work, icon: icon("work_platform") },
  { tab: TeamTab.manager, label: (s) => s.tab_manager, icon: icon("setting") },
];
