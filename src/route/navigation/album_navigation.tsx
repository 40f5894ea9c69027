/*
 * Opens the team album's pages: the home passes a permission gate first, while the categories and
 * the photos are pushed by route name with the team and album the caller already holds.
 */
import { MyTeamListModel } from "../../model/my_team_list_model";
import type { Album } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { Store } from "../../store/store";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { pushNamed, pushPage } from "../route_push";
import { albumOpens } from "../team_gates";
import { Pages } from "../pages";

/** The team album's pages. */
export const albumNavigation = {
  /** The album; without a team info the team is looked up by id (0 when none), and may be missing. */
  toTeamAlbum(navigator: NavigatorState, { teamId, teamInfo }: { teamId?: bigint; teamInfo?: TeamInfo } = {}): void {
    const team = teamInfo ?? Store.getGlobalStore(MyTeamListModel).getTeamInfo(teamId ?? 0n);
    // The gate also lets a missing team through, and the page gets `teamId` as the caller gave it:
    // with no arguments the lookup uses 0n, but the page receives undefined.
    if (albumOpens(team)) pushPage(navigator, <Pages.TeamAlbumHomeRoute teamInfo={team} teamId={teamId} />);
  },

  toTeamAlbumCategories(navigator: NavigatorState, teamInfo: TeamInfo, album: Album): void {
    pushNamed(navigator, "/teamAlbumCategoriesRoute", { teamInfo, album });
  },

  toTeamAlbumPhotos(
    navigator: NavigatorState,
    teamInfo: TeamInfo,
    album: Album,
    from: number,
    diyAlbumList?: readonly Album[],
  ): void {
    pushNamed(navigator, "/teamAlbumPhotosRoute", { teamInfo, album, from, diyAlbumList });
  },
};
