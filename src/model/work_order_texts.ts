/*
 * Turns a work order's status into a text and a colour, and a progress kind into a title. Nothing
 * is stored: the caller passes in the texts of its language, and a switch on the enum value picks
 * the result. Text and colour of a status are chosen by two switches that group the cases alike,
 * so a status added to one needs the same place in the other, or label and colour disagree.
 */
import type { S } from "../generated/s";
import { EWorkOrderProgressType, EWorkOrderStatus } from "../protocolbuf/vlpb/work_order_pb";

/** Status colours as 0xAARRGGBB. */
export const WorkOrderColors = {
  notStarted: 0xff5479ff,
  processing: 0xff04c4a1,
  pending: 0xffffb800,
  completed: 0xff50607a,
} as const;

/** The texts and colours of work-order statuses and progress kinds. */
export class WorkOrderTexts {
  /** An absent status reads as not started; an unknown one as completed. */
  static progressToString(s: S, status: EWorkOrderStatus | undefined): string {
    // Without the fallback, undefined would match no case and land in the last branch, reading as
    // completed.
    switch (status ?? EWorkOrderStatus.DEFAULT_WORK_ORDER_STATUS) {
      case EWorkOrderStatus.DEFAULT_WORK_ORDER_STATUS:
      case EWorkOrderStatus.NOT_START_WORK_ORDER:
        return s.not_started;
      case EWorkOrderStatus.IN_PROCESS_WORK_ORDER:
        return s.processing;
      case EWorkOrderStatus.NOT_ACCEPT_WORK_ORDER:
        return s.pending;
      // `FINISHED_WORK_ORDER` has no case of its own and is answered here, together with unknown
      // values.
      default:
        return s.completed;
    }
  }

  /**
   * Must group statuses as `progressToString` does: `NOT_ACCEPT_WORK_ORDER`, for one, gives the
   * pending text there and 0xffffb800 here.
   */
  static statusColor(status: EWorkOrderStatus | undefined): number {
    switch (status ?? EWorkOrderStatus.DEFAULT_WORK_ORDER_STATUS) {
      case EWorkOrderStatus.DEFAULT_WORK_ORDER_STATUS:
      case EWorkOrderStatus.NOT_START_WORK_ORDER:
        return WorkOrderColors.notStarted;
      case EWorkOrderStatus.IN_PROCESS_WORK_ORDER:
        return WorkOrderColors.processing;
      case EWorkOrderStatus.NOT_ACCEPT_WORK_ORDER:
        return WorkOrderColors.pending;
      default:
        return WorkOrderColors.completed;
    }
  }

  /** An absent kind reads as kind 0; an unknown one has no title. */
  static progressTitle(s: S, type: EWorkOrderProgressType | undefined): string {
    switch (type ?? EWorkOrderProgressType.DEFAULT_WO_PROGRESS_TYPE) {
      case EWorkOrderProgressType.DEFAULT_WO_PROGRESS_TYPE:
      case EWorkOrderProgressType.UPDATE_WO_PROGRESS:
        return s.update_progress;
      case EWorkOrderProgressType.ADD_WO_PROGRESS_REMARK:
        return s.add_remarks;
      case EWorkOrderProgressType.CHANGE_WO_WORKER_USER:
        return s.change_worker_user;
      case EWorkOrderProgressType.SUBMIT_WORK_ORDER:
        return s.submit_work_order;
      case EWorkOrderProgressType.REJECT_WORK_ORDER:
        return s.reject_work_order;
      case EWorkOrderProgressType.FINISH_WORK_ORDER:
        return s.finish_work_order;
      // Unlike in the status switches, the finished kind has its own case above, so an unknown
      // kind is not mistaken for it and yields an empty text.
      default:
        return "";
    }
  }
}
