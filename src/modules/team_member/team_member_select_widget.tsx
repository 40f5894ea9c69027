/*
 * Renders a page where members of one team can be picked, several at a time, and reports the
 * outcome through the navigator. The back button pops with no value, while the done action pops
 * with the selection, so the popped result separates a cancel from a choice. This component holds
 * no selection state and passes none between the list and the done action.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { TeamMemberSelectType } from "../../model/team_member_select_type";
import { TeamMemberType } from "../../model/team_member_type";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { BackAppBar } from "../../views/back_app_bar";
import { TeamMemberListView } from "../../views/team_member/team_member_list_view";
import { TeamMemberSelectDone } from "../../views/team_member/team_member_select_done";
import styles from "./team_member_select_widget.module.css";

export interface TeamMemberSelectWidgetProps {
  /**
   * When absent, the list is still rendered with team id 0n and the done action receives
   * undefined.
   */
  readonly teamInfo?: TeamInfo;
}

/** Search Results: every registered member of the team, any number selectable; closes with the selection. */
export function TeamMemberSelectWidget({ teamInfo }: TeamMemberSelectWidgetProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      <BackAppBar
        title={s.search_result}
        onBack={() => {
          navigator.pop();
        }}
        action={
          <TeamMemberSelectDone
            teamInfo={teamInfo}
            onDone={(pageNavigator, _team, selected) => {
              pageNavigator.pop(selected);
            }}
          />
        }
      />
      <TeamMemberListView memberType={TeamMemberType.searchMemberType} selectType={TeamMemberSelectType.selectMultiType} teamId={teamInfo?.lTeamId ?? 0n} />
    </main>
  );
}
