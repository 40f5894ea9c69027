import type { ReactNode } from "react";
import type { TeamMemberInfo } from "../../protocolbuf/vlpb/member_pb";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface PersonalProps {
  readonly member?: TeamMemberInfo;
  readonly teamId?: bigint;
}

/** The personal page; with neither argument, the user's own. Not built yet: it shows what it was opened with. */
export function Personal({ member, teamId }: PersonalProps): ReactNode {
  return <PlaceholderPage className="Personal" args={{ member, teamId }} />;
}
