import { CommonChannel } from "../channel/common_channel";
import { LocationChannel } from "../channel/location_channel";
import { OstraHelper } from "../ostra/ostra_helper";
import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import type { Moment, TeamMoment, TeamMomentListRsp, TeamStaticInfo } from "../protocolbuf/vlpb/moment_pb";
import { TeamMomentRepository } from "../repository/team_moment_repository";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import { ChangeNotifier } from "../toolkit/change_notifier";
import { log } from "../toolkit/log";
import { Clock } from "../utils/clock";
import { TeamDay } from "../utils/team_day";
import type { TeamPageModelFactory } from "../views/team_page_models";
import { CommentDatePickerController } from "./comment_date_picker_controller";
import type { DailyMomCntLoader } from "./comment_date_picker_controller";
import { LoadDataStatus } from "./load_data_status";

/** What the feed model reaches outside itself; tests give fakes. */
export interface TeamMomentModelPorts {
  readonly getTeamMomentList: typeof TeamMomentRepository.getTeamMomentList;
  /** The host's clock in ms; rejects on an answer that is not an integer. */
  readonly now: () => Promise<number>;
  readonly loadCounts?: DailyMomCntLoader;
  /** The host's map app at a point; false when there is none. */
  readonly startMapApp: (latitude: number, longitude: number) => Promise<boolean>;
}

const DEFAULT_PORTS: TeamMomentModelPorts = {
  getTeamMomentList: (...args) => TeamMomentRepository.getTeamMomentList(...args),
  now: () => CommonChannel.now(),
  startMapApp: (latitude, longitude) => LocationChannel.startMapApp(latitude, longitude),
};

// Repeated moments are removed only among the newest groups.
const DEDUPLICATED_GROUPS = 15;

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : "unknown";
}

/** The newest groups with every moment id after its first occurrence removed; emptied groups stay. */
function withoutRepeatedMoments(groups: readonly TeamMoment[]): TeamMoment[] {
  const start = Math.max(0, groups.length - DEDUPLICATED_GROUPS);
  const seen = new Set<bigint>();
  return groups.map((group, index) => {
    if (index < start) return group;
    const kept = group.vMoment.filter((moment) => {
      if (seen.has(moment.lMomId)) return false;
      seen.add(moment.lMomId);
      return true;
    });
    return kept.length === group.vMoment.length ? group : { ...group, vMoment: kept };
  });
}

/**
 * The open team's feed of one selected team day: its groups page by page, the day's statistics and
 * the date picker's controller. One feed request runs at a time; a reply for a day no longer selected
 * is dropped and the selected day loads instead.
 */
export class TeamMomentModel extends ChangeNotifier {
  readonly teamInfo: TeamInfo | undefined;
  /** Absent without a team. */
  readonly controller: CommentDatePickerController | undefined;
  _teamMomentList: readonly TeamMoment[] = [];
  _staticInfo: TeamStaticInfo | undefined = undefined;
  /** An instant (ms) on the selected team day; 0 until the host's clock answered. */
  _selectDay = 0;
  /** The previous team day with photos; 0 for none. */
  nextDay = 0;
  isLoading = false;
  /** Set by the list from the previous-day tap until that day's first page ends. */
  preDayLoading = false;
  #loadDataStatus: LoadDataStatus = LoadDataStatus.Loading;
  #nextId: bigint | undefined = undefined;
  #extend = "";
  #disposed = false;
  readonly #ports: TeamMomentModelPorts;
  #userId: bigint | undefined = undefined;

  /** A record with team id 0 counts as no team; `selectDayInMills` above 0 names the day to open on. */
  constructor(teamInfo: TeamInfo | undefined, selectDayInMills = 0n, ports: TeamMomentModelPorts = DEFAULT_PORTS) {
    super();
    this.#ports = ports;
    this.teamInfo = teamInfo !== undefined && teamInfo.lTeamId !== 0n ? teamInfo : undefined;
    if (this.teamInfo === undefined) {
      this.controller = undefined;
      return;
    }
    const today = TeamDay.ofInstant(Clock.nowMs(), this.teamInfo.timezone);
    this.controller = new CommentDatePickerController(today, this.teamInfo.lTeamId, BigInt(this.teamInfo.timezone), {
      ...(ports.loadCounts && { loadCounts: ports.loadCounts }),
    });
    void this.#start(selectDayInMills);
  }

