import { GlobalEventBus } from "../../../event/global_event_bus";
import { WorkStatusChangeEvent } from "../../../event/work_status_change_event";
import { ChangeNotifier } from "../../../toolkit/change_notifier";

/** One work-order home page: its team, the tab it opened on and the status filter its lists share. */
export class TeamWorkOrderModel extends ChangeNotifier {
  readonly pageIndex: number;
  readonly teamId: bigint;
  /** 0 all, 1 not started, 2 in progress, 3 pending acceptance, 4 completed. */
  #workStatus = 0;

  constructor(pageIndex: number, teamId: bigint) {
    super();
    this.pageIndex = pageIndex;
    this.teamId = teamId;
  }

  get workStatus(): number {
    return this.#workStatus;
  }

  /** The lists hear of it on the bus, not from this model. */
  setWorkStatus(value: number): void {
    this.#workStatus = value;
    GlobalEventBus._getInstance().event.fire(new WorkStatusChangeEvent());
  }
}
