import type { ReactNode } from "react";
import type { BaselineBridge } from "./baseline_bridge";
import { AlbumTilesPage } from "./album_tiles_page";
import { AnnouncementCardsPage } from "./announcement_cards_page";
import { AssetGridPage } from "./asset_grid_page";
import { buildDemoTeams } from "../../demo/demo_teams";
import { AttendanceRowsPage } from "./attendance_rows_page";
import { CheckpointRowsPage } from "./checkpoint_rows_page";
import { CheckpointMomentGroupsPage } from "./checkpoint_moment_groups_page";
import { CheckpointOrderRowsPage } from "./checkpoint_order_rows_page";
import { QrCodeTilesPage } from "./qr_code_tiles_page";
import { ContactRowsPage } from "./contact_rows_page";
import { FeedRowsPage } from "./feed_rows_page";
import { MemberRowsPage } from "./member_rows_page";
import { NoticeCardsPage } from "./notice_cards_page";
import { NotificationRowsPage } from "./notification_rows_page";
import { TeamRowsPage } from "./team_rows_page";
import { TimelineRowsPage } from "./timeline_rows_page";
import { WorkOrderCardsPage } from "./work_order_cards_page";
import { WorkOrderOverviewCardsPage } from "./work_order_overview_cards_page";
import { WorkOrderTimelinePage } from "./work_order_timeline_page";

/** The route the baseline shows the asset grid for: `{"routeName": "baseline/asset_grid", "albumId": ...}`. */
export const ASSET_GRID_ROUTE = "baseline/asset_grid";

/** The route the baseline shows a team's day list for: `{"routeName": "team_main/teamAttendance", "teamId": ...}`. */
export const ATTENDANCE_ROUTE = "team_main/teamAttendance";

/** The route the baseline shows a team's first page of announcement cards for. */
const ANNOUNCEMENT_ROUTE = "team_main/announcement";

/** The route the baseline shows the first page of the user's notice cards for. */
const NOTICE_ROUTE = "team_main/notice_page";

/** The route of the team page, whose Members tab (or Home tab, "tabIndex": "0") the baseline draws as bare rows. */
const TEAM_DETAIL_ROUTE = "team_main/detail";
const FEED_TAB = "0";

/** The route the baseline shows an album's first page of photos for: `{"routeName": "baseline/album_tiles", "teamId": ..., "albumId": ...}`. */
export const ALBUM_TILES_ROUTE = "baseline/album_tiles";

/** The checkpoint home, drawn as its by-checkpoint rows, or its by-member rows with `"view": "people"`. */
const CHECKPOINT_ROUTE = "team_main/check_point";

/** The route the baseline shows the host's contacts for, as the contact import lists them. */
export const CONTACT_ROWS_ROUTE = "baseline/contacts";
/** The route of the moment notification list, whose first page the baseline draws as bare rows. */
const NOTIFICATION_LIST_ROUTE = "team_main/msg";

/** The route the baseline shows a member's timeline for: `{"routeName": "baseline/member_timeline", "teamId": ..., "uid": ...}`. */
export const MEMBER_TIMELINE_ROUTE = "baseline/member_timeline";

/** The route of a work order's detail, whose timeline the baseline draws as bare rows. */
const WORK_ORDER_DETAIL_ROUTE = "team_main/workorderdetail";

/** The route of a team's work-order lists, whose "All" cards the baseline draws bare. */
const WORK_ORDER_LIST_ROUTE = "team_main/workorder_list";

/** The route of the work-order overview, whose team cards the baseline draws bare. */
const WORK_ORDER_OVERVIEW_ROUTE = "team_main/workorder";

/** The photo timeline of a team's first checkpoint today: `{"routeName": "baseline/checkpoint_moments", "teamId": ...}`. */
export const CHECKPOINT_MOMENTS_ROUTE = "baseline/checkpoint_moments";

/** A team's checkpoints' QR codes as the export grid shows them: `{"routeName": "baseline/checkpoint_qr_codes", "teamId": ...}`. */
export const CHECKPOINT_QR_CODES_ROUTE = "baseline/checkpoint_qr_codes";

/** A team's checkpoints in their order as the ordering list shows them: `{"routeName": "baseline/checkpoint_order", "teamId": ...}`. */
export const CHECKPOINT_ORDER_ROUTE = "baseline/checkpoint_order";

