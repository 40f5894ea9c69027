import { lazy } from "react";

// One chunk per feature folder, so that the first bundle holds none of the pages.
const myTeam = () => import("../modules/my_team/my_team_entry_pages");
const teamMoment = () => import("../modules/team_moment/team_moment_entry_pages");
const teamWorkOrder = () => import("../modules/team_workorder/team_workorder_entry_pages");

/** The pages the host can open, each loaded with its feature's chunk on first use. */
export const EntryPages = {
  MyTeamPage: lazy(async () => ({ default: (await myTeam()).MyTeamPage })),
  TeamMainTab: lazy(async () => ({ default: (await myTeam()).TeamMainTab })),
  CreateTeamPage: lazy(async () => ({
    default: (await import("../modules/create_team/create_team_page")).CreateTeamPage,
  })),
  PuzzleMainPage: lazy(async () => ({ default: (await import("../modules/puzzle/puzzle_main_page")).PuzzleMainPage })),
  TeamMomentUnreadScreen: lazy(async () => ({ default: (await teamMoment()).TeamMomentUnreadScreen })),
  TeamMomentAtMsg: lazy(async () => ({ default: (await teamMoment()).TeamMomentAtMsg })),
  TeamAlbumHomeRoute: lazy(async () => ({
    default: (await import("../modules/team_album/team_album_home_route")).TeamAlbumHomeRoute,
  })),
  Personal: lazy(async () => ({ default: (await import("../modules/personal/personal")).Personal })),
  AnnouncementRoute: lazy(async () => ({
    default: (await import("../modules/team_announcement/announcement_route")).AnnouncementRoute,
  })),
  TeamWorkOrderDetailRouter: lazy(async () => ({ default: (await teamWorkOrder()).TeamWorkOrderDetailRouter })),
  WorkOrderOverviewHomeRouter: lazy(async () => ({ default: (await teamWorkOrder()).WorkOrderOverviewHomeRouter })),
  TeamWorkOrderHomeRouter: lazy(async () => ({ default: (await teamWorkOrder()).TeamWorkOrderHomeRouter })),
  NoticePage: lazy(async () => ({ default: (await import("../modules/notice/notice_page")).NoticePage })),
  CloudHome: lazy(async () => ({ default: (await import("../modules/cloud/cloud_home")).CloudHome })),
  FeedbackRouter: lazy(async () => ({ default: (await import("../modules/feedback/feedback_router")).FeedbackRouter })),
  TeamAttendanceRouteByID: lazy(async () => ({
    default: (await import("../modules/team_attendance/team_attendance_route_by_id")).TeamAttendanceRouteByID,
  })),
  TeamQRCodeCheckpointRoute: lazy(async () => {
    const page = await import("../modules/team_qrcode_checkpoint/team_qr_code_checkpoint_route");
    return { default: page.TeamQRCodeCheckpointRoute };
  }),
} as const;
