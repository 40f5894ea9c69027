import type { ReactNode } from "react";
import type { TeamMemberSelectType } from "../../../model/team_member_select_type";
import type { TeamMemberType } from "../../../model/team_member_type";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { NavigationUtil } from "../../../route/navigation_util";
import { useNavigator } from "../../../toolkit/navigator/use_navigator";
import { BackAppBar } from "../../../views/back_app_bar";
import { TeamMemberHeader } from "../../../views/team_member/team_member_header";
import { TeamMemberListView } from "../../../views/team_member/team_member_list_view";
import styles from "./team_manager_list_screen.module.css";

export interface TeamManagerListScreenProps {
  readonly title: string;
  readonly teamInfo: TeamInfo;
  readonly memberType: TeamMemberType;
  readonly selectType: TeamMemberSelectType;
  readonly action?: ReactNode;
  /** A grey band under the search box in place of the white gap. */
  readonly band?: boolean;
  /** A fixed row under the list. */
  readonly footer?: ReactNode;
}

/** A management screen: the title bar, the search box and the team's member list of one kind. */
export function TeamManagerListScreen({ title, teamInfo, memberType, selectType, action, band = false, footer }: TeamManagerListScreenProps): ReactNode {
  const navigator = useNavigator();
  return (
    <section className={styles.page} aria-label={title}>
      <BackAppBar
        title={title}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
        action={action}
        actionClassName={action === undefined ? undefined : styles.actionBox}
      />
      <TeamMemberHeader teamInfo={teamInfo} showInvite={false} />
      <div className={band ? styles.band : styles.gap} />
      <TeamMemberListView memberType={memberType} selectType={selectType} teamId={teamInfo.lTeamId} />
      {footer}
    </section>
  );
}
