import { CommonChannel } from "../channel/common_channel";
import type { AlbumInfo } from "../model/album_info";
import { MyTeamListModel } from "../model/my_team_list_model";
import { PuzzleShareContext } from "../model/puzzle_share_context";
import { PuzzleShareProvider } from "../model/puzzle_share_provider";
import type { PreviewMomentInfo } from "../modules/team_moment/preview_moment_route";
import { CurrentDevice } from "../platform/device/current_device";
import { ModuleNavigation } from "../platform/navigation/module_navigation";
import type { Album } from "../protocolbuf/vlpb/album_pb";
import type { TeamAnnouncementInfo } from "../protocolbuf/vlpb/announcement_pb";
import type { CheckPoint } from "../protocolbuf/vlpb/checkpoint_pb";
import type { TeamInfo, UserBase } from "../protocolbuf/vlpb/common_pb";
import type { TeamMemberInfo } from "../protocolbuf/vlpb/member_pb";
import type { CommentBase } from "../protocolbuf/vlpb/moment_pb";
import type { WorkOrderInfo } from "../protocolbuf/vlpb/work_order_pb";
import { Store } from "../store/store";
import { log } from "../toolkit/log";
import type { NavigatorState, RouteFactory, RouteTable } from "../toolkit/navigator/navigator_state";
import { HOME_ROUTE_NAME } from "../toolkit/navigator/navigator_state";
import { Route } from "../toolkit/navigator/route";
import { showModalBottomSheet } from "../toolkit/navigator/show_modal_bottom_sheet";
import { unreported } from "../toolkit/unreported";
import { namedRoutes } from "./named_routes";
import { PagePopupRoute } from "./page_popup_route";
import { pushNamed, pushPage, pushTransparent } from "./route_push";
import { ScreenUtil } from "../utils/screen_util";
import { albumOpens, memberMomentTeam } from "./team_gates";
import { Pages } from "./pages";

/** The transition time of the guides' popups. */
const POPUP_MS = 300;
const PICK_FROM_NET_MAX = 10;

let routeTable: RouteTable | undefined;

interface AlbumPreviewOptions {
  readonly position?: number;
  readonly enableDelete?: boolean;
  /** Called with the shown item when the user deletes it. */
  readonly delCallBack?: (item: AlbumInfo) => void;
  readonly useThumb?: boolean;
}

interface PreviewMomentOptions {
  readonly curDiyAlbumId?: string;
  readonly diyAlbumList?: readonly Album[];
  /** Absent: the page takes 99. */
  readonly from?: number;
}

/**
 * Opens every page of the module, one operation per destination, each taking the calling page's
 * navigator first; and leaves pages and the module.
 */
export class NavigationUtil {
  /** The named routes the root installs; made on first use. */
  static get routes(): RouteTable {
    routeTable ??= namedRoutes();
    return routeTable;
  }

  /** Names outside the table have no page. */
  static readonly generateRoute: RouteFactory = () => null;

  // Team home, joining and creation.

  static toTeamList(navigator: NavigatorState): void {
    pushPage(navigator, <Pages.MyTeamPage hasTeam={false} />);
  }

  static toCreateTeam(navigator: NavigatorState, from: string): void {
    pushPage(navigator, <Pages.CreateTeamPage pageType={0} from={from} isEdit={false} />);
  }

  static toEditTeam(navigator: NavigatorState, teamInfo: TeamInfo): void {
    pushPage(navigator, <Pages.CreateTeamPage pageType={0} from="" isEdit teamInfo={teamInfo} />);
  }

  /** The industry picked, or "" when the user backs out. */
  static async toSelectTeamType(navigator: NavigatorState): Promise<string> {
    return (await navigator.pushNamed<string>("/selectTeamType")) ?? "";
  }

  static toSearchTeam(navigator: NavigatorState): void {
    pushNamed(navigator, "/searchTeam");
  }

  /** With `popFirst` the new page takes the caller's place; both steps happen at once. */
  static toTeamMainTab(
    navigator: NavigatorState,
    tabIndex: number,
    popFirst: boolean,
    teamId: bigint,
    teamInfo?: TeamInfo,
  ): void {
    // The module's first page stays: popping it would leave the module under the new page.
    if (popFirst && navigator.canPop()) navigator.pop();
    const page = <Pages.TeamMainTab teamInfo={teamInfo} teamId={teamId} tabIndex={tabIndex} selectDayInMills={0n} />;
    pushPage(navigator, page, "/teamMainTab");
  }

