import type { GetNotificationListRsp, Notification } from "../protocolbuf/vlpb/notification_pb";
import { NotificationCategory } from "../protocolbuf/vlpb/notification_pb";
import { NotificationRepository } from "../repository/notification_repository";
import { Store } from "../store/store";
import { ChangeNotifier } from "../toolkit/change_notifier";
import { log } from "../toolkit/log";
import { MultiStatus } from "../views/multi_status";
import { MyTeamListModel } from "./my_team_list_model";

/** What a failure is, for the log: its error's name, never its text. */
function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * The team-activity notices of all the user's teams, paged by the service's cursor for one notice
 * page. The status tells what the page shows only while no notice is held; it is never `completed`.
 */
export class NoticeListModel extends ChangeNotifier {
  #isLoading = false;
  #status: MultiStatus = MultiStatus.loading;
  #notices: readonly Notification[] = [];
  #nextId = 0n;
  #isDisposed = false;

  get isLoading(): boolean {
    return this.#isLoading;
  }

  get status(): MultiStatus {
    return this.#status;
  }

  get notices(): readonly Notification[] {
    return this.#notices;
  }

  get nextId(): bigint {
    return this.#nextId;
  }

  /** Whether the service has no further page: a cursor of 0 or below. */
  get isEnd(): boolean {
    return this.#nextId <= 0n;
  }

  setLoading(): void {
    if (this.#isLoading) return;
    this.#isLoading = true;
    if (this.#notices.length === 0) {
      this.#status = MultiStatus.loading;
      this.notifyListeners();
    }
  }

  setError(): void {
    this.#isLoading = false;
    if (this.#notices.length === 0) {
      this.#status = MultiStatus.error;
      this.notifyListeners();
    }
  }

  setNoticeListRsp(reply: GetNotificationListRsp, requestNextId: bigint): void {
    this.#nextId = reply.nextID;
    this.#notices = requestNextId === 0n ? [...reply.notification] : [...this.#notices, ...reply.notification];
    this.#isLoading = false;
    if (this.#notices.length === 0) this.#status = MultiStatus.empty;
    this.notifyListeners();
  }

  /** The first page again, in place of what is shown; returns at once. */
  refresh(): void {
    log("NoticeList refresh");
    void this.requestData(0n);
  }

  /** The end of the list was reached: the next page, while the service has one. */
  loadMore(): void {
    if (this.isEnd) return;
    log(`NoticeList loadMore nextId ${this.#nextId}`);
    void this.requestData(this.#nextId);
  }

  /**
   * One page from `cursor`. The team list is asked of the host first, every time, so that the cards'
   * membership checks see the current teams; a request while one runs is dropped, not queued.
   */
  async requestData(cursor: bigint): Promise<void> {
    void Store.getGlobalStore(MyTeamListModel)
      .refreshFromHost()
      .catch((error: unknown) => {
        log(`NoticeList getMyTeamList onError=${failureKind(error)}`);
      });
    if (this.#isLoading) {
      log("noticeList loading data");
      return;
    }
    this.setLoading();
    try {
      const reply = await NotificationRepository.getNotificationList(cursor, undefined, NotificationCategory.TeamActivity);
      if (this.#isDisposed) return;
      log(`getNotificationList nextId=${cursor} code=${reply.code} size=${reply.notification.length} nextID=${reply.nextID}`);
      // a refusal is a failed load: what is shown and the cursor stay
      if (reply.code !== 0) {
        this.setError();
        return;
      }
      this.setNoticeListRsp(reply, cursor);
    } catch (error) {
      if (this.#isDisposed) return;
      log(`onError=${failureKind(error)}`);
      this.setError();
    }
  }

  override dispose(): void {
    this.#isDisposed = true;
    super.dispose();
  }
}
