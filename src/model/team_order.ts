import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";

/** A team's latest moment: when the user joined it, its last activity, or when they pinned it. */
function activityKey(team: TeamInfo): number {
  return Math.max(team.joinTime, team.iUpdateTime, team.topTime);
}

/**
 * The home list's order as a sort comparator: a pinned team (`topTime` > 0) before an unpinned one,
 * and otherwise the larger activity key first. Equal keys compare equal, so a stable sort keeps them
 * in the host's order.
 */
export function compareTeams(a: TeamInfo, b: TeamInfo): number {
  const aPinned = a.topTime > 0;
  if (aPinned !== b.topTime > 0) return aPinned ? -1 : 1;
  return activityKey(b) - activityKey(a);
}