  static toAssociatedOrganizationPage(
    navigator: NavigatorState,
    organizationId: bigint,
    parentId: bigint,
    teamId: bigint,
    organizationName: string,
  ): void {
    pushPage(navigator, <Pages.AssociatedOrganizationRoute {...{ organizationId, parentId, teamId, organizationName }} />);
  }

  // Media viewing.

  static toAlbumPreview(
    navigator: NavigatorState,
    albumInfos: readonly AlbumInfo[],
    { position = 0, enableDelete = false, delCallBack, useThumb = true }: AlbumPreviewOptions = {},
  ): void {
    pushTransparent(navigator, <Pages.AlbumPreview {...{ albumInfos, position, enableDelete, delCallBack, useThumb }} />);
  }

  static toPickAlbumFromNet(
    navigator: NavigatorState,
    albumInfos: readonly AlbumInfo[],
    onConfirm: (selected: readonly AlbumInfo[]) => void,
    tips: string,
    title: string,
  ): void {
    pushPage(navigator, <Pages.PickAlbumFromNet {...{ albumInfos, onConfirm, title, tips }} maxCount={PICK_FROM_NET_MAX} />);
  }

  // Team moments.

  /** A member's moments, with the user's own copy of the team; managers only where the team says so. */
  static toUserMoment(navigator: NavigatorState, memberInfo: TeamMemberInfo, from: string, teamInfo: TeamInfo): void {
    const team = memberMomentTeam(memberInfo, teamInfo);
    if (team) pushPage(navigator, <Pages.UserDynamicMomentRoute memberInfo={memberInfo} teamInfo={team} from={from} />);
  }

  static toDayDetailMoment(navigator: NavigatorState, day: number, uid: bigint, teamId: bigint, name: string): void {
    pushPage(navigator, <Pages.UserDayMomentRoute uid={uid} teamId={teamId} day={day} name={name} />);
  }

  static toPreviewMoment(
    navigator: NavigatorState,
    tagPrefix: string,
    items: readonly PreviewMomentInfo[],
    index: number,
    teamId: bigint,
    { curDiyAlbumId = "-1", diyAlbumList, from }: PreviewMomentOptions = {},
  ): void {
    pushTransparent(navigator, <Pages.PreviewMomentRoute {...{ index, items, teamId, tagPrefix, from, diyAlbumList, curDiyAlbumId }} />);
  }

  static toCommentDetail(navigator: NavigatorState, teamId: bigint, groupId: bigint, comment?: CommentBase): void {
    pushPage(navigator, <Pages.TeamMomentCommentDetailRoute teamId={teamId} groupId={groupId} comment={comment} />);
  }

  static toMomentNotification(navigator: NavigatorState): void {
    pushNamed(navigator, "/teamMomentUnreadScreen");
  }

  static toTeamMomentAtMsg(navigator: NavigatorState, teamId: bigint): void {
    pushPage(navigator, <Pages.TeamMomentAtMsg teamId={teamId} />);
  }

  // Team album.

  /** The album; without a team info the team is looked up by id (0 when none), and may be missing. */
  static toTeamAlbum(navigator: NavigatorState, { teamId, teamInfo }: { teamId?: bigint; teamInfo?: TeamInfo } = {}): void {
    const team = teamInfo ?? Store.getGlobalStore(MyTeamListModel).getTeamInfo(teamId ?? 0n);
    if (albumOpens(team)) pushPage(navigator, <Pages.TeamAlbumHomeRoute teamInfo={team} teamId={teamId} />);
  }

  static toTeamAlbumCategories(navigator: NavigatorState, teamInfo: TeamInfo, album: Album): void {
    pushNamed(navigator, "/teamAlbumCategoriesRoute", { teamInfo, album });
  }

  static toTeamAlbumPhotos(
    navigator: NavigatorState,
    teamInfo: TeamInfo,
    album: Album,
    from: number,
    diyAlbumList?: readonly Album[],
  ): void {
    pushNamed(navigator, "/teamAlbumPhotosRoute", { teamInfo, album, from, diyAlbumList });
  }

  // Attendance.

  static toAttendanceHome(navigator: NavigatorState, pageIndex: number, teamInfo: TeamInfo): void {
    pushNamed(navigator, "/teamAttendance", { teamId: teamInfo.lTeamId, pageIndex });
  }

  static toAttendanceHomeById(navigator: NavigatorState, pageIndex: number, teamId: bigint): void {
    pushNamed(navigator, "/teamAttendance", { teamId, pageIndex });
  }

  static toPersonAttendance(navigator: NavigatorState, teamId: bigint, uid: bigint, name: string): void {
    pushPage(navigator, <Pages.PersonalAttendancePage teamId={teamId} uid={uid} name={name} />);
  }

