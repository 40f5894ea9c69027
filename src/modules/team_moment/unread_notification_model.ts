/*
 * Holds the pages of a team's moment notifications and derives the rows on show from them.
 * loadData fetches the first page on a refresh, otherwise the page after the held ones, stores the
 * answer and hands over to #transformList, which shows either the rows newer than the last seen
 * time or all held rows. The raw pages stay in notificationRsp, so clearNewNotification can bring
 * back the older rows without a request. loadConds only fills the filter field, so it must finish
 * before the first loadData if the stored filter is to apply.
 */
import { create } from "@bufbuild/protobuf";
import { LoadDataStatus } from "../../model/load_data_status";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { NotificationCondsStore } from "../../model/notification_conds_store";
import { Preferences } from "../../platform/preferences/preferences";
import { GetNotificationListRspSchema, NotificationCategory } from "../../protocolbuf/vlpb/notification_pb";
import type { GetNotificationListRsp, Notification, NotificationConds } from "../../protocolbuf/vlpb/notification_pb";
import { NotificationRepository } from "../../repository/notification_repository";
import { Store } from "../../store/store";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { errorKind } from "./error_kind";

/** A page of the team's moment notifications from `cursor` under `conds`. */
export type NotificationPageSource = (cursor: bigint, teamId: bigint, conds: NotificationConds | undefined) => Promise<GetNotificationListRsp>;

const fromRepository: NotificationPageSource = (cursor, teamId, conds) =>
  NotificationRepository.getNotificationList(cursor, teamId, NotificationCategory.Mixed, conds);

/**
 * Keeps Number from turning text such as 1e9 or 12.5 into a last seen time; on a mismatch the time
 * stays 0.
 */
const DECIMAL = /^-?\d+$/;

export function condsKeyOf(teamId: bigint): string {
  return `notificationConds_key_${teamId.toString()}`;
}

export function lastSeenKeyOf(teamId: bigint): string {
  return `notification${teamId.toString()}`;
}

function currentTeamId(): bigint {
  return Store.getGlobalStore(MyTeamListModel).currentTeamId;
}

/**
 * The moment notifications of the current team, page by page under the type filter, with those newer
 * than the post time last seen on this device shown first.
 */
export class UnreadNotificationModel extends ChangeNotifier {
  status: LoadDataStatus = LoadDataStatus.Loading;
  notificationRsp: GetNotificationListRsp = create(GetNotificationListRspSchema);
  notificationList: readonly Notification[] = [];
  conds: NotificationConds | undefined;
  /**
   * Set by the first read and reused for later pages and refreshes, because storage may by then
   * already hold a newer time.
   */
  lastSeenTime: number | undefined;
  /**
   * True while only newer rows are to be shown. It starts true so that the first answer is
   * compared with the last seen time, and a successful refresh sets it again.
   */
  hasNewNotification = true;
  /**
   * Set once a comparison finds a held row that is not newer than the last seen time.
   */
  hasReadNotification = false;
  // Raised by each refresh: an answer to a request made before it is dropped.
  #generation = 0;
  #isLastRefresh = true;

  constructor(private readonly source: NotificationPageSource = fromRepository) {
    super();
  }

  get cursor(): bigint {
    return this.notificationRsp.nextID;
  }

  async loadConds(): Promise<NotificationConds> {
    const stored = await Preferences.instance.getString(condsKeyOf(currentTeamId()));
    const conds = NotificationCondsStore.fromJson(stored);
    this.conds = conds;
    return conds;
  }

  async updateConds(conds: NotificationConds | undefined): Promise<void> {
    this.conds = conds;
    // The load reads conds before its first await, so the field has to be set above. The request
    // does not wait for the write, and a failed write rejects this method without stopping the
    // load.
    void this.loadData(true);
    await Preferences.instance.setString(condsKeyOf(currentTeamId()), conds === undefined ? "" : NotificationCondsStore.toJson(conds));
  }

