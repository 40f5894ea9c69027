/*
 * Connects the tab's logic to the screen: a state object decides the rows and actions, and the
 * component draws them and passes taps back. What the state needs from the outside, such as
 * toasts, alerts and page changes, reaches it as an effects object bound to the page's navigator.
 * The state is built once per mounted tab, started in an effect and stopped by the function that
 * start returns. Its notifications cause the redraws, and each redraw reads the rows afresh.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import type { TeamTabViewProps } from "../../../common/team_tab_views";
import { currentS } from "../../../generated/s";
import { useS } from "../../../generated/use_s";
import { NavigationUtil } from "../../../route/navigation_util";
import { NetworkModel } from "../../../service/network/network_model";
import { UserModel } from "../../../store/user_model";
import { useStore } from "../../../store/use_store";
import { PageRoute } from "../../../toolkit/navigator/page_route";
import type { NavigatorState } from "../../../toolkit/navigator/navigator_state";
import { showDialog } from "../../../toolkit/navigator/show_dialog";
import { useNavigator } from "../../../toolkit/navigator/use_navigator";
import { showToast } from "../../../toolkit/toast";
import { useListenable } from "../../../toolkit/use_listenable";
import { barrierDismissLabel } from "../../../toolkit/navigator/barrier_dismiss_label";
import { AssetImage } from "../../../views/asset_image";
import { BackAppBar } from "../../../views/back_app_bar";
import { CommonAlterDialogView } from "../../../views/common_alter_dialog_view";
import { useTeamMomentMainModel } from "../../../views/team_page_scope";
import type { TeamManagerEffects } from "./team_manager_effects";
import { TeamManagerHomeState } from "./team_manager_home_state";
import { TeamManagerMomentNotification } from "./team_manager_moment_notification";
import { TeamManagerSetItemView } from "./team_manager_set_item_view";
import styles from "./team_manager_home.module.css";

/** The tab's alerts, toasts and pages, on the navigator of the team page. */
function teamManagerEffects(navigator: NavigatorState): TeamManagerEffects {
  return {
    toast: (text) => {
      showToast(text);
    },
    // Resolves only after the alert has closed. The flag stays false unless the confirm button
    // ran, so the cancel button and the barrier both count as a no.
    confirmQuit: async (message) => {
      let isConfirmed = false;
      await showDialog(
        navigator,
        () => (
          <CommonAlterDialogView
            message={message}
            cancelText={currentS().cancel}
            confirmText={currentS().exit}
            onCancel={() => undefined}
            onConfirm={() => {
              isConfirmed = true;
            }}
          />
        ),
        { barrierLabel: barrierDismissLabel() },
      );
      return isConfirmed;
    },
    editTeamName: (team) => {
      NavigationUtil.toEditTeamName(navigator, team);
    },
    // Passes the picker's promise straight on; the state treats "" as backing out.
    pickIndustry: () => NavigationUtil.toSelectTeamType(navigator),
    openNotification: (team, model) => {
      // The page gets the same model object as the tab, so both work on one notification setting.
      // The push result is dropped because nothing here depends on it.
      void navigator.push(new PageRoute({ builder: () => <TeamManagerMomentNotification team={team} model={model} /> }));
    },
    openManageTeam: (team) => {
      NavigationUtil.toManagerMember(navigator, team);
    },
    openInvite: (team) => {
      NavigationUtil.toTeamMemberInvite(navigator, team);
    },
    // Serves the back button and a completed quit alike.
    leave: () => {
      NavigationUtil.pop(navigator);
    },
  };
}

/** The team page's Management tab: the team's settings by the user's role, and leaving the team. */
export function TeamManagerHome(_props: TeamTabViewProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const main = useTeamMomentMainModel();
  // Not listened to: the state reads the user and network models at the moment it needs them, so
  // their changes need not redraw the tab.
  const userModel = useStore(UserModel, { listen: false });
  const networkModel = useStore(NetworkModel, { listen: false });
  // The initializer form builds the state on the first render only. Building it on every render
  // would lose the listeners and subscriptions tied to the earlier object.
  const [state] = useState(() => new TeamManagerHomeState({ main, userModel, networkModel }, teamManagerEffects(navigator)));
  useListenable(state);
  // The function returned by start becomes the effect's cleanup, so the event subscriptions end
  // when the tab unmounts.
  useEffect(() => state.start(), [state]);
  // Built anew on each render, so role and value changes show at once. For a manager's six rows
  // gapAbove is true, false, false, false, false, true: indexes 0 to 3 get a divider, index 4 has
  // a gap below it, and index 5 has no next row, so neither of those does.
  const rows = state.teamManagerPage;
  // dividers separate the rows of the first group, which ends above the next gap
  const hasDivider = (index: number): boolean => rows[index + 1]?.gapAbove === false;
  const invite = (
    <button
      type="button"
      className={styles.invite}
      onClick={() => {
        state.openInvite();
      }}
    >
      <AssetImage name="images/icon_blue_add.png" className={styles.inviteIcon} />
      {s.invite_members}
    </button>
  );
  return (
    <section className={styles.page} aria-label={s.tab_manager}>
      <BackAppBar
        title={s.manager}
        titleView={<span className={styles.title}>{s.manager}</span>}
        onBack={() => {
          state.back();
        }}
        action={invite}
        actionClassName={styles.inviteBox}
      />
      <div className={styles.rows}>
        {rows.map((item, index) => (
          <TeamManagerSetItemView
            key={item.action}
            item={item}
            divider={hasDivider(index)}
            onTap={() => {
              // The row's action doubles as its React key and as the command, so an action may
              // occur only once among the rows.
              state.tap(item.action);
            }}
          />
        ))}
      </div>
    </section>
  );
}