  static toExportAttendance(navigator: NavigatorState, teamInfo: TeamInfo): void {
    pushPage(navigator, <Pages.ExportTeamAttendance teamInfo={teamInfo} />);
  }

  static toAttendanceShare(navigator: NavigatorState, filePath: string): void {
    pushPage(navigator, <Pages.ExportTeamAttendanceShareRoute filePath={filePath} />);
  }

  static toAskLeaveAddPage(navigator: NavigatorState, teamInfo: TeamInfo): void {
    pushPage(navigator, <Pages.AskLeaveAddPage teamInfo={teamInfo} />);
  }

  static toAttendanceRuleSetting(navigator: NavigatorState, first: boolean): void {
    pushPage(navigator, <Pages.TeamAttendanceRuleSetting first={first} />);
  }

  static toTeamattendanceSettingMain(navigator: NavigatorState, teamInfo: TeamInfo): void {
    pushPage(navigator, <Pages.TeamAttendanceSettingMain teamInfo={teamInfo} />);
  }

  static showWebSchedulingGuidePage(navigator: NavigatorState): void {
    void navigator.push(new PagePopupRoute(POPUP_MS, <Pages.SchedulingPopRoute transitionDuration={POPUP_MS} />));
  }

  // Work orders.

  static toWorkOrderHomePage(navigator: NavigatorState): void {
    pushPage(navigator, <Pages.WorkOrderOverviewHomeRouter />);
  }

  static toWorkOrderListPage(navigator: NavigatorState, teamId: bigint, tabIndex: number, from: string): void {
    pushPage(navigator, <Pages.TeamWorkOrderHomeRouter tabIndex={tabIndex} teamId={teamId} from={from} />);
  }

  static toWorkOrderCreate(
    navigator: NavigatorState,
    teamId: bigint,
    source: number,
    { images }: { images?: readonly string[] } = {},
  ): void {
    pushPage(navigator, <Pages.TeamWorkOrderCreate teamId={teamId} images={images} source={source} />);
  }

  static toWorkOrderDetail(navigator: NavigatorState, workOrderId: bigint, from: string): void {
    pushPage(navigator, <Pages.TeamWorkOrderDetailRouter screenUtil={ScreenUtil.instance} workOrderId={workOrderId} from={from} />);
  }

  static toWorkorderDetailRemark(navigator: NavigatorState, workOrder: WorkOrderInfo): void {
    pushPage(navigator, <Pages.TeamWorkOrderDetailRemarkRouter screenUtil={ScreenUtil.instance} workOrder={workOrder} />);
  }

  // QR-code checkpoints.

  static toQRCodeCheckpointMain(navigator: NavigatorState, teamId: bigint, manual: string): void {
    const page = <Pages.TeamQRCodeCheckpointRoute teamId={teamId} guideUrl={manual} myTeamListModel={Store.getGlobalStore(MyTeamListModel)} />;
    pushPage(navigator, page);
  }

  static toSortCheckPoint(navigator: NavigatorState, teamInfo: TeamInfo): void {
    pushPage(navigator, <Pages.TeamQRCodeCheckpointSortRoute teamInfo={teamInfo} />);
  }

  static toExportCheckPoint(navigator: NavigatorState, teamInfo: TeamInfo): void {
    pushPage(navigator, <Pages.ExportQRCodesRoute teamInfo={teamInfo} />);
  }

  /** A checkpoint's photos, with the user's own copy of the team; nothing opens for a team not listed. */
  static toCheckpointMoment(checkPoint: CheckPoint, navigator: NavigatorState, defaultDate: string, team: TeamInfo, user: UserBase): void {
    const found = Store.getGlobalStore(MyTeamListModel).getTeamInfo(team.lTeamId);
    if (!found) {
      log("toCheckpointMoment teamInfo is null");
      return;
    }
    pushPage(navigator, <Pages.CheckpointMomentRoute user={user} teamInfo={found} defaultDate={defaultDate} checkPoint={checkPoint} />);
  }

  // Team administration and members.

  static toManagerMember(navigator: NavigatorState, teamInfo: TeamInfo): void {
    pushNamed(navigator, "/teamManagerMember", teamInfo);
  }

  static toEditTeamName(navigator: NavigatorState, teamInfo: TeamInfo): void {
    pushPage(navigator, <Pages.TeamEditTeamName teamInfo={teamInfo} />);
  }

