import { NotificationCategory } from "../../protocolbuf/vlpb/notification_pb";
import type { GetNotificationListRsp, Notification } from "../../protocolbuf/vlpb/notification_pb";
import { NotificationRepository } from "../../repository/notification_repository";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { MultiStatus } from "../../views/multi_status";
import { errorKind } from "./error_kind";

/** A page of a team's mentions of the user from `cursor`. */
export type MentionPageSource = (cursor: bigint, teamId: bigint) => Promise<GetNotificationListRsp>;

const fromRepository: MentionPageSource = (cursor, teamId) => NotificationRepository.getNotificationList(cursor, teamId, NotificationCategory.MentionComment);

/** The first screen asks on until it holds this many rows or the list ends. */
const FIRST_SCREEN_ROWS = 10;

/** The comments of one team that mention the user, page by page in the order the service sends them. */
export class TeamMomentAtMsgModel extends ChangeNotifier {
  nextId = 0n;
  loading = false;
  status: MultiStatus = MultiStatus.loading;
  notificationList: readonly Notification[] = [];

  constructor(
    readonly teamId: bigint,
    private readonly source: MentionPageSource = fromRepository,
  ) {
    super();
  }

  async getAtMsgListData(cursor: bigint): Promise<void> {
    if (this.loading) return;
    this.setLoading();
    let answer: GetNotificationListRsp;
    try {
      answer = await this.source(cursor, this.teamId);
    } catch (error) {
      log(`TeamMomentAtMsgModel load error=${errorKind(error)} cursor=${cursor.toString()}`);
      this.setLoadDataError();
      return;
    }
    log(`TeamMomentAtMsgModel load code=${answer.code} cursor=${cursor.toString()} count=${answer.notification.length} next=${answer.nextID.toString()}`);
    if (answer.code !== 0) {
      this.setLoadDataError();
      return;
    }
    this.setLoadDataRsp(cursor, answer);
    if (this.notificationList.length < FIRST_SCREEN_ROWS && this.nextId > 0n) await this.getAtMsgListData(this.nextId);
  }

  /** The page at the cursor, at the end of a scroll, while there is one. */
  loadMore(): void {
    if (this.nextId > 0n) void this.getAtMsgListData(this.nextId);
  }

  setLoading(): void {
    this.loading = true;
    if (this.notificationList.length === 0) {
      this.status = MultiStatus.loading;
      this.notifyListeners();
    }
  }

  setLoadDataRsp(cursor: bigint, answer: GetNotificationListRsp): void {
    this.nextId = answer.nextID;
    const held = cursor === 0n ? [] : this.notificationList;
    this.notificationList = [...held, ...answer.notification];
    if (this.notificationList.length === 0) this.status = MultiStatus.empty;
    this.notifyListeners();
    this.loading = false;
  }

  /** Rows already shown stay; the error view shows only while the list is empty. */
  setLoadDataError(): void {
    this.loading = false;
    if (this.notificationList.length === 0) {
      this.status = MultiStatus.error;
      this.notifyListeners();
    }
  }
}
