import { AddWorkOrderProgressEvent } from "../../../event/add_work_order_progress_event";
import type { EventSubscription } from "../../../event/event_bus";
import { GlobalEventBus } from "../../../event/global_event_bus";
import { WorkOrderChangeEvent } from "../../../event/work_order_change_event";
import { WorkStatusChangeEvent } from "../../../event/work_status_change_event";
import type { WorkOrderInfo, WorkOrderProgressInfo, WorkOrderRsp } from "../../../protocolbuf/vlpb/work_order_pb";
import { TeamWorkOrderRepository } from "../../../repository/team_workorder_repository";
import { Store } from "../../../store/store";
import { UserModel } from "../../../store/user_model";
import { ChangeNotifier } from "../../../toolkit/change_notifier";
import { log } from "../../../toolkit/log";
import { errorKind } from "../error_kind";
import type { TeamWorkOrderModel } from "./team_work_order_model";
import { workOrderStatusFilter } from "./work_order_status_filter";

/**
 * One tab's orders, paged by the service's cursor. Replies are applied in arrival order whatever their
 * `code`, but a refused first page while nothing is shown counts as a failure.
 */
export class TeamWorkOrderListModel extends ChangeNotifier {
  /** 0 all, 1 to-do, 2 mine: the list `type` sent. */
  readonly tabIndex: number;
  readonly home: TeamWorkOrderModel;
  #nextId = 0n;
  #isEnd = false;
  #orders: readonly WorkOrderInfo[] = [];
  #firstPageFailed = false;
  #failedCursor: bigint | undefined;
  readonly #pending = new Set<bigint>();
  #isDisposed = false;

  constructor(tabIndex: number, home: TeamWorkOrderModel) {
    super();
    this.tabIndex = tabIndex;
    this.home = home;
  }

  get nextId(): bigint {
    return this.#nextId;
  }

  get isEnd(): boolean {
    return this.#isEnd;
  }

  get orders(): readonly WorkOrderInfo[] {
    return this.#orders;
  }

  /** The first page could not be read and nothing is shown: the error view. */
  get firstPageFailed(): boolean {
    return this.#firstPageFailed;
  }

  /** A later page could not be read: the retry footer. */
  get laterPageFailed(): boolean {
    return this.#failedCursor !== undefined;
  }

  /** Starts hearing the filter, new orders and progress entries; the returned function stops it. */
  listen(): () => void {
    const bus = GlobalEventBus._getInstance().event;
    const subscriptions: EventSubscription[] = [
      bus.on(WorkStatusChangeEvent).listen(() => {
        log("WorkStatusChangeEvent");
        void this.requestData(0n);
      }),
      bus.on(WorkOrderChangeEvent).listen(() => {
        void this.requestData(0n);
      }),
      bus.on(AddWorkOrderProgressEvent).listen((event) => {
        this.notifyProgressChange(event.info);
      }),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
    };
  }

  /** The first page again, as at start and on a pull. */
  refresh(): void {
    log("TeamWorkOrderListPage refresh");
    void this.requestData(0n);
  }

  /** The end of the list was reached: the page at the cursor, while there is one. */
  loadMore(): void {
    if (this.#isEnd || this.#nextId < 0n) return;
    void this.requestData(this.#nextId);
  }

  /** The retry footer's tap: the page that failed. */
  retryPage(): void {
    if (this.#failedCursor === undefined) return;
    void this.requestData(this.#failedCursor);
  }

  /** One page; a cursor whose request is still out is not asked again. */
  async requestData(cursor: bigint): Promise<void> {
    if (this.#pending.has(cursor)) return;
    this.#pending.add(cursor);
    const status = workOrderStatusFilter(this.home.workStatus);
    try {
      const reply = await TeamWorkOrderRepository.getTeamOrderList(this.home.teamId, this.tabIndex, status, cursor);
      if (this.#isDisposed) return;
      log(`_requestData rsp code = ${reply.code} count = ${reply.list.length} cursor = ${cursor}`);
      if (cursor === 0n && reply.code !== 0 && reply.list.length === 0 && this.#orders.length === 0) {
        this.#fail(cursor);
        return;
      }
      this.setTeamWorkOrderListRsp(reply, cursor);
    } catch (error) {
      log(`_requestData error = ${errorKind(error)}`);
      if (!this.#isDisposed) this.#fail(cursor);
    } finally {
      this.#pending.delete(cursor);
    }
  }

  setTeamWorkOrderListRsp(reply: WorkOrderRsp, cursor: bigint): void {
    this.#nextId = reply.nextId;
    this.#isEnd = reply.isEnd;
    this.#orders = cursor === 0n ? [...reply.list] : [...this.#orders, ...reply.list];
    this.#firstPageFailed = false;
    if (cursor === 0n || this.#failedCursor === cursor) this.#failedCursor = undefined;
    this.notifyListeners();
  }

  /**
   * Patches the orders the entry concerns; an order the user may no longer see (neither its team's
   * manager, its new actionee nor its creator) leaves the list, every copy of it.
   */
  notifyProgressChange(info: WorkOrderProgressInfo): void {
    if (!this.#orders.some((order) => order.id === info.workOrderId)) return;
    const kept: WorkOrderInfo[] = [];
    for (const order of this.#orders) {
      if (order.id !== info.workOrderId) {
        kept.push(order);
        continue;
      }
      const patched: WorkOrderInfo = { ...order, status: info.workOrderStatus, workerUid: info.workerUid, worker: info.worker };
      if (this.#mayKeep(patched)) kept.push(patched);
    }
    this.#orders = kept;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#isDisposed = true;
    super.dispose();
  }

  /** Whether the user may change the order's actionee: its team's manager or its actionee. */
  _canChangeWorker(order: WorkOrderInfo): boolean {
    const users = Store.getGlobalStore(UserModel);
    return users.isTeamManager(order.teamInfo) || order.workerUid === users.getUserId().lUid;
  }

  #mayKeep(order: WorkOrderInfo): boolean {
    return this._canChangeWorker(order) || order.uid === Store.getGlobalStore(UserModel).getUserId().lUid;
  }

  #fail(cursor: bigint): void {
    if (cursor === 0n) {
      // A failed reload under shown orders keeps them; only an empty list shows the error view.
      if (this.#orders.length > 0) return;
      this.#firstPageFailed = true;
    } else {
      this.#failedCursor = cursor;
    }
    this.notifyListeners();
  }
}
