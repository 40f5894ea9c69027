/*
 * Draws the team management menu and joins its state to the navigator. The state is made once from
 * the route's arguments, the user model and a set of effects that push the pages behind the rows.
 * It supplies the rows, the component redraws when it notifies, and a tap goes back to it as the
 * row's action, from which it can call an effect.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { isTeamInfo } from "../../route/route_values";
import { RouteArgumentError } from "../../route/route_argument_error";
import { UserModel } from "../../store/user_model";
import { useStore } from "../../store/use_store";
import { useListenable } from "../../toolkit/use_listenable";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { PageRoute } from "../../toolkit/navigator/page_route";
import type { Route } from "../../toolkit/navigator/route";
import { useModalRoute } from "../../toolkit/navigator/use_modal_route";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import { closeOwnRoute } from "./manager/close_own_route";
import { TeamManagerCloud } from "./manager/team_manager_cloud";
import type { TeamManagerMemberEffects } from "./manager/team_manager_member_effects";
import { TeamManagerMemberManage } from "./manager/team_manager_member_manage";
import { TeamManagerMemberMoment } from "./manager/team_manager_member_moment";
import { TeamManagerMemberSetting } from "./manager/team_manager_member_setting";
import { TeamManagerMemberShip } from "./manager/team_manager_member_ship";
import { TeamManagerMemberState } from "./manager/team_manager_member_state";
import { TeamManagerSetItemView } from "./manager/team_manager_set_item_view";
import { TeamManagerTransferAdmin } from "./manager/team_manager_transfer_admin";
import styles from "./team_manager_member.module.css";

/**
 * `open` turns a page builder into an effect. The team is a parameter of the effect, so the pushed
 * page gets the one the state passes at that moment, not the one the route started with.
 */
function menuEffects(navigator: NavigatorState, route: Route): TeamManagerMemberEffects {
  const open = (page: (team: TeamInfo) => ReactNode) => (team: TeamInfo) => {
    void navigator.push(new PageRoute({ builder: () => page(team) }));
  };
  return {
    openAdminSettings: open((team) => <TeamManagerMemberSetting teamInfo={team} />),
    openManageMembers: open((team) => <TeamManagerMemberManage teamInfo={team} />),
    openApproval: open((team) => <TeamManagerMemberShip teamInfo={team} />),
    openMomentPermission: open((team) => <TeamManagerMemberMoment teamInfo={team} />),
    openCloudPermission: open((team) => <TeamManagerCloud teamInfo={team} />),
    openTransfer: open((team) => <TeamManagerTransferAdmin teamInfo={team} />),
    // Closes the menu's own route instead of popping the top one: a page opened from the menu may
    // lie above it, and a pop would take that page away.
    close: () => {
      closeOwnRoute(route);
    },
  };
}

/** The team management menu; the route's whole arguments are its team, taken on the first build. */
export function TeamManagerMember(): ReactNode {
  const s = useS();
  const route = useModalRoute();
  const navigator = useNavigator();
  const userModel = useStore(UserModel, { listen: false });
  // The initializer runs on the first build only, so the state and its listeners survive redraws,
  // and later changes to the route's arguments are not picked up. Arguments of another type fail
  // here, before any row is drawn.
  const [state] = useState(() => {
    const args = route.settings.arguments;
    if (!isTeamInfo(args)) throw new RouteArgumentError("TeamManagerMember: the arguments are not a team");
    return new TeamManagerMemberState(args, userModel, menuEffects(navigator, route));
  });
  useListenable(state);
  // Runs after the first render, so `rows` must be readable before `start`. Whatever `start`
  // returns becomes the effect's cleanup and runs when the page is unmounted.
  useEffect(() => state.start(), [state]);
  const rows = state.rows;
  // dividers inside a group: none above a gap
  const hasDivider = (index: number): boolean => rows[index + 1]?.gapAbove === false;
  const help = (
    <button
      type="button"
      className={styles.help}
      aria-label={s.help}
      onClick={() => {
        state.openAiHelp();
      }}
    >
      <AssetImage name="images/ai_help_icon.png" className={styles.helpIcon} />
    </button>
  );
  return (
    <section className={styles.page} aria-label={s.team_setting_team_management}>
      <BackAppBar
        title={s.team_setting_team_management}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
        action={help}
      />
      <div className={styles.rows} data-manage-menu="">
        {rows.map((item, index) => (
          <TeamManagerSetItemView
            key={item.action}
            item={item}
            divider={hasDivider(index)}
            keepsValue
            onTap={() => {
              // The action identifies the row to the state and is also its React key, so two rows
              // must not share one.
              state.tap(item.action);
            }}
          />
        ))}
      </div>
    </section>
  );
}
