import { lazyPage } from "./lazy_page";
import type { LazyPage } from "./lazy_page";

// One chunk per feature folder for the larger features, one per page elsewhere: the first bundle holds
// none of the pages.
const myTeam = () => import("../modules/my_team/my_team_entry_pages");
const teamMoment = () => import("../modules/team_moment/team_moment_entry_pages");
const teamWorkOrder = () => import("../modules/team_workorder/team_workorder_entry_pages");

/** Every page the host's routes and the module's navigation open, each loaded on first use. */
export const Pages = {
  AlbumPreview: lazyPage(async () => (await import("../modules/album_preview/album_preview")).AlbumPreview),
  AnnouncementDetail: lazyPage(
    async () => (await import("../modules/team_announcement/announcement_detail")).AnnouncementDetail,
  ),
  AnnouncementMemberHomeRouter: lazyPage(
    async () => (await import("../modules/team_announcement/announcement_member_home_router")).AnnouncementMemberHomeRouter,
  ),
  AnnouncementPopRoute: lazyPage(
    async () => (await import("../modules/team_announcement/announcement_pop_route")).AnnouncementPopRoute,
  ),
  AnnouncementRoute: lazyPage(
    async () => (await import("../modules/team_announcement/announcement_route")).AnnouncementRoute,
  ),
  AskLeaveAddPage: lazyPage(
    async () => (await import("../modules/team_attendance/ask_leave_add_page")).AskLeaveAddPage,
  ),
  AssociatedOrganizationRoute: lazyPage(
    async () => (await import("../modules/associated_organization/associated_organization_route")).AssociatedOrganizationRoute,
  ),
  BrandImageSelectPage: lazyPage(
    async () => (await import("../modules/puzzle/brand_image_select_page")).BrandImageSelectPage,
  ),
  CheckpointMomentRoute: lazyPage(
    async () => (await import("../modules/team_qrcode_checkpoint/checkpoint_moment_route")).CheckpointMomentRoute,
  ),
  CloudHome: lazyPage(async () => (await import("../modules/cloud/cloud_home")).CloudHome),
  CreateTeamPage: lazyPage(async () => (await import("../modules/create_team/create_team_page")).CreateTeamPage),
  DataBroadRoute: lazyPage(async () => (await import("../modules/data_board/data_broad_route")).DataBroadRoute),
  EditName: lazyPage(async () => (await import("../modules/personal/edit_name")).EditName),
  ExportQRCodesRoute: lazyPage(
    async () => (await import("../modules/team_qrcode_checkpoint/export_qr_codes_route")).ExportQRCodesRoute,
  ),
  ExportTeamAttendance: lazyPage(
    async () => (await import("../modules/team_attendance/export_team_attendance")).ExportTeamAttendance,
  ),
  ExportTeamAttendanceShareRoute: lazyPage(
    async () => (await import("../modules/team_attendance/export_team_attendance_share_route")).ExportTeamAttendanceShareRoute,
  ),
  FeedbackRouter: lazyPage(async () => (await import("../modules/feedback/feedback_router")).FeedbackRouter),
  ImagePick: lazyPage(async () => (await import("../modules/personal/image_pick")).ImagePick),
  MyTeamPage: lazyPage(async () => (await myTeam()).MyTeamPage),
  NoticePage: lazyPage(async () => (await import("../modules/notice/notice_page")).NoticePage),
  Personal: lazyPage(async () => (await import("../modules/personal/personal")).Personal),
  PersonalAttendancePage: lazyPage(
    async () => (await import("../modules/team_attendance/personal_attendance_page")).PersonalAttendancePage,
  ),
  PickAlbumFromNet: lazyPage(
    async () => (await import("../modules/album_preview/pick_album_from_net")).PickAlbumFromNet,
  ),
  PreviewMomentRoute: lazyPage(async () => (await teamMoment()).PreviewMomentRoute),
  PuzzleBrandImagePicker: lazyPage(
    async () => (await import("../modules/puzzle/puzzle_brand_image_picker")).PuzzleBrandImagePicker,
  ),
  PuzzleMainPage: lazyPage(async () => (await import("../modules/puzzle/puzzle_main_page")).PuzzleMainPage),
  PuzzlePhotoEditor: lazyPage(async () => (await import("../modules/puzzle/puzzle_photo_editor")).PuzzlePhotoEditor),
  PuzzleThemeConfigPage: lazyPage(
    async () => (await import("../modules/puzzle/puzzle_theme_config_page")).PuzzleThemeConfigPage,
  ),
  SchedulingPopRoute: lazyPage(
    async () => (await import("../modules/team_attendance/scheduling_pop_route")).SchedulingPopRoute,
  ),
  SearchTeamPage: lazyPage(async () => (await import("../modules/search_team/search_team_page")).SearchTeamPage),
  SelectTeamTypePage: lazyPage(
    async () => (await import("../modules/create_team/select_team_type_page")).SelectTeamTypePage,
  ),
  TeamAlbumCategoriesRoute: lazyPage(
    async () => (await import("../modules/team_album/team_album_categories_route")).TeamAlbumCategoriesRoute,
  ),
  TeamAlbumHomeRoute: lazyPage(
    async () => (await import("../modules/team_album/team_album_home_route")).TeamAlbumHomeRoute,
  ),
  TeamAlbumPhotosRoute: lazyPage(
    async () => (await import("../modules/team_album/team_album_photos_route")).TeamAlbumPhotosRoute,
  ),
  TeamAttendanceRouteByID: lazyPage(
    async () => (await import("../modules/team_attendance/team_attendance_route_by_id")).TeamAttendanceRouteByID,
  ),
  TeamAttendanceRuleSetting: lazyPage(
    async () => (await import("../modules/team_attendance/team_attendance_rule_setting")).TeamAttendanceRuleSetting,
  ),
  TeamAttendanceSettingMain: lazyPage(
    async () => (await import("../modules/team_attendance/team_attendance_setting_main")).TeamAttendanceSettingMain,
  ),
  TeamContactImport: lazyPage(
    async () => (await import("../modules/team_member/team_contact_import")).TeamContactImport,
  ),
  TeamEditTeamName: lazyPage(async () => (await import("../modules/team_member/team_edit_team_name")).TeamEditTeamName),
  TeamMainTab: lazyPage(async () => (await import("../modules/team_moment_main/team_main_tab")).TeamMainTab),
  TeamManagerMember: lazyPage(
    async () => (await import("../modules/team_member/team_manager_member")).TeamManagerMember,
  ),
  TeamMemberInvite: lazyPage(async () => (await import("../modules/team_member/team_member_invite")).TeamMemberInvite),
  TeamMomentAtMsg: lazyPage(async () => (await teamMoment()).TeamMomentAtMsg),
  TeamMomentCommentDetailRoute: lazyPage(async () => (await teamMoment()).TeamMomentCommentDetailRoute),
  TeamMomentUnreadScreen: lazyPage(async () => (await teamMoment()).TeamMomentUnreadScreen),
  TeamQRCodeCheckpointRoute: lazyPage(
    async () => (await import("../modules/team_qrcode_checkpoint/team_qr_code_checkpoint_route")).TeamQRCodeCheckpointRoute,
  ),
  TeamQRCodeCheckpointSortRoute: lazyPage(
    async () => (await import("../modules/team_qrcode_checkpoint/team_qr_code_checkpoint_sort_route")).TeamQRCodeCheckpointSortRoute,
  ),
  TeamShare: lazyPage(async () => (await import("../modules/team_share/team_share")).TeamShare),
  TeamWorkOrderCreate: lazyPage(async () => (await teamWorkOrder()).TeamWorkOrderCreate),
  TeamWorkOrderDetailRemarkRouter: lazyPage(async () => (await teamWorkOrder()).TeamWorkOrderDetailRemarkRouter),
  TeamWorkOrderDetailRouter: lazyPage(async () => (await teamWorkOrder()).TeamWorkOrderDetailRouter),
  TeamWorkOrderHomeRouter: lazyPage(async () => (await teamWorkOrder()).TeamWorkOrderHomeRouter),
  UserDayMomentRoute: lazyPage(async () => (await teamMoment()).UserDayMomentRoute),
  UserDynamicMomentRoute: lazyPage(async () => (await teamMoment()).UserDynamicMomentRoute),
  WorkOrderOverviewHomeRouter: lazyPage(async () => (await teamWorkOrder()).WorkOrderOverviewHomeRouter),
} as const;

/**
 * Loads the code of every page, for after the first page shows: a page pushed later then appears in
 * the same frame as its route, without waiting for its chunk.
 */
export async function preloadAllPages(): Promise<void> {
  const all: readonly LazyPage<never>[] = Object.values(Pages);
  await Promise.all(all.map((page) => page.preload()));
}
