import type { ReactNode, RefObject } from "react";
import { MainPageApp } from "./main_page_app";
import type { MyTeamPageState } from "./my_team_page_state";

export interface MyTeamPageHasTeamProps {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly state: MyTeamPageState;
}

/** The home page of a user with teams: the frame around the page's scroll view and model. */
export function MyTeamPageHasTeam({ scrollRef, state }: MyTeamPageHasTeamProps): ReactNode {
  return <MainPageApp scrollRef={scrollRef} state={state} />;
}
