import type { ReactNode } from "react";
import type { BaselineBridge } from "./baseline_bridge";
import { AlbumTilesPage } from "./album_tiles_page";
import { AnnouncementCardsPage } from "./announcement_cards_page";
import { AssetGridPage } from "./asset_grid_page";
import { AttendanceRowsPage } from "./attendance_rows_page";
import { MemberRowsPage } from "./member_rows_page";
import { NotificationRowsPage } from "./notification_rows_page";
import { TeamRowsPage } from "./team_rows_page";
import { WorkOrderTimelinePage } from "./work_order_timeline_page";

/** The route the baseline shows the asset grid for: `{"routeName": "baseline/asset_grid", "albumId": ...}`. */
export const ASSET_GRID_ROUTE = "baseline/asset_grid";

/** The route the baseline shows a team's day list for: `{"routeName": "team_main/teamAttendance", "teamId": ...}`. */
export const ATTENDANCE_ROUTE = "team_main/teamAttendance";

/** The route the baseline shows a team's first page of announcement cards for. */
const ANNOUNCEMENT_ROUTE = "team_main/announcement";

/** The route of the team page, whose Members tab the baseline draws as bare rows. */
const TEAM_DETAIL_ROUTE = "team_main/detail";

/** The route the baseline shows an album's first page of photos for: `{"routeName": "baseline/album_tiles", "teamId": ..., "albumId": ...}`. */
export const ALBUM_TILES_ROUTE = "baseline/album_tiles";

/** The route of the moment notification list, whose first page the baseline draws as bare rows. */
const NOTIFICATION_LIST_ROUTE = "team_main/msg";

/** The route of a work order's detail, whose timeline the baseline draws as bare rows. */
const WORK_ORDER_DETAIL_ROUTE = "team_main/workorderdetail";

function routeOf(text: string | null): { routeName?: unknown; albumId?: unknown; teamId?: unknown; workorderId?: unknown } {
  if (text === null) return {};
  const route: unknown = JSON.parse(text);
  return typeof route === "object" && route !== null ? route : {};
}

/** The page of a route: a team's member rows, an album's photo tiles, the asset grid of its album, a team's day list, or the team rows for any other route. */
export function BaselinePage({ bridge, route }: BaselinePageProps): ReactNode {
  const { routeName, albumId, teamId, workorderId } = routeOf(route);
  if (routeName === WORK_ORDER_DETAIL_ROUTE && typeof workorderId === "string") return <WorkOrderTimelinePage key={workorderId} workOrderId={BigInt(workorderId)} />;
  if (routeName === TEAM_DETAIL_ROUTE && typeof teamId === "string") return <MemberRowsPage key={teamId} teamId={BigInt(teamId)} />;
  if (routeName === ALBUM_TILES_ROUTE && typeof albumId === "string" && typeof teamId === "string") return <AlbumTilesPage key={route} teamId={teamId} albumId={albumId} />;
  if (routeName === ASSET_GRID_ROUTE && typeof albumId === "string") return <AssetGridPage key={albumId} bridge={bridge} albumId={albumId} />;
  if (routeName === ANNOUNCEMENT_ROUTE && typeof teamId === "string") return <AnnouncementCardsPage key={teamId} teamId={BigInt(teamId)} />;
  if (routeName === NOTIFICATION_LIST_ROUTE && typeof teamId === "string") return <NotificationRowsPage key={teamId} teamId={BigInt(teamId)} />;
  if (routeName === ATTENDANCE_ROUTE && typeof teamId === "string") return <AttendanceRowsPage key={teamId} teamId={BigInt(teamId)} />;
  return <TeamRowsPage key={route} bridge={bridge} />;
}

interface BaselinePageProps {
  readonly bridge: BaselineBridge;
  readonly route: string | null;
}
