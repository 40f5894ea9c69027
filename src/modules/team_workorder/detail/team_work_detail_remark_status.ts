/*
 * Decides which buttons the action bar offers and carries out their clicks. A click is reported as
 * usage first; then it either opens the remark page or starts a dialog flow that asks, sends a
 * progress entry and shows the network text on failure. The class holds no state, and its flows
 * never write to the order they are given. Questions, toasts and pages go through the effects
 * object, so the logic runs without a page.
 */
import { currentS } from "../../../generated/s";
import { OstraHelper } from "../../../ostra/ostra_helper";
import { EWorkOrderProgressType, EWorkOrderStatus } from "../../../protocolbuf/vlpb/work_order_pb";
import type { WorkOrderInfo } from "../../../protocolbuf/vlpb/work_order_pb";
import { TeamWorkOrderRepository } from "../../../repository/team_workorder_repository";
import { Store } from "../../../store/store";
import { UserModel } from "../../../store/user_model";
import { log } from "../../../toolkit/log";
import { errorKind } from "../error_kind";
import type { TeamWorkOrderDetailModel } from "./team_work_order_detail_model";
import type { WorkOrderActionEffects } from "./work_order_action_effects";

/** What a bar button does. */
export type BarAction = "addRemark" | "toDo" | "end" | "dismiss";

export interface BarButtons {
  readonly first: BarAction;
  readonly second?: BarAction;
}

/**
 * The one fromType for which ending the order can lead to the SMS question.
 */
const EXTERNAL_USER = 1;

/**
 * The default status counts as open, just like an order not started or in process.
 */
function isOpen(status: EWorkOrderStatus): boolean {
  return (
    status === EWorkOrderStatus.DEFAULT_WORK_ORDER_STATUS ||
    status === EWorkOrderStatus.NOT_START_WORK_ORDER ||
    status === EWorkOrderStatus.IN_PROCESS_WORK_ORDER
  );
}

/** The buttons of the detail page's bar for a viewer who is a sponsor of the order or not. */
export function barButtons(isSponsor: boolean, status: EWorkOrderStatus): BarButtons {
  if (isSponsor) {
    if (isOpen(status)) return { first: "addRemark", second: "end" };
    if (status === EWorkOrderStatus.NOT_ACCEPT_WORK_ORDER) return { first: "dismiss", second: "end" };
    // Reached by a finished order and by any status not named above: a remark stays possible,
    // ending does not.
    return { first: "addRemark" };
  }
  return { first: isOpen(status) ? "toDo" : "addRemark" };
}

/** The detail page's action bar: its buttons by the viewer and the order's status, and what they do. */
export class TeamWorkDetailRemarkStatus {
  constructor(
    private readonly model: TeamWorkOrderDetailModel,
    private readonly effects: WorkOrderActionEffects,
  ) {}

  buttons(order: WorkOrderInfo): BarButtons {
    log(`workorder detail status = ${order.status}`);
    return barButtons(Store.getGlobalStore(UserModel).isSponsor(order), order.status);
  }

  run(action: BarAction, order: WorkOrderInfo): void {
    switch (action) {
      case "addRemark":
        OstraHelper.wdAddRemarkClick();
        this.effects.openRemarkPage(order);
        return;
      case "toDo":
        OstraHelper.wdToDoClick();
        this.effects.openRemarkPage(order);
        return;
      case "end":
        this.model.finishBtnClick();
        void this.#showFinishDialog(order);
        return;
      case "dismiss":
        this.model.rejectBtnClick();
        void this.#showRejectDialog(order);
        return;
    }
  }

  async #showFinishDialog(order: WorkOrderInfo): Promise<void> {
    if (!(await this.effects.confirm(currentS().confirm_finish_task))) return;
    const accepted = await this.#addProgress(order, EWorkOrderProgressType.FINISH_WORK_ORDER);
    // The question comes only once the service has ended the order.
    if (!accepted || order.fromType !== EXTERNAL_USER || (order.externalUser?.phone ?? "") === "") return;
    // By now the order has been ended; declining skips only the notice.
    if (!(await this.effects.confirm(currentS().finish_workorder_tips_content))) return;
    OstraHelper.confirmSendSms();
    await this.#notifyCreater(order);
  }

  async #showRejectDialog(order: WorkOrderInfo): Promise<void> {
    if (!(await this.effects.confirm(currentS().confirm_reject_task))) return;
    await this.#addProgress(order, EWorkOrderProgressType.REJECT_WORK_ORDER);
  }

  /** Sends the entry under the busy dialog; a refusal or a failure shows the network text. */
  async #addProgress(order: WorkOrderInfo, type: EWorkOrderProgressType): Promise<boolean> {
    this.effects.showBusy();
    let code: number | undefined;
    try {
      // An order without an actionee team sends team 0n.
      code = (await TeamWorkOrderRepository.addWorkOrderProgress(order.id, type, order.workerTeamInfo?.lTeamId ?? 0n)).code;
    } catch (error) {
      log(`addWorkOrderProgress type=${type} error=${errorKind(error)}`);
    }
    // The catch above swallows the error, so a failed request gets here too and the busy dialog
    // doesn't stay open.
    this.effects.dismissBusy();
    if (code === 0) return true;
    this.effects.toast(currentS().network_error);
    return false;
  }

  /**
   * A failure here leaves the end of the order standing; the user just sees the network text.
   */
  async #notifyCreater(order: WorkOrderInfo): Promise<void> {
    try {
      const reply = await TeamWorkOrderRepository.notifyCreater(order);
      if (reply.code === 0) return;
      // Logs the length of the message instead of its text, which keeps the service's wording out
      // of the log.
      log(`notify creater failure, msg = code=${reply.code} msgLength=${reply.msg.length}`);
    } catch (error) {
      log(`notifyCreater error=${errorKind(error)}`);
    }
    // Shared by a refusal and a thrown error; success has already returned inside the try.
    this.effects.toast(currentS().network_error);
  }
}
