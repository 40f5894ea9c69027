import { use } from "react";
import type { ReactNode } from "react";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { ScreenUtil } from "../../utils/screen_util";
import { PuzzleShareContext } from "../../model/puzzle_share_context";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface TeamMemberInviteProps {
  readonly screenUtil: ScreenUtil;
  readonly teamInfo: TeamInfo;
}

/** The member invitation, below its own share platforms. Not built yet: it shows what it was opened with. */
export function TeamMemberInvite({ screenUtil, teamInfo }: TeamMemberInviteProps): ReactNode {
  const shareProvider = use(PuzzleShareContext) ?? undefined;
  const share = shareProvider && `${String(shareProvider.platformList.length)} platforms`;
  return <PlaceholderPage className="TeamMemberInvite" args={{ screenUtil, teamInfo, shareProvider: share }} />;
}