  /** The signed-in user's id, read once: the posts' like and comment blocks compare against it. */
  get userId(): bigint {
    this.#userId ??= Store.getGlobalStore(UserModel).getUserId().lUid;
    return this.#userId;
  }

  get hasTeam(): boolean {
    return this.teamInfo !== undefined;
  }

  /** The cursor of the next page: -1 at the day's end, 0 while no reply has come. */
  get nextId(): bigint {
    return this.#nextId ?? 0n;
  }

  get loadDataStatus(): LoadDataStatus {
    return this.#loadDataStatus;
  }

  set loadDataStatus(status: LoadDataStatus) {
    this.#loadDataStatus = status;
    this.notifyListeners();
  }

  /** The team's zone in seconds east of UTC; 0 for the device's. */
  get timezone(): number {
    return this.teamInfo?.timezone ?? 0;
  }

  /** The selected team day's number. */
  get selectedDay(): number {
    return TeamDay.ofInstant(this._selectDay, this.timezone);
  }

  /** Today's team day number. */
  get today(): number {
    return TeamDay.ofInstant(Clock.nowMs(), this.timezone);
  }

  async #start(selectDayInMills: bigint): Promise<void> {
    let now: number;
    try {
      now = await this.#ports.now();
    } catch (error) {
      // the host answered something that is not a time: the feed still loads, on the device's clock
      log(`TeamMomentModel now error=${errorKind(error)}, device clock`);
      now = Clock.nowMs();
    }
    if (this.#disposed) return;
    this._selectDay = now;
    if (selectDayInMills > 0n) {
      this._selectDay = Number(selectDayInMills);
      this.notifyListeners();
    }
    log(`TeamMomentModel now=${now} _selectDay=${this._selectDay} ${TeamDay.dateText(this.selectedDay)}`);
    void this.loadData();
    this.controller?.changeSelectedDateByDay(this._selectDay);
  }

  /** Selects the day of the instant `dayMs` and loads it, at once or when the running request ends. */
  changeDay(dayMs: number): void {
    this._selectDay = dayMs;
    void this.loadData();
  }

