import { clone } from "@bufbuild/protobuf";
import { currentS } from "../../../generated/s";
import type { TeamMomentMainModel } from "../../../model/team_moment_main_model";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { UserTeamNotificationConfigRspSchema, UserTeamNotificationMode } from "../../../protocolbuf/vlpb/team_pb";
import type { UserTeamNotificationConfigRsp } from "../../../protocolbuf/vlpb/team_pb";
import { TeamManagerRepository } from "../../../repository/team_manager_repository";
import { ChangeNotifier } from "../../../toolkit/change_notifier";
import { log } from "../../../toolkit/log";
import { DateTime } from "../../../utils/date_time";
import { errorKindOf } from "./error_kind";
import type { TeamManagerMomentNotificationEffects } from "./team_manager_moment_notification_effects";
import { getDateTime, getTimeString } from "./notification_time";

// Shown while the setting has no time of its own; never sent.
const DEFAULT_START = "08:00";
const DEFAULT_END = "19:00";

/** The bound a time row changes. */
export type NotificationBound = "start" | "end";

/**
 * The user's moment-notification setting for one team: read once per team page into its model, and
 * each change sent at once, one at a time, and cached when the service takes it.
 */
export class TeamManagerMomentNotificationState extends ChangeNotifier {
  readonly #team: TeamInfo;
  readonly #main: TeamMomentMainModel;
  readonly #effects: TeamManagerMomentNotificationEffects;
  #fetching: Promise<UserTeamNotificationConfigRsp | undefined> | undefined;
  #isBusy = false;

  constructor(team: TeamInfo, main: TeamMomentMainModel, effects: TeamManagerMomentNotificationEffects) {
    super();
    this.#team = team;
    this.#main = main;
    this.#effects = effects;
  }

  /** Reads the setting unless the model holds it already; a failed read says so, and a tap reads again. */
  start(): void {
    if (this.#main.notificationConfig !== undefined) return;
    void this.#cachedOrFetched().then((setting) => {
      if (setting === undefined) this.#effects.toast(currentS().network_error);
    });
  }

  get shownStart(): string {
    return this.#main.notificationConfig?.notificationStart || DEFAULT_START;
  }

  get shownEnd(): string {
    return this.#main.notificationConfig?.notificationEnd || DEFAULT_END;
  }

  /** The marked mode row; none while nothing is cached or the mode is unset. */
  get markedMode(): UserTeamNotificationMode | undefined {
    const mode = this.#main.notificationConfig?.mode;
    return mode === undefined || mode === UserTeamNotificationMode.INVALID_N ? undefined : mode;
  }

  /** A tap on a mode row; the marked row sends nothing. */
  async changeMode(mode: UserTeamNotificationMode): Promise<void> {
    await this.#oneAtATime(async () => {
      const cached = await this.#settingForChange();
      if (cached === undefined || cached.mode === mode) return;
      await this._updateUserTeamNotificationConfig(withChange(cached, { mode }));
    });
  }

  /** A tap on the From or To row: the picker at the shown time; a cancel sends nothing. */
  async changeTime(bound: NotificationBound): Promise<void> {
    await this.#oneAtATime(async () => {
      const cached = await this.#settingForChange();
      if (cached === undefined) return;
      const shown = bound === "start" ? this.shownStart : this.shownEnd;
      const picked = await this.#effects.pickTime(getDateTime(shown, DateTime.now()));
      if (picked === null) return;
      const text = getTimeString(picked);
      await this._updateUserTeamNotificationConfig(withChange(cached, bound === "start" ? { notificationStart: text } : { notificationEnd: text }));
    });
  }

  /** Sends `setting` with its three fields as they stand; only a reply with code 0 caches it. */
  async _updateUserTeamNotificationConfig(setting: UserTeamNotificationConfigRsp): Promise<void> {
    const fail = currentS().update_moment_notification_fail;
    let code: number;
    try {
      const rsp = await TeamManagerRepository.updateUserTeamNotificationConfig(this.#team.lTeamId, setting.mode, setting.notificationStart, setting.notificationEnd);
      code = rsp.code;
    } catch (error) {
      log(`_updateUserTeamNotificationConfig error=${errorKindOf(error)}`);
      this.#effects.toast(fail);
      return;
    }
    log(`_updateUserTeamNotificationConfig value ${UserTeamNotificationMode[setting.mode]} code ${code}`);
    if (code !== 0) {
      this.#effects.toast(fail);
      return;
    }
    this.#main.notificationConfig = setting;
    this.notifyListeners();
  }

  /** Runs one change; taps while one is under way do nothing. */
  async #oneAtATime(change: () => Promise<void>): Promise<void> {
    if (this.#isBusy) return;
    this.#isBusy = true;
    try {
      await change();
    } finally {
      this.#isBusy = false;
    }
  }

  /** The setting a change starts from; a change without one sends nothing and says so. */
  async #settingForChange(): Promise<UserTeamNotificationConfigRsp | undefined> {
    const setting = await this.#cachedOrFetched();
    if (setting === undefined) this.#effects.toast(currentS().update_moment_notification_fail);
    return setting;
  }

  /** The cached setting, else the one read now (a read under way is shared); undefined when the read failed. */
  async #cachedOrFetched(): Promise<UserTeamNotificationConfigRsp | undefined> {
    const cached = this.#main.notificationConfig;
    if (cached !== undefined) return cached;
    this.#fetching ??= this.#fetch().finally(() => {
      this.#fetching = undefined;
    });
    return this.#fetching;
  }

  async #fetch(): Promise<UserTeamNotificationConfigRsp | undefined> {
    let rsp: UserTeamNotificationConfigRsp;
    try {
      rsp = await TeamManagerRepository.getUserNotificationConfig(this.#main.teamInfo?.lTeamId ?? 0n);
    } catch (error) {
      log(`getUserNotificationConfig error=${errorKindOf(error)}`);
      return undefined;
    }
    log(`getUserNotificationConfig value code ${rsp.code} mode ${UserTeamNotificationMode[rsp.mode]}`);
    // cached whatever its code, as the service answered it
    this.#main.notificationConfig = rsp;
    this.notifyListeners();
    return rsp;
  }
}

/** A copy of `setting` with `change`, leaving the cached one as it is. */
function withChange(setting: UserTeamNotificationConfigRsp, change: Partial<Pick<UserTeamNotificationConfigRsp, "mode" | "notificationStart" | "notificationEnd">>): UserTeamNotificationConfigRsp {
  return Object.assign(clone(UserTeamNotificationConfigRspSchema, setting), change);
}
