import type { ReactNode } from "react";
import type { PreviewMomentRouteProps } from "../modules/team_moment/preview_moment_route";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the full-screen moment preview in tests that read the arguments it was opened with:
 * `vi.mock("../modules/team_moment/preview_moment_route", () => import("../test/placeholder_preview_moment_route"))`.
 */
export function PreviewMomentRoute({ index, items, teamId, tagPrefix, from = 99, diyAlbumList, curDiyAlbumId }: PreviewMomentRouteProps): ReactNode {
  const args = {
    index,
    items: `${String(items.length)} items`,
    teamId,
    tagPrefix,
    from,
    diyAlbumList: diyAlbumList && `${String(diyAlbumList.length)} albums`,
    curDiyAlbumId,
  };
  return <PlaceholderPage className="PreviewMomentRoute" args={args} />;
}
