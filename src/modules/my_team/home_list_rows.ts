import type { GetRsp } from "../../protocolbuf/reddot_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { LatestNotification } from "../../protocolbuf/vlpb/notification_pb";
import type { Role } from "../../store/role";
import { teamRole } from "../../store/user_model";

/** One row of the home list, with the key that keeps its view across reorders. */
export type HomeListRow =
  | { readonly kind: "aiHelp"; readonly key: string; readonly aiHelpRedDot: GetRsp | undefined; readonly count: number }
  | { readonly kind: "notification"; readonly key: string; readonly notification: LatestNotification }
  | { readonly kind: "team"; readonly key: string; readonly team: TeamInfo; readonly role: Role };

/**
 * The rows of the home list: the customer-service row (count 0 without a reply), the latest notice when
 * it has content or unread items, then one row per team in the model's order, with the role of the user
 * `uid` in it.
 */
export function homeListRows(
  teamList: readonly TeamInfo[],
  notification: LatestNotification | undefined,
  aiHelpRedDot: GetRsp | undefined,
  uid: bigint,
): HomeListRow[] {
  const rows: HomeListRow[] = [{ kind: "aiHelp", key: "aiHelp", aiHelpRedDot, count: Number(aiHelpRedDot?.reddot?.msgCnt ?? 0n) }];
  if (notification !== undefined && (notification.content !== "" || notification.unreadCount >= 1)) {
    rows.push({ kind: "notification", key: "notification", notification });
  }
  for (const team of teamList) rows.push({ kind: "team", key: `team-${team.lTeamId.toString()}`, team, role: teamRole(team, uid) });
  return rows;
}
