import type { EventSubscription } from "../../event/event_bus";
import { GlobalEventBus } from "../../event/global_event_bus";
import { TeamAttendanceLoadDataEvent } from "../../event/team_attendance_load_data_event";
import type { S } from "../../generated/s";
import { TeamCheckOp } from "../../protocolbuf/vlpb/attendance_pb";
import type { GetTeamDailyMomSumRsp } from "../../protocolbuf/vlpb/attendance_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { TeamAttendanceRepository } from "../../repository/team_attendance_repository";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { logText } from "../../toolkit/log_text";
import { MultiStatus } from "../../views/multi_status";
import { attendanceRowOf } from "./attendance_row";
import type { AttendanceRow } from "./attendance_row";
import type { TeamAttendanceModel } from "./team_attendance_model";

/** Asks for one page of a day list, as the repository does. */
export type DailyListRequest = (team: TeamInfo, nextId: bigint, day: number, opType: number) => Promise<GetTeamDailyMomSumRsp>;

// A short first page is followed at once by the next, so that the list can be scrolled.
const REFILL_BELOW = 10;
// Sent for the late-in or early-out filter; the protocol names no member for it.
const LATE_OR_EARLY_OP = 2;

/** One tab's day list: its pages, its status while it holds nothing, and its reloads. */
export class TeamAttendanceListModel extends ChangeNotifier {
  readonly op: TeamCheckOp;
  loading = false;
  status: MultiStatus = MultiStatus.loading;
  nextId = 0n;
  list: readonly AttendanceRow[] = [];
  readonly #main: TeamAttendanceModel;
  readonly #s: S;
  readonly #request: DailyListRequest;
  // a reload asked for while a request ran: sent once it ends, its reply dropped
  #isReloadAsked = false;
  #subscription: EventSubscription | undefined;

  constructor(op: TeamCheckOp, main: TeamAttendanceModel, s: S, request: DailyListRequest = (team, nextId, day, opType) => TeamAttendanceRepository.getTeamDailyMonSumList(team, nextId, day, opType)) {
    super();
    this.op = op;
    this.#main = main;
    this.#s = s;
    this.#request = request;
    log("TeamAttendanceList initState");
  }

  /** Listens for reloads and loads the first page; the page calls it after its first build. */
  start(): void {
    this.#subscription ??= GlobalEventBus._getInstance().event.on(TeamAttendanceLoadDataEvent).listen(() => {
      log("TeamAttendanceLoadDataEvent");
      void this.load(0n);
    });
    void this.load(0n);
  }

  /** Stops listening; a reply still on its way updates a list nobody shows. */
  stop(): void {
    this.#subscription?.cancel();
    this.#subscription = undefined;
  }

  /** The next page at the list's end, while the service has more and no request runs. */
  loadMore(): void {
    if (this.nextId > 0n && !this.loading) void this.load(this.nextId);
  }

  /** The error view's tap: the first page again. */
  retry(): void {
    void this.load(0n);
  }

  /** The op type a request sends: the tab's, or 2 for the late filter on the first two tabs. */
  get opType(): number {
    return this.op !== TeamCheckOp.TeamCheckOpAbsenteeism && this.#main.dataType === 1 ? LATE_OR_EARLY_OP : this.op;
  }

  setLoading(): void {
    if (this.loading) return;
    this.loading = true;
    if (this.list.length === 0) {
      this.status = MultiStatus.loading;
      this.notifyListeners();
    }
  }

  setTeamAttendanceRsp(reply: GetTeamDailyMomSumRsp, cursor: bigint): void {
    this.nextId = reply.nextID;
    const rows = reply.dailyMomSumList.map((info) => attendanceRowOf(this.#s, info));
    this.list = cursor === 0n ? rows : [...this.list, ...rows];
    this.loading = false;
    if (this.list.length === 0) this.status = MultiStatus.empty;
    this.notifyListeners();
  }

  setTeamAttendanceError(): void {
    this.loading = false;
    if (this.list.length === 0) {
      this.status = MultiStatus.error;
      this.notifyListeners();
    }
  }

  async load(cursor: bigint): Promise<void> {
    if (this.loading) {
      if (cursor === 0n && this.#main.teamInfo !== undefined) {
        this.#isReloadAsked = true;
        log("_getAttendanceList reload after the running request");
      } else {
        log("_getAttendanceList loading data");
      }
      return;
    }
    this.setLoading();
    const opType = this.opType;
    const team = this.#main.teamInfo;
    if (team === undefined) {
      log("_getAttendanceList teamInfo null");
      return;
    }
    let reply: GetTeamDailyMomSumRsp;
    try {
      reply = await this.#request(team, cursor, this.#main.iDay, opType);
    } catch (error) {
      log(`_getAttendanceList error=${logText(error)} nextId=${cursor}`);
      if (!this.#sendAskedReload()) this.setTeamAttendanceError();
      return;
    }
    if (this.#sendAskedReload()) return;
    if (cursor === 0n && reply.iRet !== 0 && reply.dailyMomSumList.length === 0 && this.list.length === 0) {
      log(`_getAttendanceList iRet=${reply.iRet} without entries`);
      this.setTeamAttendanceError();
      return;
    }
    this.setTeamAttendanceRsp(reply, cursor);
    this.#main.setAllCount(reply.summary);
    log(`_getAttendanceList length=${this.list.length} nextId=${this.nextId}`);
    if (this.list.length < REFILL_BELOW && this.nextId > 0n) void this.load(this.nextId);
  }

  /** Sends the reload asked for during the request that just ended, whose reply then counts for nothing. */
  #sendAskedReload(): boolean {
    if (!this.#isReloadAsked) return false;
    this.#isReloadAsked = false;
    this.loading = false;
    log("_getAttendanceList reply dropped for the reload");
    void this.load(0n);
    return true;
  }
}
