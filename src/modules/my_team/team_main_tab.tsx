import type { ReactNode } from "react";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface TeamMainTabProps {
  /** None from host routes and links. */
  readonly teamInfo?: TeamInfo;
  readonly teamId: bigint;
  /** The tab to open, 0 to 3. */
  readonly tabIndex: number;
  /** A day in milliseconds, 0 for none. */
  readonly selectDayInMills: bigint;
}

/** The team page with its four tabs. Not built yet: it shows what it was opened with. */
export function TeamMainTab({ teamInfo, teamId, tabIndex, selectDayInMills }: TeamMainTabProps): ReactNode {
  return <PlaceholderPage className="TeamMainTab" args={{ teamInfo, teamId, tabIndex, selectDayInMills }} />;
}