  async loadData(refresh: boolean): Promise<void> {
    if (refresh) this.#generation += 1;
    this.#isLastRefresh = refresh;
    // Taken after the raise, so a refresh matches its own number. A next-page load keeps the
    // current number and is therefore dropped if a refresh starts before its answer.
    const generation = this.#generation;
    this.status = LoadDataStatus.Loading;
    this.notifyListeners();
    const cursor = refresh ? 0n : this.notificationRsp.nextID;
    let answer: GetNotificationListRsp;
    try {
      answer = await this.source(cursor, currentTeamId(), this.conds);
    } catch (error) {
      // A failure overtaken by a refresh must not replace that refresh's Loading with Error.
      if (generation !== this.#generation) return;
      log(`UnreadNotificationModel loadData error=${errorKind(error)} cursor=${cursor.toString()}`);
      this.status = LoadDataStatus.Error;
      this.notifyListeners();
      return;
    }
    if (generation !== this.#generation) {
      log(`UnreadNotificationModel loadData stale cursor=${cursor.toString()}`);
      return;
    }
    log(`UnreadNotificationModel loadData code=${answer.code} cursor=${cursor.toString()} count=${answer.notification.length} next=${answer.nextID.toString()}`);
    if (answer.code !== 0) {
      // The held pages and their nextID stay as they were, so retrying a next page sends the same
      // cursor again.
      this.status = LoadDataStatus.Error;
    } else {
      if (refresh) {
        this.hasNewNotification = true;
        this.hasReadNotification = false;
        this.notificationRsp = answer;
      } else {
        // The held rows go in front of the new ones: 20 held and 20 received leave 40 rows, with
        // the nextID of the latest page.
        answer.notification = [...this.notificationRsp.notification, ...answer.notification];
        this.notificationRsp = answer;
      }
      this.status = LoadDataStatus.Completed;
    }
    // Listeners hear of the new status from there, possibly after this method's promise has
    // resolved, since the last seen time may have to be read first.
    void this.#transformList();
  }

  loadMore(): void {
    if (this.status === LoadDataStatus.Loading || this.status === LoadDataStatus.Error) return;
    if (this.notificationRsp.nextID <= 0n) return;
    // Rows already seen are held but hidden, so paging waits until clearNewNotification shows
    // them.
    if (this.hasNewNotification && this.hasReadNotification) return;
    void this.loadData(false);
  }

  /** After a failure with rows shown: asks again for what failed, the first page or the next one. */
  retryAfterError(): void {
    if (this.status !== LoadDataStatus.Error) return;
    void this.loadData(this.#isLastRefresh);
  }

  clearNewNotification(): void {
    this.hasNewNotification = false;
    this.notificationList = [...this.notificationRsp.notification];
    // Dropped so that the comparison after the next refresh reads the stored time again.
    this.lastSeenTime = undefined;
    this.notifyListeners();
  }

  async #transformList(): Promise<void> {
    if (!this.hasNewNotification || this.notificationRsp.notification.length === 0) {
      this.notificationList = [...this.notificationRsp.notification];
      this.notifyListeners();
      return;
    }
    const lastSeen = this.lastSeenTime ?? (await this.#readLastSeen());
    // Taken after the await, so a page that arrived during the read is included.
    const held = this.notificationRsp.notification;
    // the user may have asked for the older rows while the time was read
    if (!this.#showsNewOnly()) {
      this.notificationList = [...held];
      this.notifyListeners();
      return;
    }
    // With a last seen time of 100, post times 120, 100 and 90 leave only 120 as fresh; an equal
    // time counts as seen.
    const fresh = held.filter((notification) => notification.postTime > lastSeen);
    if (fresh.length < held.length) this.hasReadNotification = true;
    if (fresh.length > 0) {
      this.hasNewNotification = true;
      this.notificationList = fresh;
    } else {
      // Nothing is newer, so all held rows are shown, and clearing the flag lets loadMore page on.
      this.hasNewNotification = false;
      this.notificationList = [...held];
    }
    this.notifyListeners();
  }

  /**
   * A method call reads the flag anew; TypeScript would still treat the field as true from the
   * check made before the await.
   */
  #showsNewOnly(): boolean {
    return this.hasNewNotification;
  }

  // Reads the stored time once and at once stores the newest held one in its place.
  async #readLastSeen(): Promise<number> {
    const key = lastSeenKeyOf(currentTeamId());
    let lastSeen = 0;
    try {
      const stored = (await Preferences.instance.getString(key)) ?? "0";
      if (DECIMAL.test(stored)) {
        lastSeen = Number(stored);
      } else {
        log(`UnreadNotificationModel lastSeenTime not decimal length=${stored.length}`);
      }
    } catch (error) {
      log(`UnreadNotificationModel lastSeenTime read error=${errorKind(error)}`);
    }
    // Two transforms can be reading at once. The later one takes over the first one's value, since
    // its own read may have returned the time just written.
    if (this.lastSeenTime !== undefined) return this.lastSeenTime;
    this.lastSeenTime = lastSeen;
    // The first held row is taken as the newest. With 100 stored and rows of 120 and 90, 120 is
    // written but 100 is returned, so the row of 120 still counts as new in this round.
    const newest = this.notificationRsp.notification[0];
    if (newest !== undefined) {
      Preferences.instance.setString(key, String(newest.postTime)).catch((error: unknown) => {
        log(`UnreadNotificationModel lastSeenTime write error=${errorKind(error)}`);
      });
    }
    return lastSeen;
  }
}
