import { AddWorkOrderProgressEvent } from "../../../event/add_work_order_progress_event";
import type { EventSubscription } from "../../../event/event_bus";
import { GlobalEventBus } from "../../../event/global_event_bus";
import { WorkOrderRemarkDismissEvent } from "../../../event/work_order_remark_dismiss_event";
import type { S } from "../../../generated/s";
import { LoadDataStatus } from "../../../model/load_data_status";
import { WorkOrderTexts } from "../../../model/work_order_texts";
import { OstraHelper } from "../../../ostra/ostra_helper";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { EWorkOrderProgressType, EWorkOrderStatus } from "../../../protocolbuf/vlpb/work_order_pb";
import type { WorkOrderInfo, WorkOrderProgressInfo } from "../../../protocolbuf/vlpb/work_order_pb";
import { TeamWorkOrderRepository } from "../../../repository/team_workorder_repository";
import { Role } from "../../../store/role";
import { Store } from "../../../store/store";
import { teamRole, UserModel } from "../../../store/user_model";
import { ChangeNotifier } from "../../../toolkit/change_notifier";
import { log } from "../../../toolkit/log";
import { TeamMomentTimeUtil } from "../../../utils/team_moment_time_util";
import { seconds } from "../../../utils/units";
import { errorKind } from "../error_kind";
import { workOrderViewerKind } from "./work_order_viewer_kind";

/** The source code the show report carries after a progress form closed. */
const FROM_REMARK_PAGE = "5";

/** An absent team is managed by nobody. */
function manages(team: TeamInfo | undefined, uid: bigint): boolean {
  return team !== undefined && teamRole(team, uid) !== Role.unknown;
}

function isSponsorOf(order: WorkOrderInfo, uid: bigint): boolean {
  return manages(order.workerTeamInfo, uid) || manages(order.teamInfo, uid) || order.uid === uid;
}

/** The usage events' status code: 1 not started, 2 in progress, 3 pending; none for other states. */
function statusCode(order: WorkOrderInfo | undefined): number | undefined {
  switch (order?.status) {
    case EWorkOrderStatus.DEFAULT_WORK_ORDER_STATUS:
    case EWorkOrderStatus.NOT_START_WORK_ORDER:
      return 1;
    case EWorkOrderStatus.IN_PROCESS_WORK_ORDER:
      return 2;
    case EWorkOrderStatus.NOT_ACCEPT_WORK_ORDER:
      return 3;
    default:
      return undefined;
  }
}

/** One work order's detail: the order, its progress timeline newest first, the viewer's rights. */
export class TeamWorkOrderDetailModel extends ChangeNotifier {
  readonly workOrderId: bigint;
  readonly #initialFrom: string;
  #from: string;
  #orderInfo: WorkOrderInfo | undefined = undefined;
  #loadDataStatus: LoadDataStatus | undefined = undefined;
  #progressList: readonly WorkOrderProgressInfo[] = [];
  #progressStatus: LoadDataStatus | undefined = undefined;
  #nextId = 0n;
  #isEnd = false;
  // Counts timeline resets: a page asked for before the last one is dropped on arrival.
  #progressRound = 0;
  readonly #subscriptions: EventSubscription[];

