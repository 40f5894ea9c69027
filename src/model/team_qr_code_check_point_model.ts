import { CheckpointListType } from "./checkpoint_list_type";
import { GlobalEventBus } from "../event/global_event_bus";
import { RefreshCheckpointEvent } from "../event/refresh_checkpoint_event";
import { getDateStr } from "../pickers/date_time_util";
import type { CheckPoint, TeamMemberCheckPoint } from "../protocolbuf/vlpb/checkpoint_pb";
import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import { TeamCheckpointRepository } from "../repository/team_checkpoint_repository";
import { ChangeNotifier } from "../toolkit/change_notifier";
import { log } from "../toolkit/log";
import { LogShape } from "../toolkit/log_shape";
import { DateTime } from "../utils/date_time";
import { MultiStatus } from "../views/multi_status";

const PAGE_SIZE = 20;

/** What a failed request is, for the log: its error's name, never its text. */
function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * One team's checkpoints and the members with checkpoint photos, for one day at a time, with their load
 * states and paging. Each checkpoint page makes its own. Loads are not guarded: replies apply as they
 * arrive.
 */
export class TeamQRCodeCheckPointModel extends ChangeNotifier {
  readonly teamInfo: TeamInfo;
  readonly pageSize = BigInt(PAGE_SIZE);
  /** Today at the team's offset when the model was made, "yyyy-MM-dd"; never recomputed. */
  readonly defaultDateStr: string;

  #pointList: readonly CheckPoint[] = [];
  #peopleList: readonly TeamMemberCheckPoint[] = [];
  #pointStatus: MultiStatus = MultiStatus.empty;
  #peopleStatus: MultiStatus = MultiStatus.empty;
  #pointHasMore = false;
  #peopleHasMore = false;
  #pointExtend = "";
  #peopleExtend = "";

  constructor(teamInfo: TeamInfo) {
    super();
    this.teamInfo = teamInfo;
    this.defaultDateStr = getDateStr(teamInfo.timezone);
    log(`TeamQRCodeCheckPointModel deviceOffset ${DateTime.now().timeZoneOffsetMinutes * 60} defaultDateStr ${this.defaultDateStr}`);
  }

  get pointList(): readonly CheckPoint[] {
    return this.#pointList;
  }

  get peopleList(): readonly TeamMemberCheckPoint[] {
    return this.#peopleList;
  }

  get pointStatus(): MultiStatus {
    return this.#pointStatus;
  }

  get peopleStatus(): MultiStatus {
    return this.#peopleStatus;
  }

  get pointHasMore(): boolean {
    return this.#pointHasMore;
  }

  get peopleHasMore(): boolean {
    return this.#peopleHasMore;
  }

  get pointExtend(): string {
    return this.#pointExtend;
  }

  get peopleExtend(): string {
    return this.#peopleExtend;
  }

  /** Starts one page of the list of `listType` and returns at once; no date means `defaultDateStr`. */
  loadData(listType: CheckpointListType, date?: string, isRefresh = true, keyword = ""): void {
    const day = date === undefined || date === "" ? this.defaultDateStr : date;
    if (listType === CheckpointListType.VIEW_BY_NAME) void this.loadViewByPointList(day, keyword, isRefresh);
    else void this.loadViewByPeopleList(day, keyword, isRefresh);
  }

  isListNotEmpty(listType: CheckpointListType): boolean {
    return listType === CheckpointListType.VIEW_BY_NAME ? this.#pointList.length > 0 : this.#peopleList.length > 0;
  }

  async loadViewByPointList(date: string, keyword: string, isRefresh: boolean): Promise<void> {
    this.#pointStatus = MultiStatus.loading;
    try {
      const reply = await TeamCheckpointRepository.getCheckPointList(this.teamInfo.lTeamId, date, keyword, this.pageSize, isRefresh ? "" : this.#pointExtend);
      log(`loadViewByPointList date ${date} keyword ${LogShape.of(keyword)} code ${reply.code} list ${LogShape.of(reply.list)}`);
      this.#pointList = [...(isRefresh ? [] : this.#pointList), ...reply.list];
      // a full page without a cursor is the last one: asking on with "" would start the list again
      this.#pointHasMore = reply.list.length === PAGE_SIZE && reply.extend !== "";
      this.#pointExtend = reply.extend;
      this.#pointStatus = reply.code === 0 ? MultiStatus.completed : MultiStatus.error;
    } catch (error) {
      log(`loadViewByPointList date ${date} failed ${failureKind(error)}`);
      this.#pointStatus = MultiStatus.error;
    }
    this.notifyListeners();
  }

  async loadViewByPeopleList(date: string, keyword: string, isRefresh: boolean): Promise<void> {
    this.#peopleStatus = MultiStatus.loading;
    try {
      const reply = await TeamCheckpointRepository.getTeamMemberCheckPointList(this.teamInfo.lTeamId, date, keyword, this.pageSize, isRefresh ? "" : this.#peopleExtend);
      log(`loadViewByPeopleList date ${date} keyword ${LogShape.of(keyword)} code ${reply.code} list ${LogShape.of(reply.list)}`);
      this.#peopleList = [...(isRefresh ? [] : this.#peopleList), ...reply.list];
      this.#peopleHasMore = reply.list.length === PAGE_SIZE && reply.extend !== "";
      this.#peopleExtend = reply.extend;
      // The member reply's code is not consulted: its emptiness decides.
      this.#peopleStatus = reply.list.length > 0 ? MultiStatus.completed : MultiStatus.error;
    } catch (error) {
      log(`loadViewByPeopleList date ${date} failed ${failureKind(error)}`);
      this.#peopleStatus = MultiStatus.error;
    }
    this.notifyListeners();
  }

  /**
   * Moves the checkpoint at `oldIndex` to the drop place `newIndex`, counted before it is taken out (a
   * move down by k arrives as oldIndex + k + 1), and tells the service. A refusal or a failed request
   * runs `onFailure`; the local move stays until the caller reloads.
   */
  async reorder(oldIndex: number, newIndex: number, onFailure: () => void): Promise<void> {
    const list = [...this.#pointList];
    const [moved] = list.splice(oldIndex, 1);
    if (moved === undefined) return;
    const place = newIndex > oldIndex ? newIndex - 1 : newIndex;
    list.splice(Math.min(place, list.length), 0, moved);
    this.#pointList = list;
    const order = oldIndex - newIndex + (newIndex > oldIndex + 1 ? 1 : 0);
    log(`reorder name ${LogShape.of(moved.name)} from ${oldIndex} to ${newIndex} reorder ${order} ${oldIndex - newIndex}`);
    let code: number;
    try {
      code = (await TeamCheckpointRepository.updateCheckpoint(moved.teamId, moved.id, "", BigInt(order), "")).code;
    } catch (error) {
      log(`reorder failed ${failureKind(error)}`);
      onFailure();
      return;
    }
    if (code !== 0) {
      log(`reorder code ${code}`);
      onFailure();
      return;
    }
    GlobalEventBus._getInstance().event.fire(new RefreshCheckpointEvent());
    this.notifyListeners();
  }
}
