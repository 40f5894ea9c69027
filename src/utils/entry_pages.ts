/*
 * Maps page names to components whose code arrives by dynamic import, when a page first renders or
 * is preloaded. Each entry gives lazyPage a loader that awaits a feature's module and picks one
 * export from it. lazyPage keeps that promise, so a loader runs again only after a failed load. A
 * static import of a page module here would pull its code into the bundle that holds this table.
 */
import { lazyPage } from "./lazy_page";

// One chunk per feature folder, so that the first bundle holds none of the pages.
const myTeam = () => import("../modules/my_team/my_team_entry_pages");
/**
 * A function, not a promise, so nothing is fetched until a page asks. Both moment pages call it;
 * the module system hands the second call the module already loaded, though each page keeps its
 * own loading state.
 */
const teamMoment = () => import("../modules/team_moment/team_moment_entry_pages");
const teamWorkOrder = () => import("../modules/team_workorder/team_workorder_entry_pages");

/** The pages the host can open, each loaded with its feature's chunk on first use. */
export const EntryPages = {
  MyTeamPage: lazyPage(async () => (await myTeam()).MyTeamPage),
  TeamMainTab: lazyPage(async () => (await myTeam()).TeamMainTab),
  CreateTeamPage: lazyPage(async () => (await import("../modules/create_team/create_team_page")).CreateTeamPage),
  PuzzleMainPage: lazyPage(async () => (await import("../modules/puzzle/puzzle_main_page")).PuzzleMainPage),
  TeamMomentUnreadScreen: lazyPage(async () => (await teamMoment()).TeamMomentUnreadScreen),
  TeamMomentAtMsg: lazyPage(async () => (await teamMoment()).TeamMomentAtMsg),
  TeamAlbumHomeRoute: lazyPage(async () => (await import("../modules/team_album/team_album_home_route")).TeamAlbumHomeRoute),
  Personal: lazyPage(async () => (await import("../modules/personal/personal")).Personal),
  AnnouncementRoute: lazyPage(async () => (await import("../modules/team_announcement/announcement_route")).AnnouncementRoute),
  TeamWorkOrderDetailRouter: lazyPage(async () => (await teamWorkOrder()).TeamWorkOrderDetailRouter),
  WorkOrderOverviewHomeRouter: lazyPage(async () => (await teamWorkOrder()).WorkOrderOverviewHomeRouter),
  TeamWorkOrderHomeRouter: lazyPage(async () => (await teamWorkOrder()).TeamWorkOrderHomeRouter),
  NoticePage: lazyPage(async () => (await import("../modules/notice/notice_page")).NoticePage),
  CloudHome: lazyPage(async () => (await import("../modules/cloud/cloud_home")).CloudHome),
  FeedbackRouter: lazyPage(async () => (await import("../modules/feedback/feedback_router")).FeedbackRouter),
  TeamAttendanceRouteByID: lazyPage(async () => (await import("../modules/team_attendance/team_attendance_route_by_id")).TeamAttendanceRouteByID),
  TeamQRCodeCheckpointRoute: lazyPage(
    async () => (await import("../modules/team_qrcode_checkpoint/team_qr_code_checkpoint_route")).TeamQRCodeCheckpointRoute,
  ),
} as const;
