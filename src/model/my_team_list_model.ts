import { TeamChannel } from "../channel/team_channel";
import { GlobalEventBus } from "../event/global_event_bus";
import type { EventSubscription } from "../event/event_bus";
import { PermissionChangeEvent } from "../event/permission_change_event";
import { TransferAdminEvent } from "../event/transfer_admin_event";
import { NOTICE_ENTRY_OPERATIONS } from "../ostra/notice_entry_operations";
import type { GetRsp } from "../protocolbuf/reddot_pb";
import type { CommentTime } from "../protocolbuf/vlpb/comment_pb";
import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import type { LatestNotification } from "../protocolbuf/vlpb/notification_pb";
import { ChangeNotifier } from "../toolkit/change_notifier";
import { log } from "../toolkit/log";
import { compareTeams } from "./team_order";
import type { TeamExistModel } from "./team_exist_model";

/**
 * The user's teams as the host lists them, in display order, with what the home page shows beside
 * them: the latest team-activity notice, each team's latest comment time and the customer-service
 * red dot. Also the team whose pages are open.
 */
export class MyTeamListModel extends ChangeNotifier {
  readonly #teamExist: TeamExistModel;
  #teamList: TeamInfo[] = [];
  #latestNotification: LatestNotification | undefined = undefined;

  /**
   * The team whose pages are open or were opened last; 0 before any. Writers assign it directly and no
   * listener is told: the pages that read it read it when they load.
   */
  currentTeamId = 0n;

  #commentTimeList: CommentTime[] = [];
  #permissionSubscription: EventSubscription | undefined = undefined;
  #transferSubscription: EventSubscription | undefined = undefined;

  /** The team the user has just created, until the host's next list. Assigned without notifying. */
  createdTeam: TeamInfo | undefined = undefined;
  /** The customer-service red-dot reply shown on the home page. Assigned without notifying. */
  aiHelpRedDot: GetRsp | undefined = undefined;

  /** `teamExist` is told whether the host's list holds a team. */
  constructor(teamExist: TeamExistModel) {
    super();
    this.#teamExist = teamExist;
  }

  /** Pinned teams first, then each group from the newest activity to the oldest. */
  get teamList(): readonly TeamInfo[] {
    return this.#teamList;
  }

  get latestNotification(): LatestNotification | undefined {
    return this.#latestNotification;
  }

  get commentTimeList(): readonly CommentTime[] {
    return this.#commentTimeList;
  }

  /**
   * Takes the host's list (its records, in a new array), tells `TeamExistModel` whether there is a
   * team, applies the stored comment times, sorts and notifies; the first list also subscribes to the
   * team events.
   */
  setTeamList(teamList: readonly TeamInfo[]): void {
    log("MyTeamListModel setTemList");
    this.createdTeam = undefined;
    this.#teamList = [...teamList];
    this.#teamExist.setHasTeam(teamList.length > 0);
    this.setUpdateTime();
    this.sortTeamInfoList();
    this.notifyListeners();
    this.addMomentPermissionEvent();
  }

  /**
   * Takes the host's fresh list. Only its code and size are logged, never the teams; a failed read
   * rejects and leaves the list as it was.
   */
  async refreshFromHost(): Promise<void> {
    const rsp = await TeamChannel.getMyTeamList();
    log(`getMyTeamList result=iRet ${rsp.iRet}, teams ${rsp.vInfo.length}`);
    this.setTeamList(rsp.vInfo);
  }

  /** Stores the comment times; re-sorts and notifies only when one raised a team's update time. */
  setTeamCommentTimeList(commentTimeList: readonly CommentTime[]): void {
    this.#commentTimeList = [...commentTimeList];
    if (!this.setUpdateTime()) return;
    this.sortTeamInfoList();
    this.notifyListeners();
  }

  /**
   * Raises each listed team's `iUpdateTime` to its stored comment time where that is later; true when
   * any team changed. Comment times of teams not listed are ignored.
   */
  setUpdateTime(): boolean {
    let changed = false;
    for (const commentTime of this.#commentTimeList) {
      const team = this.#teamList.find((listed) => listed.lTeamId === commentTime.teamID);
      if (team !== undefined && team.iUpdateTime < commentTime.postTime) {
        team.iUpdateTime = commentTime.postTime;
        changed = true;
      }
    }
    return changed;
  }

  /** Sorts the list (into a new array) without notifying. */
  sortTeamInfoList(): void {
    this.#teamList = [...this.#teamList].sort(compareTeams);
  }

  /** Stores the notice and, when the home page will show it, reports that it was shown; then notifies. */
  setLatestNotification(notification: LatestNotification): void {
    this.#latestNotification = notification;
    if (notification.unreadCount > 0 || notification.content !== "") NOTICE_ENTRY_OPERATIONS.notificationEntryShow();
    this.notifyListeners();
  }

  /** Clears the team's activity time, so its red dot goes; a team not listed changes nothing. */
  setUpdateTimeByTeamId(teamId: bigint): void {
    const team = this.#teamList.find((listed) => listed.lTeamId === teamId);
    if (team === undefined) return;
    team.iUpdateTime = 0;
    this.notifyListeners();
  }

  /**
   * The listed team with `teamId`, the first in list order; when none is listed, the team just created
   * if it has that id; else undefined.
   */
  getTeamInfo(teamId: bigint): TeamInfo | undefined {
    const listed = this.teamList.find((team) => team.lTeamId === teamId);
    if (listed !== undefined) return listed;
    return this.createdTeam?.lTeamId === teamId ? this.createdTeam : undefined;
  }

  /** Whether the host's list holds the team `teamId`; the team just created does not count. */
  inTeamList(teamId: bigint): boolean {
    return this.teamList.some((team) => team.lTeamId === teamId);
  }

  /**
   * Listens, once, to permission changes (copied into the listed team, without a rebuild) and to admin
   * transfers (a rebuild with the same teams in a new array, as the transfer changed a listed record:
   * the rows work out the user's roles again).
   */
  addMomentPermissionEvent(): void {
    const bus = GlobalEventBus._getInstance().event;
    this.#permissionSubscription ??= bus.on(PermissionChangeEvent).listen((event) => {
      const team = this.#teamList.find((listed) => listed.lTeamId === event.teamInfo.lTeamId);
      if (team !== undefined) team.momPermission = event.teamInfo.momPermission;
    });
    this.#transferSubscription ??= bus.on(TransferAdminEvent).listen(() => {
      this.#teamList = [...this.#teamList];
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.#permissionSubscription?.cancel();
    this.#transferSubscription?.cancel();
    this.#permissionSubscription = undefined;
    this.#transferSubscription = undefined;
    super.dispose();
  }
}
