import { use } from "react";
import type { ReactNode } from "react";
import { PuzzleShareContext } from "../model/puzzle_share_context";
import type { TeamMemberInviteProps } from "../modules/team_member/team_member_invite";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the member invitation in tests of the route tables, which read the arguments a page was
 * opened with and the share platforms it was given: `vi.mock("../modules/team_member/team_member_invite", () => import("../test/placeholder_team_member_invite"))`.
 */
export function TeamMemberInvite({ screenUtil, teamInfo }: TeamMemberInviteProps): ReactNode {
  const shareProvider = use(PuzzleShareContext) ?? undefined;
  const share = shareProvider && `${String(shareProvider.platformList.length)} platforms`;
  return <PlaceholderPage className="TeamMemberInvite" args={{ screenUtil, teamInfo, shareProvider: share }} />;
}
