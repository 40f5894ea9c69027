import type { TeamMemberWrap } from "./team_member_wrap";

const CREATOR = 1;
const ADMINISTRATOR = 2;

function rankOf(wrap: TeamMemberWrap): number {
  const role = wrap.memberInfo?.iType;
  if (role === CREATOR) return 0;
  return role === ADMINISTRATOR ? 1 : 2;
}

/**
 * The creator, then the administrators (kept in their order: the sort is stable), then everyone else by
 * nickname in descending code-unit order.
 */
export function compareTeamMembers(a: TeamMemberWrap, b: TeamMemberWrap): number {
  const rank = rankOf(a) - rankOf(b);
  if (rank !== 0 || rankOf(a) < 2) return rank;
  const nameA = a.memberInfo?.tBase?.sNickname ?? "";
  const nameB = b.memberInfo?.tBase?.sNickname ?? "";
  if (nameA === nameB) return 0;
  return nameA < nameB ? 1 : -1;
}