/** The demo team's zone, seconds east of UTC, which its feed's days follow. */
function zoneOf(teamId: bigint): number {
  return buildDemoTeams(Date.now()).find((team) => team.info.lTeamId === teamId)?.info.timezone ?? 0;
}

function routeOf(text: string | null): { routeName?: unknown; albumId?: unknown; teamId?: unknown; tabIndex?: unknown; workorderId?: unknown; view?: unknown; uid?: unknown } {
  if (text === null) return {};
  const route: unknown = JSON.parse(text);
  return typeof route === "object" && route !== null ? route : {};
}

/** The page of a route: a team's feed or member rows, an album's photo tiles, the asset grid of its album, a team's day list, or the team rows for any other route. */
export function BaselinePage({ bridge, route }: BaselinePageProps): ReactNode {
  const { routeName, albumId, teamId, tabIndex, workorderId, view, uid } = routeOf(route);
  if (routeName === CONTACT_ROWS_ROUTE) return <ContactRowsPage bridge={bridge} />;
  if (routeName === WORK_ORDER_DETAIL_ROUTE && typeof workorderId === "string") return <WorkOrderTimelinePage key={workorderId} workOrderId={BigInt(workorderId)} />;
  if (routeName === WORK_ORDER_OVERVIEW_ROUTE) return <WorkOrderOverviewCardsPage />;
  if (routeName === WORK_ORDER_LIST_ROUTE && typeof teamId === "string") return <WorkOrderCardsPage key={teamId} teamId={BigInt(teamId)} />;
  if (routeName === TEAM_DETAIL_ROUTE && typeof teamId === "string" && tabIndex === FEED_TAB) return <FeedRowsPage key={teamId} teamId={BigInt(teamId)} zoneSeconds={zoneOf(BigInt(teamId))} />;
  if (routeName === TEAM_DETAIL_ROUTE && typeof teamId === "string") return <MemberRowsPage key={teamId} teamId={BigInt(teamId)} />;
  if (routeName === ALBUM_TILES_ROUTE && typeof albumId === "string" && typeof teamId === "string") return <AlbumTilesPage key={route} teamId={teamId} albumId={albumId} />;
  if (routeName === ASSET_GRID_ROUTE && typeof albumId === "string") return <AssetGridPage key={albumId} bridge={bridge} albumId={albumId} />;
  if (routeName === ANNOUNCEMENT_ROUTE && typeof teamId === "string") return <AnnouncementCardsPage key={teamId} teamId={BigInt(teamId)} />;
  if (routeName === NOTIFICATION_LIST_ROUTE && typeof teamId === "string") return <NotificationRowsPage key={teamId} teamId={BigInt(teamId)} />;
  if (routeName === ATTENDANCE_ROUTE && typeof teamId === "string") return <AttendanceRowsPage key={teamId} teamId={BigInt(teamId)} />;
  if (routeName === CHECKPOINT_MOMENTS_ROUTE && typeof teamId === "string") return <CheckpointMomentGroupsPage key={route} teamId={BigInt(teamId)} zoneSeconds={zoneOf(BigInt(teamId))} />;
  if (routeName === CHECKPOINT_QR_CODES_ROUTE && typeof teamId === "string") return <QrCodeTilesPage key={route} teamId={BigInt(teamId)} zoneSeconds={zoneOf(BigInt(teamId))} />;
  if (routeName === CHECKPOINT_ORDER_ROUTE && typeof teamId === "string") return <CheckpointOrderRowsPage key={route} teamId={BigInt(teamId)} />;
  if (routeName === CHECKPOINT_ROUTE && typeof teamId === "string") return <CheckpointRowsPage key={route} bridge={bridge} teamId={BigInt(teamId)} byMember={view === "people"} />;
  if (routeName === NOTICE_ROUTE) return <NoticeCardsPage />;
  if (routeName === MEMBER_TIMELINE_ROUTE && typeof teamId === "string" && typeof uid === "string") return <TimelineRowsPage key={route} teamId={BigInt(teamId)} uid={BigInt(uid)} />;
  return <TeamRowsPage key={route} bridge={bridge} />;
}

interface BaselinePageProps {
  readonly bridge: BaselineBridge;
  readonly route: string | null;
}
