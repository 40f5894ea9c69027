import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface TeamWorkOrderHomeRouterProps {
  /** The tab to open. */
  readonly tabIndex: number;
  readonly teamId: bigint;
  /** "1" from the overview, "2" from a link, none from the host. */
  readonly from?: string;
}

/** One team's work orders. Not built yet: it shows what it was opened with. */
export function TeamWorkOrderHomeRouter({ tabIndex, teamId, from }: TeamWorkOrderHomeRouterProps): ReactNode {
  return <PlaceholderPage className="TeamWorkOrderHomeRouter" args={{ tabIndex, teamId, from }} />;
}
