import { OrderedValue } from "./ordered_value";

/** The user's part in a work order. The notice list picks its texts by the value's position. */
export class WorkOrderRole extends OrderedValue {
  static readonly creator = new WorkOrderRole("creator", 0);
  static readonly operator = new WorkOrderRole("operator", 1);
  static readonly manager = new WorkOrderRole("manager", 2);
  static readonly unknown = new WorkOrderRole("unknown", 3);
  static readonly values: readonly WorkOrderRole[] = [
    WorkOrderRole.creator,
    WorkOrderRole.operator,
    WorkOrderRole.manager,
    WorkOrderRole.unknown,
  ];

  private constructor(name: string, index: number) {
    super("WorkOrderRole", name, index);
  }
}
