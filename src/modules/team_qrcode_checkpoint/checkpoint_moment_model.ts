import type { CheckpointMomentEffects } from "./checkpoint_moment_effects";
import { GlobalEventBus } from "../../event/global_event_bus";
import { RefreshCheckpointEvent } from "../../event/refresh_checkpoint_event";
import { currentS } from "../../generated/s";
import { PreviewMomentInfo } from "../../model/preview_moment_info";
import type { CheckPoint, CheckPointMoment, GetCheckPointMomentListRsp } from "../../protocolbuf/vlpb/checkpoint_pb";
import type { TeamInfo, UserBase } from "../../protocolbuf/vlpb/common_pb";
import type { MomUserInfo } from "../../protocolbuf/vlpb/moment_pb";
import { TeamCheckpointRepository } from "../../repository/team_checkpoint_repository";
import { Store } from "../../store/store";
import { UserModel } from "../../store/user_model";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { LogShape } from "../../toolkit/log_shape";

/** Groups a full page holds. */
export const TIMELINE_PAGE_SIZE = 20;
// the tail of the list searched for repeated photos
const DEDUPLICATION_WINDOW = 15;
const TAG = "CheckpointMomentModel";

/** The one footer under the groups. */
export type TimelineFooter = "loading" | "nextDay" | "noMore" | "retry";
/** What stands in for an empty list. */
export type TimelineEmptyState = "loading" | "empty" | "error";

function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** Removes the photos seen earlier in the last groups of `list`; groups stay, even when emptied. */
function withoutRepeats(list: readonly CheckPointMoment[]): CheckPointMoment[] {
  const start = Math.max(0, list.length - DEDUPLICATION_WINDOW);
  const seen = new Set<bigint>();
  return list.map((group, index) => {
    if (index < start) return group;
    const moments = group.moments.filter((moment) => {
      if (seen.has(moment.lMomId)) return false;
      seen.add(moment.lMomId);
      return true;
    });
    return moments.length === group.moments.length ? group : { ...group, moments };
  });
}

/**
 * The photo timeline of one checkpoint or of one member, one day at a time in pages of 20 groups, with
 * the members and checkpoints the replies name. One load runs at a time; a reply for a day no longer
 * shown is dropped, and a day picked during a load is loaded once that load ends.
 */
export class CheckpointMomentModel extends ChangeNotifier {
  lastPageSize = 0;
  extend = "";
  isLoaded = false;
  isLoading = false;
  dateStr: string;
  nextDate = "";
  momentList: readonly CheckPointMoment[] = [];
  /** First name seen per member id; never cleared. */
  readonly userMap = new Map<bigint, MomUserInfo>();
  /** First record seen per checkpoint id; never cleared. */
  readonly checkPointMap = new Map<bigint, CheckPoint>();
  readonly checkPoint: CheckPoint | undefined;
  readonly targetUser: UserBase | undefined;
  readonly teamInfo: TeamInfo;
  #hasFailedPage = false;
  #isDayPending = false;

  constructor(
    defaultDateStr: string,
    teamInfo: TeamInfo,
    checkPoint: CheckPoint | undefined,
    targetUser: UserBase | undefined,
    private readonly effects: CheckpointMomentEffects,
  ) {
    super();
    this.dateStr = defaultDateStr;
    this.teamInfo = teamInfo;
    this.checkPoint = checkPoint;
    this.targetUser = targetUser;
  }

  get checkpointId(): bigint {
    return this.checkPoint?.id ?? 0n;
  }

  get lTargetUid(): bigint {
    return this.targetUser?.lUid ?? 0n;
  }

  get lTeamId(): bigint {
    return this.teamInfo.lTeamId;
  }

  get isMyself(): boolean {
    return this.lTargetUid === Store.getGlobalStore(UserModel).getUserId().lUid;
  }

  setLoading(): void {
    if (this.isLoading) return;
    this.isLoading = true;
    if (this.momentList.length === 0) this.notifyListeners();
  }

  setUserDynamicMomentError(): void {
    this.isLoading = false;
    this.isLoaded = false;
    if (this.momentList.length === 0) this.notifyListeners();
  }

