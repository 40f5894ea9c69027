import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import type { MyTeamListModel } from "../../model/my_team_list_model";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { log } from "../../toolkit/log";
import { logText } from "../../toolkit/log_text";
import { TeamAttendanceRoute } from "./team_attendance_route";
import styles from "./team_attendance_main.module.css";

export interface TeamAttendanceRouteByIDProps {
  /** The store's model. */
  readonly myTeamListModel: MyTeamListModel;
  /** Without it the page reads its route's arguments. */
  readonly teamId?: bigint;
  /** The tab to open: 0 everybody, 1 attended, 2 absent. */
  readonly pageIndex?: number;
}

type TeamLookup = { readonly isDone: false } | { readonly isDone: true; readonly team: TeamInfo | undefined };

/**
 * A team's attendance by its id, the team taken from the user's team list; nothing is asked of the
 * service. A module opened straight on this page has read no list yet: the host's is read first.
 */
export function TeamAttendanceRouteByID({ myTeamListModel, teamId, pageIndex = 0 }: TeamAttendanceRouteByIDProps): ReactNode {
  const id = teamId ?? 0n;
  const [lookup, setLookup] = useState((): TeamLookup => {
    log(`TeamAttendanceRouteByID ${pageIndex} teamId ${teamId ?? "null"}`);
    const team = myTeamListModel.getTeamInfo(id);
    const isListRead = myTeamListModel.teamList.length > 0;
    return team !== undefined || id === 0n || isListRead ? { isDone: true, team } : { isDone: false };
  });
  useEffect(() => {
    if (lookup.isDone) return;
    let isShown = true;
    const done = (): void => {
      if (isShown) setLookup({ isDone: true, team: myTeamListModel.getTeamInfo(id) });
    };
    myTeamListModel.refreshFromHost().then(done, (error: unknown) => {
      log(`TeamAttendanceRouteByID getMyTeamList error=${logText(error)}`);
      done();
    });
    return () => {
      isShown = false;
    };
  }, [lookup, myTeamListModel, id]);
  if (!lookup.isDone) return <main className={styles.page} />;
  return <TeamAttendanceRoute teamInfo={lookup.team} pageIndex={pageIndex} />;
}
