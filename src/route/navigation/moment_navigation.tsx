/*
 * Opens the moment pages of a team and its members. A member's moments depend on
 * `memberMomentTeam`, which settles both whether the page opens and which team it gets; the other
 * pages open without a check here. The preview lies on a transparent route, and the unread screen
 * is pushed by name without arguments.
 */
import type { PreviewMomentInfo } from "../../model/preview_moment_info";
import type { Album } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { TeamMemberInfo } from "../../protocolbuf/vlpb/member_pb";
import type { CommentBase } from "../../protocolbuf/vlpb/moment_pb";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { pushNamed, pushPage, pushTransparent } from "../route_push";
import { memberMomentTeam } from "../team_gates";
import { Pages } from "../pages";

interface PreviewMomentOptions {
  readonly curDiyAlbumId?: string;
  readonly diyAlbumList?: readonly Album[];
  /** Absent: the page takes 99. */
  readonly from?: number;
}

/** The team moments' pages. */
export const momentNavigation = {
  /** A member's moments, with the user's own copy of the team; managers only where the team says so. */
  toUserMoment(navigator: NavigatorState, memberInfo: TeamMemberInfo, from: string, teamInfo: TeamInfo): void {
    // Without a team in return nothing is pushed. The page has to get `team` rather than
    // `teamInfo`, since the caller's copy may carry other permissions than the listed one.
    const team = memberMomentTeam(memberInfo, teamInfo);
    if (team) pushPage(navigator, <Pages.UserDynamicMomentRoute memberInfo={memberInfo} teamInfo={team} from={from} />);
  },

  toDayDetailMoment(navigator: NavigatorState, day: number, uid: bigint, teamId: bigint, name: string): void {
    pushPage(navigator, <Pages.UserDayMomentRoute lTargetUid={uid} lTeamId={teamId} iDay={day} userName={name} />);
  },

  toPreviewMoment(
    navigator: NavigatorState,
    tagPrefix: string,
    items: readonly PreviewMomentInfo[],
    index: number,
    teamId: bigint,
    { curDiyAlbumId = "-1", diyAlbumList, from }: PreviewMomentOptions = {},
  ): void {
    // `from` is handed on even when undefined, so that the page's own default applies, whereas a
    // missing `curDiyAlbumId` has already become "-1" here.
    pushTransparent(navigator, <Pages.PreviewMomentRoute {...{ index, items, teamId, tagPrefix, from, diyAlbumList, curDiyAlbumId }} />);
  },

  toCommentDetail(navigator: NavigatorState, teamId: bigint, groupId: bigint, comment?: CommentBase): void {
    pushPage(navigator, <Pages.TeamMomentCommentDetailRoute teamId={teamId} groupId={groupId} comment={comment} />);
  },

  toMomentNotification(navigator: NavigatorState): void {
    pushNamed(navigator, "/teamMomentUnreadScreen");
  },

  toTeamMomentAtMsg(navigator: NavigatorState, teamId: bigint): void {
    pushPage(navigator, <Pages.TeamMomentAtMsg teamId={teamId} />);
  },
};
