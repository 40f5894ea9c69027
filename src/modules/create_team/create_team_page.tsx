import type { ReactNode } from "react";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface CreateTeamPageProps {
  /** 121 when it is the host's entry page, alone on its navigator; 0 inside the module. */
  readonly pageCode: number;
  /** Where it was opened: "99" from the host and links, "1" or "2" from the team home, "" for editing. */
  readonly from: string;
  /** False for creation. */
  readonly isEdit: boolean;
  /** The team to edit, in edit mode. */
  readonly teamInfo?: TeamInfo;
}

/** Team creation, and editing of an existing team. Not built yet: it shows what it was opened with. */
export function CreateTeamPage({ pageCode, from, isEdit, teamInfo }: CreateTeamPageProps): ReactNode {
  return <PlaceholderPage className="CreateTeamPage" args={{ pageCode, from, isEdit, teamInfo }} />;
}
