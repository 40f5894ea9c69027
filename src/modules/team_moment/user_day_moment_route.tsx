import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface UserDayMomentRouteProps {
  readonly uid: bigint;
  readonly teamId: bigint;
  /** Days since the epoch. */
  readonly day: number;
  readonly name: string;
}

/** One member's moments of one day. Not built yet: it shows what it was opened with. */
export function UserDayMomentRoute({ uid, teamId, day, name }: UserDayMomentRouteProps): ReactNode {
  return <PlaceholderPage className="UserDayMomentRoute" args={{ uid, teamId, day, name }} />;
}