  /** Merges one reply of the page asked with the current `extend`. */
  setCheckpointMomentRsp(rsp: GetCheckPointMomentListRsp): void {
    for (const [id, user] of Object.entries(rsp.users)) if (!this.userMap.has(BigInt(id))) this.userMap.set(BigInt(id), user);
    for (const [id, point] of Object.entries(rsp.checkPoints)) if (!this.checkPointMap.has(BigInt(id))) this.checkPointMap.set(BigInt(id), point);
    this.lastPageSize = rsp.list.length;
    if (this.extend === "") this.momentList = [];
    this.extend = rsp.extend;
    this.nextDate = rsp.nextDate;
    log(`getTimeLineList rsp extend=${LogShape.of(rsp.extend)}, size=${rsp.list.length}`);
    if (rsp.list.length > 0) this.momentList = withoutRepeats([...this.momentList, ...rsp.list]);
    this.isLoaded = true;
    this.notifyListeners();
    this.isLoading = false;
  }

  checkpointNameById(id: bigint): string {
    return this.checkPointMap.get(id)?.name ?? "";
  }

  userNameById(id: bigint): string {
    return this.userMap.get(id)?.sNickname ?? "";
  }

  /** Loads the first page of the day (a refresh) or the next one; nothing while a load runs. */
  async getTimeLineList(isRefresh = true): Promise<void> {
    if (this.isLoading) return;
    this.setLoading();
    if (isRefresh) this.extend = "";
    const day = this.dateStr;
    log(`${TAG} _getTimeLineList loading data`);
    try {
      const rsp = await TeamCheckpointRepository.getCheckpointMomentList(this.lTeamId, day, BigInt(this.teamInfo.timezone), this.extend, this.lTargetUid, this.checkpointId);
      log(`${TAG} _getTimeLineList loading data result code ${rsp.code} groups ${rsp.list.length} extend ${LogShape.of(rsp.extend)}`);
      if (day !== this.dateStr) this.isLoading = false;
      else {
        this.#hasFailedPage = false;
        this.setCheckpointMomentRsp(rsp);
      }
    } catch (error) {
      log(`${TAG} onError=${failureKind(error)}`);
      const hasGroups = this.momentList.length > 0;
      this.#hasFailedPage = day === this.dateStr && hasGroups;
      this.setUserDynamicMomentError();
      // the footer turns to its retry
      if (hasGroups) this.notifyListeners();
    }
    if (this.#isDayPending) {
      this.#isDayPending = false;
      await this.getTimeLineList(true);
    }
  }

  /** Shows `day` ("yyyy-MM-dd") from its first page; during a load, once that load ends. */
  changeDay(day: string): void {
    this.dateStr = day;
    this.#hasFailedPage = false;
    if (this.isLoading) this.#isDayPending = true;
    else void this.getTimeLineList(true);
  }

  get footer(): TimelineFooter {
    if (this.#hasFailedPage && !this.isLoading) return "retry";
    if (!this.canLoadMore && this.nextDate !== "") return this.isLoading ? "loading" : "nextDay";
    if (this.canLoadMore) return "loading";
    return "noMore";
  }

  get emptyState(): TimelineEmptyState {
    if (this.isLoading) return "loading";
    return this.isLoaded ? "empty" : "error";
  }

  /**
   * Whether the end of the list asks for the next page: after a full page with a cursor. A full page
   * without one is the day's last; asking on with "" would start the day again.
   */
  get canLoadMore(): boolean {
    return this.lastPageSize === TIMELINE_PAGE_SIZE && this.extend !== "";
  }

  /**
   * The preview of a tapped photo: the group's photos that are not deleted and the tapped one's place
   * among them; null for a group outside the list or a deleted photo.
   */
  previewOf(photoIndex: number, groupIndex: number): { readonly items: PreviewMomentInfo[]; readonly index: number } | null {
    const moments = this.momentList[groupIndex]?.moments;
    const tapped = moments?.[photoIndex];
    if (moments === undefined || tapped === undefined || tapped.iState < 0) return null;
    const shown = moments.filter((moment) => moment.iState >= 0);
    const index = shown.indexOf(tapped);
    return index < 0 ? null : { items: PreviewMomentInfo.momentsToInfos(shown), index };
  }

  /** Deletes the checkpoint; a refusal or a failed request toasts, a success refreshes every checkpoint page. */
  async deleteCheckpoint(): Promise<void> {
    const checkPoint = this.checkPoint;
    if (checkPoint === undefined) return;
    let code: number | undefined;
    try {
      code = (await TeamCheckpointRepository.delCheckpoint(this.lTeamId, checkPoint.id)).code;
    } catch (error) {
      log(`${TAG} delCheckpoint failed ${failureKind(error)}`);
    }
    log(`${TAG} delCheckpoint code ${code ?? "none"}`);
    if (code === 0) GlobalEventBus._getInstance().event.fire(new RefreshCheckpointEvent());
    else this.effects.toast(currentS().delete_checkpoint_fail);
  }
}
