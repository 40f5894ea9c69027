import { NotificationType } from "../../src/protocolbuf/vlpb/notification_pb";
import type { DemoState } from "../demo/demo_state";

/** A join notice's expand as stored, or null when it is no JSON object. */
function expandOf(text: string): Record<string, unknown> | null {
  try {
    const json: unknown = JSON.parse(text);
    return typeof json === "object" && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Writes a decision into the stored join-request notices of `applyUid` for `teamId` that still wait:
 * "Success", or "Reject" with the decider's remark as the reason; the applicant's remarks stay.
 */
export function settleJoinRequestNotices(state: DemoState, teamId: bigint, applyUid: bigint, approval: boolean, remark: string): void {
  for (const { notification } of state.notices) {
    if (notification.type !== NotificationType.JoinTeamRequest || notification.teamInfo?.lTeamId !== teamId || notification.memberUid !== applyUid) continue;
    const expand = expandOf(notification.expand);
    if (expand?.msgState !== "Approving") continue;
    notification.expand = JSON.stringify({ remarks: expand.remarks ?? [], rejection: approval ? (expand.rejection ?? null) : remark, msgState: approval ? "Success" : "Reject" });
  }
}
