import type { ReactNode, RefObject } from "react";
import { useAppLocale } from "../../common/locale_context";
import { Store } from "../../store/store";
import { log } from "../../toolkit/log";
import { useValueListenable } from "../../toolkit/use_listenable";
import { MultiStatus } from "../../views/multi_status";
import { MultiStatusView } from "../../views/multi_status_view";
import { PullToRefresh } from "../../views/pull_to_refresh";
import { MomentNotificationPermission } from "./moment_notification_permission";
import { MomentSynchronizationInfo } from "./moment_synchronization_info";
import { MyTeamAppBar } from "./my_team_app_bar";
import { MyTeamAppBarButtons } from "./my_team_app_bar_buttons";
import { MyTeamListBanner } from "./my_team_list_banner";
import { MyTeamListContainer } from "./my_team_list_container";
import type { MyTeamPageState } from "./my_team_page_state";
import styles from "./main_page_app.module.css";

export interface MainPageAppProps {
  /** The home list's scroll view, owned by the page. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** The home page's model: the refresh, the feedback page and the host's customer-service news. */
  readonly state: MyTeamPageState;
}

/**
 * The frame of the home page with teams: app bar, entry buttons, upload status bar, and one scroll view
 * that can be pulled to refresh, holding the banner, the permission bar and the list, or in the list's
 * place the error view of a list the host failed to give.
 */
export function MainPageApp({ scrollRef, state }: MainPageAppProps): ReactNode {
  const { languageCode } = useAppLocale();
  const teamListStatus = useValueListenable(state.teamListStatus);
  state.followCustomerServiceNews();
  Store.initPicker(languageCode);
  log("MyTeamPageHasTeam build");
  return (
    <main className={styles.page}>
      <MyTeamAppBar onFeedback={state._gotoFeedback} personalFrom={2} />
      <MyTeamAppBarButtons />
      <MomentSynchronizationInfo />
      <PullToRefresh className={styles.body} scrollRef={scrollRef} onRefresh={state._onRefresh}>
        <MyTeamListBanner />
        <MomentNotificationPermission />
        {teamListStatus === MultiStatus.completed ? (
          <MyTeamListContainer scrollRef={scrollRef} />
        ) : (
          <div className={styles.listStatus}>
            <MultiStatusView status={teamListStatus} onRetry={state._retryTeamList} />
          </div>
        )}
      </PullToRefresh>
    </main>
  );
}
