import { OrderedValue } from "./ordered_value";

/** The user's role in a team. The team list reports "1" for the first value, "2" for the second. */
export class Role extends OrderedValue {
  static readonly admin = new Role("admin", 0);
  static readonly manager = new Role("manager", 1);
  static readonly unknown = new Role("unknown", 2);
  static readonly values: readonly Role[] = [Role.admin, Role.manager, Role.unknown];

  private constructor(name: string, index: number) {
    super("Role", name, index);
  }
}
