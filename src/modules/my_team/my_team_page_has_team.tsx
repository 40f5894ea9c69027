import type { ReactNode, RefObject } from "react";
import { MainPageApp } from "./main_page_app";

export interface MyTeamPageHasTeamProps {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onRefresh: () => Promise<void>;
}

/** The home page of a user with teams: the frame around the page's scroll view and refresh. */
export function MyTeamPageHasTeam({ scrollRef, onRefresh }: MyTeamPageHasTeamProps): ReactNode {
  return <MainPageApp scrollRef={scrollRef} onRefresh={onRefresh} />;
}
