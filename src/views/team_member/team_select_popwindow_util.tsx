import type { ReactNode } from "react";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { barrierDismissLabel } from "../../toolkit/navigator/barrier_dismiss_label";
import { showWindow } from "../show_window";
import { TeamListSelectItem } from "./team_list_select_item";
import styles from "./team_select_popwindow_util.module.css";

/** The team popup of the member list's team switcher. */
export class TeamSelectPopwindowUtil {
  /**
   * Opens the popup under the switcher whose bottom edge is at `top` (px in the module's view), fading in
   * and growing over 200 ms, and returns at once. `onSelect` gets the team picked; `onDismiss` runs as
   * it starts closing, however it closes.
   */
  static showPopupMenu(
    navigator: NavigatorState,
    top: number,
    teams: readonly TeamInfo[],
    currentTeamId: bigint,
    onSelect: (navigator: NavigatorState, teamInfo: TeamInfo) => void,
    onDismiss: () => void,
    onShow: () => void,
  ): void {
    showWindow(navigator, onDismiss, onShow, { left: 0, top, right: 0, bottom: 0 }, (animation) => (
      <TeamPopup animation={animation} top={top} teams={teams} currentTeamId={currentTeamId} onSelect={onSelect} />
    ));
  }
}

interface TeamPopupProps {
  readonly animation: number;
  readonly top: number;
  readonly teams: readonly TeamInfo[];
  readonly currentTeamId: bigint;
  readonly onSelect: (navigator: NavigatorState, teamInfo: TeamInfo) => void;
}

function TeamPopup({ animation, top, teams, currentTeamId, onSelect }: TeamPopupProps): ReactNode {
  const navigator = useNavigator();
  return (
    <div className={styles.window} style={{ height: `calc((100vh - ${String(top)}px) * ${String(animation)})`, opacity: animation }}>
      <div className={styles.scroll}>
        <div className={styles.gap} />
        {teams.map((team) => (
          <TeamListSelectItem
            key={team.lTeamId.toString()}
            teamInfo={team}
            selected={team.lTeamId === currentTeamId}
            onSelect={(picked) => {
              onSelect(navigator, picked);
            }}
          />
        ))}
        <button
          type="button"
          className={styles.veil}
          aria-label={barrierDismissLabel()}
          onClick={() => {
            navigator.pop();
          }}
        />
      </div>
    </div>
  );
}
