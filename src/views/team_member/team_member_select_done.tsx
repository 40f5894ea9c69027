import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { TeamMemberListModel } from "../../model/team_member_list_model";
import type { TeamMemberWrap } from "../../model/team_member_wrap";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { useStore } from "../../store/use_store";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import styles from "./team_member_select_done.module.css";

export interface TeamMemberSelectDoneProps {
  /** Gets the team whose members the list shows and the selected entries, in list order. */
  readonly onDone: (navigator: NavigatorState, teamInfo: TeamInfo, selected: readonly TeamMemberWrap[]) => void;
  /** The team the picker was opened for, when the user's team list may not hold it (a page the host opened directly). */
  readonly teamInfo?: TeamInfo;
}

/** A picker's "Done": enabled while an entry is selected; it hands over the shown team's selection. */
export function TeamMemberSelectDone({ onDone, teamInfo }: TeamMemberSelectDoneProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const model = useStore(TeamMemberListModel);
  const teams = useStore(MyTeamListModel, { listen: false });
  const selected = model.getSelectUsers();
  return (
    <button
      type="button"
      className={styles.done}
      disabled={selected.length === 0}
      onClick={() => {
        const team = teams.getTeamInfo(model.teamId) ?? (teamInfo?.lTeamId === model.teamId ? teamInfo : undefined);
        if (team !== undefined) onDone(navigator, team, selected);
      }}
    >
      {s.done}
    </button>
  );
}
