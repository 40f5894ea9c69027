import { Global } from "../../common/global";
import { currentS } from "../../generated/s";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { TeamAttendanceRepository } from "../../repository/team_attendance_repository";
import type { NetworkModel } from "../../service/network/network_model";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { LogShape } from "../../toolkit/log_shape";
import { logText } from "../../toolkit/log_text";
import { CalendarUtil } from "../../utils/calendar_util";
import { Clock } from "../../utils/clock";
import { DateTime } from "../../utils/date_time";
import { urlPathForLog } from "../../utils/parsed_url";
import { defaultExportRange } from "./export_attendance_range";
import type { ExportTeamAttendanceEffects } from "./export_team_attendance_effects";

const CLIMB_MS = 100;
const CLIMB_STEP = 0.03;
const POLL_MS = 2000;
const SHARE_DELAY_MS = 100;
const PICKER_DAYS_AHEAD_MS = 365 * 86_400_000;
const JOB_FAILED = -1;
// the protocol's yes and no of the two reports
const WITH = 1;
const WITHOUT = 2;
// The host's pattern before it answered.
const DEFAULT_COUNTRY_TIME_FORMAT = "dd-MMM-yyyy";

type Timer = ReturnType<typeof setInterval>;

/**
 * The attendance export: the two reports and the range, and one run at a time of the export job (the
 * request, the 2 s polls of its state, the download of the sheet) under the climbing progress overlay.
 * Each run has its number: a reply, a progress report or a download of a run that was cancelled,
 * replaced or outlived its page is dropped and starts nothing.
 */
