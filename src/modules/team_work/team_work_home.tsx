/*
 * Frames the dashboard's tile list with an app bar. Going back pops the navigator, and the help
 * button calls a plain function that opens the host's help conversation. The page keeps no state
 * of its own.
 */
import type { ReactNode } from "react";
import type { TeamTabViewProps } from "../../common/team_tab_views";
import { useS } from "../../generated/use_s";
import { NavigationUtil } from "../../route/navigation_util";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { BackAppBar } from "../../views/back_app_bar";
import { HelpActionButton } from "../../views/help_action_button";
import { showDashboardHelp } from "./team_work_help";
import { TeamWorkHomeList } from "./team_work_home_list";
import styles from "./team_work_home.module.css";

/** The team page's Dashboard tab: its app bar with the help button, over the tile grid. */
export function TeamWorkHome(_props: TeamTabViewProps): ReactNode {
  // Nothing is read from the tab's props; they are accepted so that the component fits the shared
  // type of the team tab views.
  const s = useS();
  const navigator = useNavigator();
  return (
    <section className={styles.page} aria-label={s.work_platform}>
      <BackAppBar
        title={s.work_platform}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
        action={<HelpActionButton onPress={showDashboardHelp} />}
      />
      <TeamWorkHomeList />
    </section>
  );
}
