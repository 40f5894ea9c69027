/*
 * Maps page names to lazily loaded components, so that routes can refer to a page without a static
 * import of its module. An entry gives `lazyPage` an import function and the name of the export to
 * take from the loaded module, and that name is the same as the entry's key. Entries of a larger
 * feature share one import function from the top, while the others carry their own.
 * `preloadAllPages` goes through `everyPage` to the same entries that navigation uses, so a new
 * page needs only its line in `Pages` to be preloaded too.
 */
import { lazyPage } from "./lazy_page";
import type { LazyPage } from "./lazy_page";

// One chunk per feature folder for the larger features, one per page elsewhere: the first bundle holds
// none of the pages.
const myTeam = () => import("../modules/my_team/my_team_entry_pages");
/**
 * Shared by seven entries, from `PreviewMomentRoute` to `UserDynamicMomentRoute`, so opening one
 * of them brings in the code of the others. `CheckpointMomentRoute` is not among them: it has its
 * own import from the checkpoint folder.
 */
const teamMoment = () => import("../modules/team_moment/team_moment_entry_pages");
/**
 * Shared by five entries, one of them `WorkOrderOverviewHomeRouter`, whose name sorts it away from
 * the other four. A page added here must be exported by the entry module under the exact name
 * passed to `lazyPage`.
 */
const teamWorkOrder = () => import("../modules/team_workorder/team_workorder_entry_pages");
/**
 * Shared by the three `TeamAlbum…Route` entries only. `AlbumPreview` and `PickAlbumFromNet` come
 * from the album preview folder with an import each, so opening a preview does not go through this
 * module.
 */
const teamAlbum = () => import("../modules/team_album/team_album_entry_pages");
/**
 * Shared by eight entries, including ones whose names do not show it, such as `AskLeaveAddPage`
 * and `SchedulingPopRoute`. Giving one of them an import of its own would split it from the code
 * it now arrives with.
 */
const teamAttendance = () => import("../modules/team_attendance/team_attendance_entry_pages");

