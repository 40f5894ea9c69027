/** A work order was created. */
export class WorkOrderChangeEvent {}