  /** The invitation, with share platforms of its own. */
  static toTeamMemberInvite(navigator: NavigatorState, teamInfo: TeamInfo): void {
    const shareProvider = new PuzzleShareProvider();
    const page = (
      <PuzzleShareContext value={shareProvider}>
        <Pages.TeamMemberInvite screenUtil={ScreenUtil.instance} teamInfo={teamInfo} />
      </PuzzleShareContext>
    );
    pushPage(navigator, page, "/teamMemberInvite");
  }

  /** The invite sheet of a team; it stays until the user dismisses it. */
  static showTeamShare(navigator: NavigatorState, teamName: string, teamId: bigint): void {
    void showModalBottomSheet(navigator, () => <Pages.TeamShare teamName={teamName} teamId={teamId} />);
  }

  static toTeamContactImport(navigator: NavigatorState, teamId: bigint): void {
    pushPage(navigator, <Pages.TeamContactImport teamId={teamId} />);
  }

  // Notices and announcements.

  static toNotice(navigator: NavigatorState): void {
    pushNamed(navigator, "team_main/notice_page");
  }

  static toAnnouncementMainPage(navigator: NavigatorState, teamId: bigint, from: string): void {
    pushPage(navigator, <Pages.AnnouncementRoute teamId={teamId} pushId={0n} from={from} />);
  }

  static toAnnouncementDetail(navigator: NavigatorState, info: TeamAnnouncementInfo): void {
    pushPage(navigator, <Pages.AnnouncementDetail info={info} />);
  }

  static toAnnouncementMemberHome(navigator: NavigatorState, teamId: bigint, announcementId: bigint): void {
    pushPage(navigator, <Pages.AnnouncementMemberHomeRouter teamId={teamId} announcementId={announcementId} />);
  }

  static showAnnouncementGuidePage(navigator: NavigatorState, teamId: bigint): void {
    void navigator.push(new PagePopupRoute(POPUP_MS, <Pages.AnnouncementPopRoute transitionDuration={POPUP_MS} teamId={teamId} />));
  }

  // Photo report puzzles.

  static toPuzzleThemeConfig(navigator: NavigatorState): void {
    pushNamed(navigator, "/puzzleThemeConfigPage");
  }

  static toPuzzlePhotoEditor(navigator: NavigatorState, index: number, showInputDialog: boolean): void {
    pushNamed(navigator, "/puzzlePhotoEditor", { index, showInputDialog });
  }

  static toPuzzleBrandImagePicker(navigator: NavigatorState): void {
    pushNamed(navigator, "/puzzleBrandImagePicker");
  }

  static toBrandImageSelectPage(navigator: NavigatorState): void {
    pushNamed(navigator, "/brandImageSelectPage");
  }

  // Data board and personal centre.

  static toDataBroad(navigator: NavigatorState, from: number, { organizeId }: { organizeId?: bigint } = {}): void {
    pushPage(navigator, <Pages.DataBroadRoute organizeId={organizeId} from={from} />);
  }

  /** Without arguments, the user's own page. */
  static toPersonal(navigator: NavigatorState, { memberInfo, teamId }: { memberInfo?: TeamMemberInfo; teamId?: bigint } = {}): void {
    pushPage(navigator, <Pages.Personal member={memberInfo} teamId={teamId} />);
  }

  static toEditName(navigator: NavigatorState): void {
    pushNamed(navigator, "/editName");
  }

  static toFeedbackCollectionHome(navigator: NavigatorState, teamId: bigint): void {
    pushPage(navigator, <Pages.FeedbackRouter screenUtil={ScreenUtil.instance} teamId={teamId} />);
  }

  static toCloudHomePage(navigator: NavigatorState, teamInfo?: TeamInfo): void {
    pushPage(navigator, <Pages.CloudHome teamInfo={teamInfo} />);
  }

  // Leaving.

  /** Leaves the current page; on the module's first page, leaves the module. */
  static pop(navigator: NavigatorState): void {
    log("NavigationUtil pop");
    if (navigator.canPop()) {
      log("NavigationUtil can pop");
      navigator.pop();
      return;
    }
    log("NavigationUtil popApp");
    void NavigationUtil.popApp();
  }

  /** Hands the screen back to the host without waiting for it; a failure goes to the guarded handler. */
  static popApp(): Promise<void> {
    if (CurrentDevice.isIOS) {
      unreported(CommonChannel.popIOS());
    } else {
      log("system pop");
      unreported(ModuleNavigation.instance.pop());
    }
    return Promise.resolve();
  }

  /** Back to the module's home route. */
  static popToRoot(navigator: NavigatorState): void {
    navigator.popUntil(Route.withName(HOME_ROUTE_NAME));
  }
}
