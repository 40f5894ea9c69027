import type { FavorWrap } from "../../../protocolbuf/vlpb/moment_pb";

/** Administrators and managers; every other member likes as `MEMBER_FAVOR`. */
export const ADMIN_FAVOR = 1;
export const MANAGER_FAVOR = 2;
export const MEMBER_FAVOR = 3;

function leads(favor: FavorWrap): boolean {
  return favor.memberType === ADMIN_FAVOR || favor.memberType === MANAGER_FAVOR;
}

/** Adds a like in place: an administrator's or manager's before the first other like, a member's at the end. */
export function insertFavor(favors: FavorWrap[], favor: FavorWrap): void {
  if (!leads(favor)) {
    favors.push(favor);
    return;
  }
  const index = favors.findIndex((entry) => !leads(entry));
  favors.splice(index < 0 ? favors.length : index, 0, favor);
}

/** Takes every like of `uid` out, in place. */
export function removeFavorsOf(favors: FavorWrap[], uid: bigint): void {
  for (let index = favors.length - 1; index >= 0; index -= 1) {
    if (favors[index]?.uid === uid) favors.splice(index, 1);
  }
}
