/*
 * Puts the actionee picker together from the shared team member views: a title that switches
 * teams, a single-choice list and a done action. No selection is held here; the done action
 * supplies the navigator, team and members, which go on to onDone. Confirming does not close the
 * page, so the caller's onDone has to pop it, as TeamWorkOrderCreate does.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { TeamMemberSelectType } from "../../model/team_member_select_type";
import { TeamMemberType } from "../../model/team_member_type";
import type { TeamMemberWrap } from "../../model/team_member_wrap";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { BackAppBar } from "../../views/back_app_bar";
import { TeamMemberCrossTeamHeader } from "../../views/team_member/team_member_cross_team_header";
import { TeamMemberHeader } from "../../views/team_member/team_member_header";
import { TeamMemberListView } from "../../views/team_member/team_member_list_view";
import { TeamMemberSelectDone } from "../../views/team_member/team_member_select_done";
import styles from "./team_work_order_to_do_person_select.module.css";

export interface TeamWorkOrderToDoPersonSelectProps {
  readonly teamInfo: TeamInfo;
  /** Gets the picker's navigator, the team shown and at least one chosen member. */
  readonly onDone: (navigator: NavigatorState, teamInfo: TeamInfo, selected: readonly TeamMemberWrap[]) => void;
}

/** The actionee picker: one member of the team shown, with the switcher to the user's other teams. */
export function TeamWorkOrderToDoPersonSelect({ teamInfo, onDone }: TeamWorkOrderToDoPersonSelectProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  return (
    <main className={styles.page} aria-label={s.operator}>
      <BackAppBar
        title={s.operator}
        onBack={() => {
          // Leaves without calling onDone, so the caller's earlier choice stays.
          navigator.pop();
        }}
        titleView={<TeamMemberCrossTeamHeader teamInfo={teamInfo} />}
        action={
          <TeamMemberSelectDone
            onDone={(pageNavigator, team, selected) => {
              // Takes the focus off the current element before the caller moves on. The instanceof
              // check covers a null activeElement and gives the type that has blur.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              // Passes the team from the done action, not the teamInfo prop, which is only the
              // team the picker opened with.
              onDone(pageNavigator, team, selected);
            }}
          />
        }
      />
      <TeamMemberHeader teamInfo={teamInfo} showInvite={false} />
      <div className={styles.gap} />
      <TeamMemberListView memberType={TeamMemberType.todoMemberType} selectType={TeamMemberSelectType.selectSingleType} teamId={teamInfo.lTeamId} />
    </main>
  );
}