export class ExportTeamAttendanceState extends ChangeNotifier {
  startTime: DateTime;
  endTime: DateTime;
  _detailSelected = true;
  _summarySelected = false;
  _exporting = false;
  _exportCode: string | undefined = undefined;
  _polling = false;
  /** The progress to show next; the climb leaves it at 1.02. */
  _progress = 0;
  #progressTimer: Timer | undefined;
  #pollTimer: Timer | undefined;
  #shareTimer: ReturnType<typeof setTimeout> | undefined;
  #run = 0;
  #closed = false;
  readonly #cancel = (): void => {
    this._cancelExport();
  };

  constructor(
    readonly teamInfo: TeamInfo,
    private readonly networkModel: Pick<NetworkModel, "isConnected">,
    private readonly effects: ExportTeamAttendanceEffects,
    nowMs: number = Clock.nowMs(),
  ) {
    super();
    ({ startTime: this.startTime, endTime: this.endTime } = defaultExportRange(nowMs));
  }

  /** A date as the rows show it: the host's pattern and the time overseas, the language's long form at home. */
  static dateText(time: DateTime): string {
    const overseaFormat = `${Global.countryTimeFormat ?? DEFAULT_COUNTRY_TIME_FORMAT} HH:mm`;
    return CalendarUtil.formatDate(time.toDate(), { overseaFormat });
  }

  /** Flips the details report, unless it is the only one chosen. */
  toggleDetail(): void {
    if (this._detailSelected && !this._summarySelected) return;
    this._detailSelected = !this._detailSelected;
    this.notifyListeners();
  }

  /** Flips the summary report, unless it is the only one chosen. */
  toggleSummary(): void {
    if (this._summarySelected && !this._detailSelected) return;
    this._summarySelected = !this._summarySelected;
    this.notifyListeners();
  }

  async pickStartTime(): Promise<void> {
    const chosen = await this.effects.pickDate(this.startTime, this.#latestDay());
    if (chosen === null || this.#closed) return;
    log(`startTime picked=${chosen.millisecondsSinceEpoch}`);
    if (this.endTime.millisecondsSinceEpoch < chosen.millisecondsSinceEpoch) {
      this.effects.toast(currentS().search_start_time_limit);
      return;
    }
    this.startTime = chosen;
    this.notifyListeners();
  }

  async pickEndTime(): Promise<void> {
    const chosen = await this.effects.pickDate(this.endTime, this.#latestDay());
    if (chosen === null || this.#closed) return;
    log(`endTime picked=${chosen.millisecondsSinceEpoch}`);
    if (chosen.millisecondsSinceEpoch < this.startTime.millisecondsSinceEpoch) {
      this.effects.toast(currentS().search_end_time_limit);
      return;
    }
    this.endTime = chosen;
    this.notifyListeners();
  }

  async _exportAttendance(): Promise<void> {
    if (!this.networkModel.isConnected) {
      this.effects.toast(currentS().network_error);
      return;
    }
    log(`_exportAttendance timezone=${this.teamInfo.timezone}`);
    if (this._exporting || this.#closed) return;
    this._exporting = true;
    this._polling = false;
    this._exportCode = undefined;
    const run = ++this.#run;
    this.#startTimer();
    this.notifyListeners();
    const request = TeamAttendanceRepository.exportAttendance(
      this.teamInfo.lTeamId,
      this.startTime.millisecondsSinceEpoch,
      this.endTime.millisecondsSinceEpoch,
      this._detailSelected ? WITH : WITHOUT,
      this._summarySelected ? WITH : WITHOUT,
    );
    OstraHelper.exportFileClickReport();
    let rsp;
    try {
      rsp = await request;
    } catch (error) {
      if (this.#isCurrent(run)) this.#fail("exportAttendance", error);
      return;
    }
    if (!this.#isCurrent(run)) {
      log("exportAttendance reply of an ended run dropped");
      return;
    }
    log(`exportAttendance code=${LogShape.of(rsp.sCode)}`);
    if (rsp.sCode.trim() === "") {
      this.#failWith(rsp.sMsg);
      return;
    }
    this._exportCode = rsp.sCode;
    this.#startExcelTimer(run);
  }

  /** Ends the run, if any: no progress, no timers, no overlay. Requests under way go on, and are dropped. */
  _cancelExport(): void {
    this._exporting = false;
    this._progress = 0;
    this.#run += 1;
    clearInterval(this.#progressTimer);
    clearInterval(this.#pollTimer);
    clearTimeout(this.#shareTimer);
    this.#progressTimer = undefined;
    this.#pollTimer = undefined;
    this.#shareTimer = undefined;
    this.effects.dismissProgress();
    if (!this.#closed) this.notifyListeners();
  }

  /** The system back: during a run it cancels and keeps the page (false); otherwise the page may close. */
  onWillPop(): boolean {
    if (!this._exporting) return true;
    log("_cancelExport");
    this._cancelExport();
    return false;
  }

  /** The page closed: the run ends and nothing later reaches the page. */
  override dispose(): void {
    this.#closed = true;
    this._cancelExport();
    super.dispose();
  }

  #latestDay(): DateTime {
    return DateTime.now().add(PICKER_DAYS_AHEAD_MS);
  }

  #isCurrent(run: number): boolean {
    return !this.#closed && this._exporting && run === this.#run;
  }

  #startTimer(): void {
    this._progress = 0;
    clearInterval(this.#progressTimer);
    this.#progressTimer = setInterval(() => {
      this.effects.showProgress(this._progress, this.#cancel);
      this._progress += CLIMB_STEP;
      if (this._progress >= 1) {
        clearInterval(this.#progressTimer);
        this.#progressTimer = undefined;
      }
    }, CLIMB_MS);
  }

  #startExcelTimer(run: number): void {
    clearInterval(this.#pollTimer);
    void this.#getExportFile(run);
    this.#pollTimer = setInterval(() => void this.#getExportFile(run), POLL_MS);
  }

  async #getExportFile(run: number): Promise<void> {
    const code = this._exportCode;
    if (!this.#isCurrent(run) || code === undefined || this._polling) return;
    this._polling = true;
    let rsp;
    try {
      rsp = await TeamAttendanceRepository.getExportFileUrl(code);
    } catch (error) {
      if (this.#isCurrent(run)) this.#fail("getExportFileUrl", error);
      return;
    }
    if (!this.#isCurrent(run)) return;
    // the service's message is its own text: the line keeps its size
    log(`getExportFileUrl iOK=${rsp.iOK} sMsg=${LogShape.of(rsp.sMsg)}`);
    if (rsp.sExcelUrl.trim() === "") {
      if (rsp.iOK === JOB_FAILED) this.#failWith(rsp.sMsg);
      else this._polling = false;
      return;
    }
    log(`getExportFileUrl sExcelUrl=${urlPathForLog(rsp.sExcelUrl)}`);
    clearInterval(this.#pollTimer);
    this.#pollTimer = undefined;
    await this.#downLoadExportFile(run, rsp.sExcelUrl);
  }

  async #downLoadExportFile(run: number, url: string): Promise<void> {
    let path: string;
    try {
      path = await TeamAttendanceRepository.downLoadAttendanceExcel(url, (value) => {
        this.#onDownloadProgress(run, value);
      });
    } catch (error) {
      if (!this.#isCurrent(run)) return;
      log(`_downLoadExportFile error=${logText(error)}`);
      this.#failWith(errorText(error));
      return;
    }
    if (!this.#isCurrent(run)) {
      log("_downLoadExportFile file of an ended run kept, not shown");
      return;
    }
    const reports = this.#reportsKey();
    this.#shareTimer = setTimeout(() => {
      this.#shareTimer = undefined;
      if (!this.#isCurrent(run)) return;
      this._cancelExport();
      this.effects.toAttendanceShare(path);
      OstraHelper.exportResultShowReport(true, "");
      OstraHelper.reportResult("90629", { propertyKey: "key1", propertyValue: reports });
    }, SHARE_DELAY_MS);
  }

  #onDownloadProgress(run: number, value: number): void {
    if (!this.#isCurrent(run)) return;
    log(`_downLoadExportFile progress=${value.toFixed(2)}`);
    if (value <= this._progress) return;
    clearInterval(this.#progressTimer);
    this.#progressTimer = undefined;
    this._progress = Math.min(value, 1);
    this.effects.showProgress(this._progress, this.#cancel);
  }

  /** "1" details only, "2" summary only, "3" both. */
  #reportsKey(): string {
    if (this._detailSelected && this._summarySelected) return "3";
    return this._detailSelected ? "1" : "2";
  }

  #fail(operation: string, error: unknown): void {
    log(`${operation} error=${logText(error)}`);
    this.#failWith(errorText(error));
  }

  /** Ends the run with `text` as its toast; a failure without a text of its own says the network failed. */
  #failWith(text: string): void {
    const shown = text.trim() === "" ? currentS().network_error : text;
    this._cancelExport();
    this.effects.toast(shown);
    OstraHelper.exportResultShowReport(false, shown);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
