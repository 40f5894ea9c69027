import { Suspense, useEffect, useState } from "react";
import type { ReactNode } from "react";
import { TEAM_TAB_VIEWS } from "../../common/team_tab_views";
import { useS } from "../../generated/use_s";
import { InitApp } from "../../init_app";
import { useModalRoute } from "../../toolkit/navigator/use_modal_route";
import { useListenable } from "../../toolkit/use_listenable";
import { whenIdle } from "../../toolkit/when_idle";
import { TeamPageScope } from "../../views/team_page_scope";
import { TeamTabPlaceholder } from "../../views/team_tab_placeholder";
import { TeamMainTabBar } from "./team_main_tab_bar";
import { TeamMainTabState } from "./team_main_tab_state";
import type { TeamMainTabArgs } from "./team_main_tab_state";
import { TEAM_MAIN_TABS } from "./team_main_tabs";
import { TeamTabView } from "./team_tab_view";
import styles from "./team_main_tab.module.css";

export type TeamMainTabProps = TeamMainTabArgs;

// The hidden views wait this long after the selected one shows, so that its first load goes first.
const HIDDEN_VIEWS_AFTER_MS = 1000;

// Hidden, never removed from layout: a view behind another tab keeps its scroll positions.
const NOT_PAINTED = { visibility: "hidden" } as const;

/**
 * The page of one team: its four tab views over the tab bar. The views appear once the page has the
 * team's record and then stay mounted, hidden while another tab shows, so each keeps its state. The
 * selected view comes first; the hidden ones mount one by one from a second later, each when the main
 * thread is idle and no page covers this one.
 */
export function TeamMainTab(props: TeamMainTabProps): ReactNode {
  const [state] = useState(() => new TeamMainTabState(props));
  useListenable(state);
  const s = useS();
  useEffect(() => {
    state.start();
    return () => {
      state.stop();
    };
  }, [state]);
  const hasRecord = state.teamInfo !== undefined;
  // A page over this one may share a view's model (a member list): the hidden views wait until it closes.
  const isCurrent = useModalRoute().isCurrent;
  useEffect(() => {
    if (!hasRecord || !isCurrent) return undefined;
    // One hidden view per idle period: mounting all at once held the main thread for several frames.
    let cancel: (() => void) | undefined;
    let isOn = true;
    const showNext = (): void => {
      if (isOn && state.showNextTab()) cancel = whenIdle(showNext);
    };
    cancel = whenIdle(showNext, HIDDEN_VIEWS_AFTER_MS);
    return () => {
      isOn = false;
      cancel?.();
    };
  }, [state, hasRecord, isCurrent]);
  InitApp.initScreenUtil();
  return (
    <TeamPageScope value={state.models}>
      <main className={styles.page} data-page="TeamMainTab">
        <div className={styles.body}>
          {state.teamInfo !== undefined &&
            TEAM_MAIN_TABS.map(({ tab, label }) => {
              const View = TEAM_TAB_VIEWS.get(tab);
              if (!state.isTabShown(tab)) return null;
              const isSelected = tab === state.tabIndex;
              return (
                <div key={tab} className={styles.view} style={isSelected ? undefined : NOT_PAINTED} inert={!isSelected}>
                  {/* A view whose code is loading leaves its own tab empty, not the page. */}
                  <Suspense fallback={null}>
                    {View === undefined ? (
                      <TeamTabPlaceholder label={label(s)} {...state.tabViewProps} />
                    ) : (
                      <TeamTabView View={View} viewProps={state.tabViewProps} />
                    )}
                  </Suspense>
                </div>
              );
            })}
        </div>
        <TeamMainTabBar
          selected={state.tabIndex}
          onTap={(index) => {
            state.onTap(index);
          }}
        />
      </main>
    </TeamPageScope>
  );
}
