import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import type { NotificationType } from "../protocolbuf/vlpb/notification_pb";
import { Role } from "../store/role";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";

/** The usage events' yes/no: "1" yes, "2" no. */
export function yesNo(flag: boolean): "1" | "2" {
  return flag ? "1" : "2";
}

export function decimal(value: number | bigint): string {
  return value.toString();
}

/** A role as the events send it: "1" administrator, "2" manager, "3" member. */
export function roleText(role: Role): "1" | "2" | "3" {
  if (role === Role.admin) return "1";
  if (role === Role.manager) return "2";
  return "3";
}

/** The signed-in user's role in the team; an administrator who is also listed as a manager is "1". */
export function teamRoleText(team: TeamInfo): "1" | "2" | "3" {
  return roleText(Store.getGlobalStore(UserModel).userRole(team));
}

// By the enumeration's numbers (Add, Quit, SetAsAdmin, CancelAdmin): the enumeration's module would bring
// the whole notification family, whose descriptors take long to build, into the start.
const NOTICE_KINDS: ReadonlyMap<number, string> = new Map([
  [0, "1"],
  [1, "2"],
  [2, "3"],
  [3, "4"],
]);

/** The first four notice kinds by number; every other kind, and no kind, is "99". */
export function noticeKindText(type: NotificationType | undefined): string {
  return (type === undefined ? undefined : NOTICE_KINDS.get(type)) ?? "99";
}

const SHARE_LINK_TARGETS: ReadonlyMap<string, string> = new Map([
  ["weChat", "1"],
  ["WeWork", "2"],
  ["DingDing", "3"],
]);

/** A share target, by the name the host knows it under ("weChat", "WeWork", ...); any other is "4". */
export function shareLinkTargetText(target: string): string {
  return SHARE_LINK_TARGETS.get(target) ?? "4";
}
