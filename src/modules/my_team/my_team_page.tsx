import { useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import type { ReactNode } from "react";
import { InitApp } from "../../init_app";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { TeamExistModel } from "../../model/team_exist_model";
import { UserModel } from "../../store/user_model";
import { useStore } from "../../store/use_store";
import { log } from "../../toolkit/log";
import { MyTeamPageHasTeam } from "./my_team_page_has_team";
import { MyTeamPageNoTeam } from "./my_team_page_no_team";
import { MyTeamPageState } from "./my_team_page_state";
import styles from "./main_page_app.module.css";

// How long the frame waits for the host's cached list before it draws without rows.
const FRAME_WAIT_MS = 300;

export interface MyTeamPageProps {
  /** Whether the user has a team, as the route says; the variant shown until the first list. */
  readonly hasTeam: boolean;
}

/** The module's home: the user's teams, or the ways into a team while there is none. */
export function MyTeamPage({ hasTeam }: MyTeamPageProps): ReactNode {
  const userModel = useStore(UserModel, { listen: false });
  const myTeamListModel = useStore(MyTeamListModel, { listen: false });
  const teamExistModel = useStore(TeamExistModel);
  const [state] = useState(() => new MyTeamPageState(hasTeam, { userModel, myTeamListModel, teamExistModel }));
  const scrollRef = useRef<HTMLDivElement>(null);
  // The frame draws once the cached list is in, with its rows, rather than without them a frame before;
  // a host slow to answer gets the frame without rows after a short while.
  const [isWaitingForList, setWaitingForList] = useState(true);
  useLayoutEffect(() => {
    const showFrame = (): void => {
      // In the task of the host's reply, before the browser draws the empty page again.
      flushSync(() => {
        setWaitingForList(false);
      });
    };
    const timer = setTimeout(showFrame, FRAME_WAIT_MS);
    state.start(() => {
      clearTimeout(timer);
      showFrame();
    });
    return () => {
      clearTimeout(timer);
      state.dispose();
    };
  }, [state]);
  InitApp.initScreenUtil();
  log("MyTeamPage build");
  if (!teamExistModel.hasTeam) return <MyTeamPageNoTeam />;
  return isWaitingForList ? <main className={styles.page} /> : <MyTeamPageHasTeam scrollRef={scrollRef} state={state} />;
}
