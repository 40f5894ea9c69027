/** The work-order status filter changed. */
export class WorkStatusChangeEvent {}
