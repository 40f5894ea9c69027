import { create } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import { UserInfo } from "../model/user_info";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import type { TeamInfo, UserId as PbUserId } from "../protocolbuf/vlpb/common_pb";
import type { TeamMoment } from "../protocolbuf/vlpb/moment_pb";
import type { WorkOrderNotificationInfo } from "../protocolbuf/vlpb/notification_pb";
import type { WorkOrderInfo } from "../protocolbuf/vlpb/work_order_pb";
import { ChangeNotifier } from "../toolkit/change_notifier";
import { log } from "../toolkit/log";
import { LogShape } from "../toolkit/log_shape";
import { Role } from "./role";
import { WorkOrderRole } from "./work_order_role";

// A team's moment album and other members' moment pages are for managers only.
const MANAGERS_ONLY = 2;

/** The signed-in user: the protocol id that service requests carry, the profile, and the role checks. */
export class UserModel extends ChangeNotifier {
  #userId: PbUserId = create(UserIdSchema);
  #userInfo = new UserInfo();

  get userInfo(): UserInfo {
    return this.#userInfo;
  }

  /** The user's id, first refreshed from `Global.userId` when the host has given one. */
  getUserId(): PbUserId {
    if (Global.userId !== undefined) this.#userId = Global.userId;
    log(`getUserId uid=${LogShape.idFlag(this.#userId.lUid)}`);
    return this.#userId;
  }

  setUserId(userId: PbUserId): void {
    this.#userId = userId;
    Global.userId = userId;
    this.notifyListeners();
  }

  setUserInfo(userInfo: UserInfo): void {
    log(`setUserInfo: ${userInfo.toString()}`);
    this.#userInfo = userInfo;
    this.notifyListeners();
  }

  updateName(userName: string): void {
    this.#userInfo = this.#userInfo.with({ userName });
    this.notifyListeners();
  }

  updateAvatar(avatarUrl: string): void {
    this.#userInfo = this.#userInfo.with({ avatarUrl });
    this.notifyListeners();
  }

  /** The team's administrator or one of its managers. */
  isTeamManager(team?: TeamInfo): boolean {
    return team !== undefined && isManager(team, this.getUserId().lUid);
  }

  isAdmin(team: TeamInfo): boolean {
    return team.lAdmin === this.getUserId().lUid;
  }

  userRole(team?: TeamInfo): Role {
    return team === undefined ? Role.unknown : teamRole(team, this.getUserId().lUid);
  }

  isManagerOnly(team: TeamInfo): boolean {
    return team.momPermission === MANAGERS_ONLY;
  }

  /** The order's creator, or a manager of its team; an order without a team reads as team 0's. */
  isSponsor(order: WorkOrderInfo): boolean {
    const uid = this.getUserId().lUid;
    return isManager(order.teamInfo, uid) || order.uid === uid;
  }

  /**
   * The user's part in a notified work order, by the id the model holds now: notices are read while the
   * user is known, so the host's id is not asked again. Unset people read as user 0.
   */
  getWorkOrderRole(info: WorkOrderNotificationInfo): WorkOrderRole {
    const uid = this.#userId.lUid;
    if ((info.worker?.lUid ?? 0n) === uid) return WorkOrderRole.operator;
    if ((info.originWorker?.lUid ?? 0n) === uid) return WorkOrderRole.operator;
    if ((info.orderCreator?.lUid ?? 0n) === uid) return WorkOrderRole.creator;
    if (isManager(info.teamInfo, uid)) return WorkOrderRole.manager;
    return WorkOrderRole.unknown;
  }

  /** Whether the user has liked the moment. */
  isFavor(moment: TeamMoment): boolean {
    const uid = this.getUserId().lUid;
    return moment.favor.some((favor) => favor.uid === uid);
  }
}

/** The role of the user `uid` in the team, for callers that read the user id once for many teams. */
export function teamRole(team: TeamInfo, uid: bigint): Role {
  if (team.lAdmin === uid) return Role.admin;
  if (team.vManagers.includes(uid)) return Role.manager;
  return Role.unknown;
}

/** An unset team is an empty one: administrator 0, no managers. */
function isManager(team: TeamInfo | undefined, uid: bigint): boolean {
  return (team?.lAdmin ?? 0n) === uid || (team?.vManagers.includes(uid) ?? false);
}
