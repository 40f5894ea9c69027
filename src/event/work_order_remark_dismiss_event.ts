/** A work order's progress form closed. */
export class WorkOrderRemarkDismissEvent {}
