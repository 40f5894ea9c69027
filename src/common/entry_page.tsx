import { useEffect, useMemo } from "react";
import type { ReactNode } from "react";
import { HostRouter } from "../route/host_router";
import { preloadPagesWhenIdle } from "./page_preloader";

export interface EntryPageProps {
  /** The route text of the host's message. */
  readonly route: string;
  /** Counts the route messages, so that each builds its page once, also for a repeated text. */
  readonly serial: number;
}

/**
 * The page of a host route, built inside its route so that a route that fails to build is reported and
 * shows as the empty page; built once per route message, not on every rebuild around it.
 */
export function EntryPage({ route, serial }: EntryPageProps): ReactNode {
  useEffect(preloadPagesWhenIdle, []);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- serial marks a new message with the same text
  return useMemo(() => HostRouter.getMainPage(route), [route, serial]);
}
