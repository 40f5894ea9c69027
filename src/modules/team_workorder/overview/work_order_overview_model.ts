/*
 * Holds the latest order counts with the view status that goes with them, and refetches on every
 * WorkOrderChangeEvent while subscribed. An event starts _requestData, whose reply goes through
 * setWorkOrderOverviewListRsp; that method swaps list and status together and then notifies once.
 * Whether the list is empty also decides how a failure is treated.
 */
import type { EventSubscription } from "../../../event/event_bus";
import { GlobalEventBus } from "../../../event/global_event_bus";
import { WorkOrderChangeEvent } from "../../../event/work_order_change_event";
import type { WorkOrderExtraInfo, WorkOrderExtraInfoRsp } from "../../../protocolbuf/vlpb/work_order_pb";
import { TeamWorkOrderRepository } from "../../../repository/team_workorder_repository";
import { ChangeNotifier } from "../../../toolkit/change_notifier";
import { log } from "../../../toolkit/log";
import { MultiStatus } from "../../../views/multi_status";
import { errorKind } from "../error_kind";

/**
 * The order counts of every team of the user, replaced by each reply in arrival order. A request that
 * fails while nothing is shown, or a refused empty reply then, is an error, not an empty list.
 */
export class WorkOrderOverviewModel extends ChangeNotifier {
  #list: readonly WorkOrderExtraInfo[] = [];
  #status: MultiStatus = MultiStatus.empty;
  #isDisposed = false;

  get list(): readonly WorkOrderExtraInfo[] {
    return this.#list;
  }

  get status(): MultiStatus {
    return this.#status;
  }

  /** Hears new orders; the returned function stops it. */
  listen(): () => void {
    const subscription: EventSubscription = GlobalEventBus._getInstance().event.on(WorkOrderChangeEvent).listen(() => {
      this._onRefresh();
    });
    return () => {
      subscription.cancel();
    };
  }

  _onRefresh(): void {
    log("TeamWorkOrderListPage refresh");
    // Not awaited, so two quick events run two overlapping requests.
    void this._requestData();
  }

  async _requestData(): Promise<void> {
    try {
      const reply = await TeamWorkOrderRepository.getOrderOverview();
      // The model may be disposed during the await; without this check a late reply would notify
      // after super.dispose.
      if (this.#isDisposed) return;
      // All three conditions must hold: a reply with code 5 and two rows is stored like any other.
      if (reply.code !== 0 && reply.list.length === 0 && this.#list.length === 0) {
        log(`WorkOrderOverviewModel setWorkOrderOverviewListRsp: code = ${reply.code} count = 0`);
        this.#status = MultiStatus.error;
        this.notifyListeners();
        return;
      }
      this.setWorkOrderOverviewListRsp(reply);
    } catch (error) {
      log(`_requestData error = ${errorKind(error)}`);
      // A thrown failure leaves rows already shown, and their status, as they are and notifies
      // nobody.
      if (this.#isDisposed || this.#list.length > 0) return;
      this.#status = MultiStatus.error;
      this.notifyListeners();
    }
  }

  setWorkOrderOverviewListRsp(reply: WorkOrderExtraInfoRsp): void {
    log(`WorkOrderOverviewModel setWorkOrderOverviewListRsp: code = ${reply.code} count = ${reply.list.length}`);
    // Copied, so later changes to the reply's array do not reach the list.
    this.#list = [...reply.list];
    this.#status = this.#list.length === 0 ? MultiStatus.empty : MultiStatus.completed;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#isDisposed = true;
    super.dispose();
  }
}