  /** The first page of the selected day; also the retry and the pull to refresh. */
  async loadData(): Promise<void> {
    if (this.teamInfo === undefined) return;
    if (this.isLoading) {
      log("getTeamMomentList loading");
      return;
    }
    this.nextDay = 0;
    this.isLoading = true;
    if (this.#loadDataStatus !== LoadDataStatus.Completed) {
      log("getTeamMomentList notifyListeners loading");
      this.loadDataStatus = LoadDataStatus.Loading;
    }
    this.#extend = "";
    const day = this._selectDay;
    let rsp: TeamMomentListRsp;
    try {
      rsp = await this.#ports.getTeamMomentList(this.teamInfo.lTeamId, day, 0n, "", this.timezone);
    } catch (error) {
      if (this.#endRequest(day)) return;
      log(`getTeamMomentList error=${errorKind(error)}`);
      this.preDayLoading = false;
      this.loadDataStatus = LoadDataStatus.Error;
      return;
    }
    if (this.#endRequest(day)) return;
    this.preDayLoading = false;
    log(`getTeamMomentList rsp=${rsp.iRet}`);
    if (rsp.iRet !== 0) {
      this.loadDataStatus = LoadDataStatus.Error;
      return;
    }
    this.setTeaMomentInfo(rsp, 0n);
    // only a good first page is followed by the next one, which then comes without a scroll
    if (this.nextId > 0n) void this.loadMoreData();
  }

  /** The next page of the selected day. */
  async loadMoreData(): Promise<void> {
    if (this.teamInfo === undefined) return;
    if (this.isLoading) {
      log("getTeamMomentList loading");
      return;
    }
    this.isLoading = true;
    log("getTeamMomentList loadMoreData");
    const day = this._selectDay;
    const cursor = this.nextId;
    let rsp: TeamMomentListRsp;
    try {
      rsp = await this.#ports.getTeamMomentList(this.teamInfo.lTeamId, day, cursor, this.#extend, this.timezone);
    } catch (error) {
      if (this.#endRequest(day)) return;
      // a failed next page shows nothing: the next scroll to the end asks again
      log(`getTeamMomentList loadMoreData error=${errorKind(error)}`);
      return;
    }
    if (this.#endRequest(day)) return;
    if (rsp.iRet === 0) this.setTeaMomentInfo(rsp, cursor);
  }

  /**
   * Ends the running request; true when its reply is to be dropped: the page closed, or the day
   * changed meanwhile, in which case the selected day's first page is asked now.
   */
  #endRequest(sentDay: number): boolean {
    if (this.#disposed) return true;
    this.isLoading = false;
    if (sentDay === this._selectDay) return false;
    log("getTeamMomentList day changed, reply dropped");
    void this.loadData();
    return true;
  }

  /** Applies a good reply: a first page (`sentCursor` 0) replaces the list and the statistics, a later one appends. */
  setTeaMomentInfo(rsp: TeamMomentListRsp, sentCursor: bigint): void {
    this.#loadDataStatus = LoadDataStatus.Completed;
    if (sentCursor !== 0n) {
      this._teamMomentList = [...this._teamMomentList, ...rsp.vMoments];
    } else {
      this._teamMomentList = rsp.vMoments;
      this._staticInfo = rsp.tStaticInfo;
      log(`_staticInfo ${rsp.tStaticInfo?.iAttendanceNum ?? 0} ${rsp.tStaticInfo?.iMemberNum ?? 0}`);
    }
    log(`_teamMomentList ${this._teamMomentList.length}`);
    this.#nextId = rsp.lNextId;
    this.#extend = rsp.extend;
    this.nextDay = Number(rsp.nextDay);
    this._teamMomentList = withoutRepeatedMoments(this._teamMomentList);
    this.notifyListeners();
  }

  /** The list's previous-day tap: its footer shows a spinner until that day's first page ends. */
  setPreDayLoading(isLoading: boolean): void {
    this.preDayLoading = isLoading;
    this.notifyListeners();
  }

  /** Jumps to the previous team day with photos; nothing without one. */
  loadPreDayData(): void {
    if (this.nextDay === 0) return;
    this._selectDay = TeamDay.endMs(this.nextDay, this.timezone);
    log(`loadPreDayData ${this._selectDay}`);
    void this.loadData();
    this.controller?.changeSelectedDateByDay(this._selectDay);
  }

  /** Marks the first copy of a deleted moment; an unknown one changes nothing. */
  handleMomentDelete(moment: Moment): void {
    for (const [groupIndex, group] of this._teamMomentList.entries()) {
      const index = group.vMoment.findIndex((held) => held.lMomId === moment.lMomId);
      const held = group.vMoment[index];
      if (held === undefined) continue;
      const vMoment = group.vMoment.with(index, { ...held, iState: -1 });
      this._teamMomentList = this._teamMomentList.with(groupIndex, { ...group, vMoment });
      this.notifyListeners();
      return;
    }
  }

  /** Opens a post's place in the host's map app and reports the tap; false when the host has none, a rejection when the call failed. */
  startMapApp(latitude: number, longitude: number): Promise<boolean> {
    OstraHelper.momentLocationClickReport();
    return this.#ports.startMapApp(latitude, longitude);
  }

  override dispose(): void {
    this.#disposed = true;
    this.controller?.dispose();
    super.dispose();
  }
}

/** The team page's feed model, made from the page's record and opening day. */
export const teamMomentModelFactory: TeamPageModelFactory<TeamMomentModel> = ({ teamInfo, selectDayInMills }) =>
  new TeamMomentModel(teamInfo, selectDayInMills);
