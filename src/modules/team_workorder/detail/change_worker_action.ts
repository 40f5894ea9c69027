/*
 * Takes a change of actionee through two stages. start checks the order and opens the picker at
 * once; the picker's callback then asks if needed, sends the change and, on success, stores the
 * new team in the model. Both stages read the order from the model afresh, so a status that moved
 * while the picker was open counts in the second.
 */
import { currentS } from "../../../generated/s";
import { EWorkOrderStatus } from "../../../protocolbuf/vlpb/work_order_pb";
import { TeamWorkOrderRepository } from "../../../repository/team_workorder_repository";
import { log } from "../../../toolkit/log";
import { errorKind } from "../error_kind";
import type { TeamWorkOrderDetailModel } from "./team_work_order_detail_model";
import type { ActioneeChoice, WorkOrderActionEffects } from "./work_order_action_effects";

/** The actionee row's "Change": the checks, the picker and the hand-over of the order. */
export class ChangeWorkerAction {
  constructor(
    private readonly model: TeamWorkOrderDetailModel,
    private readonly effects: WorkOrderActionEffects,
  ) {}

  start(): void {
    const s = currentS();
    const order = this.model.orderInfo;
    // Tested before the permission, so a viewer without rights on a finished order reads the
    // finished text.
    if (order?.status === EWorkOrderStatus.FINISHED_WORK_ORDER) {
      this.effects.toast(s.change_worker_failure_workorder_finish);
      return;
    }
    if (!this.model.canChangeWorker(order)) {
      this.effects.toast(s.change_worker_no_permission);
      return;
    }
    this.effects.openActioneePicker(order?.workerTeamInfo, (choice) => {
      void this.#onChoice(choice);
    });
  }

  async #onChoice(choice: ActioneeChoice): Promise<void> {
    const s = currentS();
    this.model.uploadChangeUserClick();
    const order = this.model.orderInfo;
    // A declined question returns without choice.close().
    if (order?.status === EWorkOrderStatus.NOT_ACCEPT_WORK_ORDER && !(await choice.dialogs.confirm(s.change_worker_will_reset_status))) return;
    choice.dialogs.showBusy();
    let code: number | undefined;
    try {
      // With nobody selected the request carries worker 0n and the chosen team.
      const worker = choice.selected[0]?.memberInfo?.tBase?.lUid ?? 0n;
      code = (await TeamWorkOrderRepository.changeWorkuser(order?.id ?? 0n, worker, choice.team.lTeamId)).code;
    } catch (error) {
      log(`changeWorkuser error=${errorKind(error)}`);
    }
    choice.dialogs.dismissBusy();
    // A thrown error leaves code undefined, so it ends here just as a refusal does.
    if (code !== 0) {
      choice.dialogs.toast(s.change_work_user_failure);
      return;
    }
    this.model.setWorkerTeamInfo(choice.team);
    choice.close();
  }
}
