import type { ReactNode } from "react";
import type { TeamAlbumHomeRouteProps } from "../modules/team_album/team_album_home_route";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the album home in tests of the route tables, which read the arguments a page was opened
 * with: `vi.mock("../modules/team_album/team_album_home_route", () => import("../test/placeholder_team_album_home_route"))`.
 */
export function TeamAlbumHomeRoute({ teamInfo, teamId }: TeamAlbumHomeRouteProps): ReactNode {
  return <PlaceholderPage className="TeamAlbumHomeRoute" args={{ teamInfo, teamId }} />;
}
