import { equals } from "@bufbuild/protobuf";
import { ClearUnreadNotificationEvent } from "../../event/clear_unread_notification_event";
import { GlobalEventBus } from "../../event/global_event_bus";
import { RefreshUnreadNotificationEvent } from "../../event/refresh_unread_notification_event";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { NotificationCondsStore } from "../../model/notification_conds_store";
import { OstraHelper } from "../../ostra/ostra_helper";
import { Preferences } from "../../platform/preferences/preferences";
import { GetLatestNotificationRspSchema, NotificationCategory } from "../../protocolbuf/vlpb/notification_pb";
import type { GetLatestNotificationRsp, NotificationConds } from "../../protocolbuf/vlpb/notification_pb";
import { NotificationRepository } from "../../repository/notification_repository";
import { Store } from "../../store/store";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { errorKind } from "./error_kind";
import { condsKeyOf } from "./unread_notification_model";

export type LatestNotificationSource = (conds: NotificationConds | undefined) => Promise<GetLatestNotificationRsp>;

const fromRepository: LatestNotificationSource = (conds) => NotificationRepository.getLatestNotification(NotificationCategory.Mixed, conds);

/** The feed's unread count: the service's answer for the current team under the filter read at start. */
export class UnreadBannerModel extends ChangeNotifier {
  latestRsp: GetLatestNotificationRsp | undefined;
  conds: NotificationConds | undefined;
  #isOpen = false;
  #cancels: (() => void)[] = [];

  constructor(private readonly source: LatestNotificationSource = fromRepository) {
    super();
  }

  get unreadCount(): number {
    return this.latestRsp?.notification?.unreadCount ?? 0;
  }

  /** Listens to the feed's refresh and clear events, reads the filter once, then asks. */
  start(): void {
    this.#isOpen = true;
    const bus = GlobalEventBus._getInstance().event;
    const refresh = bus.on(RefreshUnreadNotificationEvent).listen(() => void this.loadData());
    const clear = bus.on(ClearUnreadNotificationEvent).listen(() => {
      this.drop();
    });
    this.#cancels = [() => { refresh.cancel(); }, () => { clear.cancel(); }];
    void this.loadConds().then(() => this.loadData());
  }

  stop(): void {
    this.#isOpen = false;
    for (const cancel of this.#cancels) cancel();
    this.#cancels = [];
  }

  async loadConds(): Promise<NotificationConds> {
    let stored: string | null = null;
    try {
      stored = await Preferences.instance.getString(condsKeyOf(Store.getGlobalStore(MyTeamListModel).currentTeamId));
    } catch (error) {
      log(`UnreadBanner loadConds error=${errorKind(error)}`);
    }
    this.conds = NotificationCondsStore.fromJson(stored);
    return this.conds;
  }

  async loadData(): Promise<void> {
    let answer: GetLatestNotificationRsp;
    try {
      answer = await this.source(this.conds);
    } catch (error) {
      log(`UnreadBanner loadData error=${errorKind(error)}`);
      return;
    }
    if (!this.#isOpen) return;
    if (this.latestRsp !== undefined && equals(GetLatestNotificationRspSchema, this.latestRsp, answer)) return;
    log(`UnreadBanner loadData code=${answer.code} count=${answer.notification?.unreadCount ?? 0}`);
    this.latestRsp = answer;
    this.notifyListeners();
    OstraHelper.unreadNotificationShow();
  }

  /** The banner was tapped: reported, and hidden until the next answer. */
  onTap(): void {
    OstraHelper.unreadNotificationClick();
    this.drop();
  }

  drop(): void {
    this.latestRsp = undefined;
    this.notifyListeners();
  }
}
