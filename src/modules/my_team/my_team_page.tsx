import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface MyTeamPageProps {
  /** Whether the user has a team. */
  readonly hasTeam: boolean;
}

/** The my-team home page. Not built yet: it shows what it was opened with. */
export function MyTeamPage({ hasTeam }: MyTeamPageProps): ReactNode {
  return <PlaceholderPage className="MyTeamPage" args={{ hasTeam }} />;
}
