import type { ReactNode } from "react";
import type { CommentBase } from "../../protocolbuf/vlpb/moment_pb";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface TeamMomentCommentDetailRouteProps {
  readonly teamId: bigint;
  readonly groupId: bigint;
  /** None for a like or a deleted comment. */
  readonly comment?: CommentBase;
}

/** A moment's comments. Not built yet: it shows what it was opened with. */
export function TeamMomentCommentDetailRoute({ teamId, groupId, comment }: TeamMomentCommentDetailRouteProps): ReactNode {
  return <PlaceholderPage className="TeamMomentCommentDetailRoute" args={{ teamId, groupId, comment }} />;
}