/** Every page the host's routes and the module's navigation open, each loaded on first use. */
export const Pages = {
  AlbumPreview: lazyPage(() => import("../modules/album_preview/album_preview"), "AlbumPreview"),
  AnnouncementCreate: lazyPage(() => import("../modules/team_announcement/announcement_create"), "AnnouncementCreate"),
  AnnouncementDetail: lazyPage(() => import("../modules/team_announcement/announcement_detail"), "AnnouncementDetail"),
  AnnouncementMemberHomeRouter: lazyPage(() => import("../modules/team_announcement/announcement_member_home_router"), "AnnouncementMemberHomeRouter"),
  AnnouncementPopRoute: lazyPage(() => import("../modules/team_announcement/announcement_pop_route"), "AnnouncementPopRoute"),
  AnnouncementRoute: lazyPage(() => import("../modules/team_announcement/announcement_route"), "AnnouncementRoute"),
  AskLeaveAddPage: lazyPage(teamAttendance, "AskLeaveAddPage"),
  AssociatedOrganizationRoute: lazyPage(() => import("../modules/associated_organization/associated_organization_route"), "AssociatedOrganizationRoute"),
  BrandImageSelectPage: lazyPage(() => import("../modules/puzzle/brand_image_select_page"), "BrandImageSelectPage"),
  CheckpointMomentRoute: lazyPage(() => import("../modules/team_qrcode_checkpoint/checkpoint_moment_route"), "CheckpointMomentRoute"),
  CloudHome: lazyPage(() => import("../modules/cloud/cloud_home"), "CloudHome"),
  CreateTeamPage: lazyPage(() => import("../modules/create_team/create_team_page"), "CreateTeamPage"),
  DataBroadRoute: lazyPage(() => import("../modules/data_board/data_broad_route"), "DataBroadRoute"),
  EditName: lazyPage(() => import("../modules/personal/edit_name"), "EditName"),
  ExportQRCodesRoute: lazyPage(() => import("../modules/team_qrcode_checkpoint/export_qr_codes_route"), "ExportQRCodesRoute"),
  ExportTeamAttendance: lazyPage(teamAttendance, "ExportTeamAttendance"),
  ExportTeamAttendanceShareRoute: lazyPage(teamAttendance, "ExportTeamAttendanceShareRoute"),
  FeedbackRouter: lazyPage(() => import("../modules/feedback/feedback_router"), "FeedbackRouter"),
  ImagePick: lazyPage(() => import("../modules/personal/image_pick"), "ImagePick"),
  MyTeamPage: lazyPage(myTeam, "MyTeamPage"),
  NoticePage: lazyPage(() => import("../modules/notice/notice_page"), "NoticePage"),
  Personal: lazyPage(() => import("../modules/personal/personal"), "Personal"),
  PersonalAttendancePage: lazyPage(teamAttendance, "PersonalAttendancePage"),
  PickAlbumFromNet: lazyPage(() => import("../modules/album_preview/pick_album_from_net"), "PickAlbumFromNet"),
  PreviewMomentRoute: lazyPage(teamMoment, "PreviewMomentRoute"),
  PuzzleBrandImagePicker: lazyPage(() => import("../modules/puzzle/puzzle_brand_image_picker"), "PuzzleBrandImagePicker"),
  PuzzleMainPage: lazyPage(() => import("../modules/puzzle/puzzle_main_page"), "PuzzleMainPage"),
  PuzzlePhotoEditor: lazyPage(() => import("../modules/puzzle/puzzle_photo_editor"), "PuzzlePhotoEditor"),
  PuzzleThemeConfigPage: lazyPage(() => import("../modules/puzzle/puzzle_theme_config_page"), "PuzzleThemeConfigPage"),
  SchedulingPopRoute: lazyPage(teamAttendance, "SchedulingPopRoute"),
  SearchTeamPage: lazyPage(() => import("../modules/search_team/search_team_page"), "SearchTeamPage"),
  SelectTeamTypePage: lazyPage(() => import("../modules/create_team/select_team_type_page"), "SelectTeamTypePage"),
  TeamAlbumCategoriesRoute: lazyPage(teamAlbum, "TeamAlbumCategoriesRoute"),
  TeamAlbumHomeRoute: lazyPage(teamAlbum, "TeamAlbumHomeRoute"),
  TeamAlbumPhotosRoute: lazyPage(teamAlbum, "TeamAlbumPhotosRoute"),
  TeamAttendanceRouteByID: lazyPage(teamAttendance, "TeamAttendanceRouteByID"),
  TeamAttendanceRuleSetting: lazyPage(teamAttendance, "TeamAttendanceRuleSetting"),
  TeamAttendanceSettingMain: lazyPage(teamAttendance, "TeamAttendanceSettingMain"),
  TeamContactImport: lazyPage(() => import("../modules/team_member/team_contact_import"), "TeamContactImport"),
  TeamEditTeamName: lazyPage(() => import("../modules/team_member/team_edit_team_name"), "TeamEditTeamName"),
  TeamMainTab: lazyPage(() => import("../modules/team_moment_main/team_main_tab"), "TeamMainTab"),
  TeamManagerHome: lazyPage(() => import("../modules/team_member/manager/team_manager_home"), "TeamManagerHome"),
  TeamManagerMember: lazyPage(() => import("../modules/team_member/team_manager_member"), "TeamManagerMember"),
  TeamMember: lazyPage(() => import("../modules/team_member/team_member"), "TeamMember"),
  TeamMemberInvite: lazyPage(() => import("../modules/team_member/team_member_invite"), "TeamMemberInvite"),
  TeamMemberSelectWidget: lazyPage(() => import("../modules/team_member/team_member_select_widget"), "TeamMemberSelectWidget"),
  TeamMomentAtMsg: lazyPage(teamMoment, "TeamMomentAtMsg"),
  TeamMomentCommentDetailRoute: lazyPage(teamMoment, "TeamMomentCommentDetailRoute"),
  TeamMomentScreen: lazyPage(teamMoment, "TeamMomentScreen"),
  TeamMomentUnreadScreen: lazyPage(teamMoment, "TeamMomentUnreadScreen"),
  TeamQRCodeCheckpointRoute: lazyPage(() => import("../modules/team_qrcode_checkpoint/team_qr_code_checkpoint_route"), "TeamQRCodeCheckpointRoute"),
  TeamQRCodeCheckpointSortRoute: lazyPage(() => import("../modules/team_qrcode_checkpoint/team_qr_code_checkpoint_sort_route"), "TeamQRCodeCheckpointSortRoute"),
  TeamShare: lazyPage(() => import("../modules/team_share/team_share"), "TeamShare"),
  TeamWorkHome: lazyPage(() => import("../modules/team_work/team_work_home"), "TeamWorkHome"),
  TeamWorkOrderCreate: lazyPage(teamWorkOrder, "TeamWorkOrderCreate"),
  TeamWorkOrderDetailRemarkRouter: lazyPage(teamWorkOrder, "TeamWorkOrderDetailRemarkRouter"),
  TeamWorkOrderDetailRouter: lazyPage(teamWorkOrder, "TeamWorkOrderDetailRouter"),
  TeamWorkOrderHomeRouter: lazyPage(teamWorkOrder, "TeamWorkOrderHomeRouter"),
  UserDayMomentRoute: lazyPage(teamMoment, "UserDayMomentRoute"),
  UserDynamicMomentRoute: lazyPage(teamMoment, "UserDynamicMomentRoute"),
  WorkOrderOverviewHomeRouter: lazyPage(teamWorkOrder, "WorkOrderOverviewHomeRouter"),
} as const;

/**
 * Loads the code of every page, for after the first page shows: a page pushed later then appears in
 * the same frame as its route, without waiting for its chunk.
 */
export async function preloadAllPages(): Promise<void> {
  // Starts all preloads at once instead of one after another. Entries that share an import
  // function ask for the same module, which the module system evaluates once, so the eight
  // attendance entries do not mean eight copies. The promise resolves when the last preload has;
  // if one rejects, it rejects at once with that error, while the preloads already started run on.
  await Promise.all(everyPage().map((page) => page.preload()));
}

/** Every page of the table, in its order. */
export function everyPage(): readonly LazyPage<never>[] {
  // `Object.values` follows the order in which the keys are written, here alphabetical, and builds
  // a new array on each call. The pages take different props, so the list types them all as
  // `LazyPage<never>`: that suits work common to all pages, such as preloading, whereas code that
  // renders a page with its props should take it from `Pages`, where the exact type is kept.
  return Object.values(Pages);
}
