import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface TeamMomentAtMsgProps {
  readonly teamId: bigint;
}

/** The moments that mention the user. Not built yet: it shows what it was opened with. */
export function TeamMomentAtMsg({ teamId }: TeamMomentAtMsgProps): ReactNode {
  return <PlaceholderPage className="TeamMomentAtMsg" args={{ teamId }} />;
}