  constructor(workOrderId: bigint, from: string) {
    super();
    this.workOrderId = workOrderId;
    this.#initialFrom = from;
    this.#from = from;
    const bus = GlobalEventBus._getInstance().event;
    this.#subscriptions = [
      bus.on(AddWorkOrderProgressEvent).listen((event) => {
        this.#onProgressAdded(event.info);
      }),
      bus.on(WorkOrderRemarkDismissEvent).listen(() => {
        this.#from = FROM_REMARK_PAGE;
      }),
    ];
  }

  get from(): string {
    return this.#from;
  }

  /** Absent until the first successful load; progress events edit it in place. */
  get orderInfo(): WorkOrderInfo | undefined {
    return this.#orderInfo;
  }

  get loadDataStatus(): LoadDataStatus | undefined {
    return this.#loadDataStatus;
  }

  /** Newest first; a new array after every change. */
  get progressList(): readonly WorkOrderProgressInfo[] {
    return this.#progressList;
  }

  get progressStatus(): LoadDataStatus | undefined {
    return this.#progressStatus;
  }

  get isEnd(): boolean {
    return this.#isEnd;
  }

  get nextId(): bigint {
    return this.#nextId;
  }

  /** Loads the order and restarts its timeline; settles once the order's reply or failure is handled. */
  async loadData(): Promise<void> {
    if (this.#loadDataStatus === LoadDataStatus.Loading) {
      log("team work detail is loading.just return");
      return;
    }
    this.#loadDataStatus = LoadDataStatus.Loading;
    this.notifyListeners();
    try {
      const reply = await TeamWorkOrderRepository.getOrderDetail(this.workOrderId);
      // A success without an order would show an empty one as if loaded.
      if (reply.code !== 0 || reply.info === undefined) {
        this.#loadDataStatus = LoadDataStatus.Error;
        this.notifyListeners();
        return;
      }
      this.#orderInfo = reply.info;
      this.#loadDataStatus = LoadDataStatus.Completed;
      this.notifyListeners();
      this.#resetAndLoadProgress();
      this.uploadOstraShow();
    } catch (error) {
      log(`loadData error = ${errorKind(error)}`);
      this.#loadDataStatus = LoadDataStatus.Error;
      this.notifyListeners();
    }
  }

  /** Asks for the next timeline page once the order is loaded, unless at the end or already asking. */
  processLoadMore(): void {
    if (this.#loadDataStatus !== LoadDataStatus.Completed) {
      log("loadDataStatus is't completed. just return");
      return;
    }
    if (this.#isEnd) {
      log("load progress data finish");
      return;
    }
    if (this.#progressStatus === LoadDataStatus.Loading) {
      log("team work progress is loading.just return");
      return;
    }
    this.#progressStatus = LoadDataStatus.Loading;
    this.notifyListeners();
    void this.#loadProgressPage(this.#nextId, this.#progressRound);
  }

  async #loadProgressPage(nextId: bigint, round: number): Promise<void> {
    try {
      const reply = await TeamWorkOrderRepository.getOrderProgress(this.workOrderId, nextId);
      if (round !== this.#progressRound) return;
      // A refusal without entries is a failed page, not the end of the timeline.
      if (reply.code !== 0 && reply.list.length === 0) {
        this.#progressStatus = LoadDataStatus.Error;
        this.notifyListeners();
        return;
      }
      if (reply.list.length > 0) this.#progressList = [...this.#progressList, ...reply.list];
      this.#isEnd = reply.isEnd;
      this.#nextId = reply.nextId;
      this.#progressStatus = LoadDataStatus.Completed;
      this.notifyListeners();
    } catch (error) {
      if (round !== this.#progressRound) return;
      log(`processLoadMore error = ${errorKind(error)}`);
      this.#progressStatus = LoadDataStatus.Error;
      this.notifyListeners();
    }
  }

  #resetAndLoadProgress(): void {
    this.#progressRound += 1;
    this.#isEnd = false;
    this.#progressStatus = undefined;
    this.#nextId = 0n;
    this.#progressList = [];
    this.processLoadMore();
  }

  #onProgressAdded(entry: WorkOrderProgressInfo): void {
    if (entry.workOrderId !== this.workOrderId) return;
    this.#progressList = [...this.#progressList, entry];
    const order = this.#orderInfo;
    if (order !== undefined) {
      order.status = entry.workOrderStatus;
      if (entry.progressType === EWorkOrderProgressType.CHANGE_WO_WORKER_USER) {
        order.worker = entry.worker;
        order.workerUid = entry.workerUid;
      }
    }
    this.notifyListeners();
  }

  /** After an accepted change of actionee: the new actionee's team; the name comes with the progress event. */
  setWorkerTeamInfo(team: TeamInfo): void {
    const order = this.#orderInfo;
    if (order === undefined) return;
    order.workerTeamInfo = team;
    order.workerTeamId = team.lTeamId;
    this.notifyListeners();
  }

  /** Every change first puts the timeline newest first; entries of equal time keep their order. */
  protected override notifyListeners(): void {
    this.#progressList = [...this.#progressList].sort((a, b) => b.addTime - a.addTime);
    super.notifyListeners();
  }

  #uid(): bigint {
    return Store.getGlobalStore(UserModel).getUserId().lUid;
  }

  /** The user manages the actionee's or the order's team, or created it (by `uid`). */
  isSponsor(order: WorkOrderInfo | undefined): boolean {
    return order !== undefined && isSponsorOf(order, this.#uid());
  }

  /** Whether the page shows the action bar. */
  canShowBottomTab(order: WorkOrderInfo | undefined): boolean {
    if (order === undefined) return false;
    const uid = this.#uid();
    return isSponsorOf(order, uid) || order.workerUid === uid;
  }

  /** Whether the actionee row offers "Change". */
  canChangeWorker(order: WorkOrderInfo | undefined): boolean {
    if (order === undefined) return false;
    const uid = this.#uid();
    return manages(order.workerTeamInfo, uid) || manages(order.teamInfo, uid) || order.workerUid === uid || order.creator?.lUid === uid;
  }

  statusToString(s: S, order: WorkOrderInfo | undefined): string {
    return WorkOrderTexts.progressToString(s, order?.status);
  }

  progressToString(s: S, status: EWorkOrderStatus | undefined): string {
    return WorkOrderTexts.progressToString(s, status);
  }

  /** 0xAARRGGBB. */
  getStatusBgColor(order: WorkOrderInfo | undefined): number {
    return WorkOrderTexts.statusColor(order?.status);
  }

  getProgressTitle(s: S, entry: WorkOrderProgressInfo): string {
    return WorkOrderTexts.progressTitle(s, entry.progressType);
  }

  /** "From Ana Lima · 2024/03/05 14:30". */
  getDetailTitle(s: S, order: WorkOrderInfo | undefined): string {
    const time = TeamMomentTimeUtil.formatTimeExactly(seconds(order?.addTime ?? 0));
    return `${s.come_from} ${order?.creator?.sNickname ?? ""} · ${time}`;
  }

  #viewerKind(uid: bigint): number {
    return workOrderViewerKind(this.#orderInfo, uid);
  }

  #isCreator(uid: bigint): boolean {
    return this.#orderInfo?.creator?.lUid === uid;
  }

  /** Reports the page shown, with where it was opened from; the source then returns to the initial one. */
  uploadOstraShow(): void {
    if (this.#orderInfo === undefined) return;
    OstraHelper.workorderDetailShow(this.#viewerKind(this.#uid()), this.#from);
    this.#from = this.#initialFrom;
  }

  uploadChangeUserClick(): void {
    const code = statusCode(this.#orderInfo);
    if (code === undefined) return;
    OstraHelper.wdWorkUserBtnClick(this.#viewerKind(this.#uid()), code);
  }

  finishBtnClick(): void {
    const code = statusCode(this.#orderInfo);
    if (code === undefined) return;
    OstraHelper.wdFinishBtnClick(this.#isCreator(this.#uid()), code);
  }

  rejectBtnClick(): void {
    OstraHelper.wdRejectBtnClick(this.#isCreator(this.#uid()));
  }

  override dispose(): void {
    for (const subscription of this.#subscriptions) subscription.cancel();
    super.dispose();
  }
}
