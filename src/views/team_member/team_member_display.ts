import type { TeamMemberWrap } from "../../model/team_member_wrap";

/** How a row draws an entry: by `TeamMemberInfo.iType`, an entry without a record counting as 0. */
export type TeamMemberRole = "creatorMember" | "adminMember" | "generalMember" | "unregisterMember";

export function roleOf(wrap: TeamMemberWrap): TeamMemberRole {
  const record = wrap.memberInfo;
  if (record === undefined) return wrap.importItem === undefined ? "generalMember" : "unregisterMember";
  if (record.iType === 1) return "creatorMember";
  return record.iType === 2 ? "adminMember" : "generalMember";
}

/** The member's nickname when it has one, else the imported name, else "". */
export function displayNameOf(wrap: TeamMemberWrap): string {
  const nickname = wrap.memberInfo?.tBase?.sNickname ?? "";
  if (wrap.memberInfo !== undefined && nickname !== "") return nickname;
  return wrap.importItem?.name ?? "";
}

function rawPhoneOf(wrap: TeamMemberWrap): string {
  const phone = wrap.memberInfo?.tBase?.sPhone ?? "";
  if (wrap.memberInfo !== undefined && phone !== "") return phone;
  return wrap.importItem?.phone ?? "";
}

/** The phone as shown: up to 11 characters unchanged; 12 or more without their leading zeros. */
export function displayPhoneOf(wrap: TeamMemberWrap): string {
  const phone = rawPhoneOf(wrap);
  return phone.length <= 11 ? phone : phone.replace(/^0+/, "");
}

export function hasPhone(wrap: TeamMemberWrap): boolean {
  return rawPhoneOf(wrap) !== "";
}

/** The avatar URL, "" without a member record. */
export function avatarUrlOf(wrap: TeamMemberWrap): string {
  return wrap.memberInfo?.tBase?.sIcon ?? "";
}

/** A key that stays with the entry across reloads: the member's id, or the unregistered phone and place. */
export function entryKeyOf(wrap: TeamMemberWrap, index: number): string {
  const uid = wrap.memberInfo?.tBase?.lUid;
  return uid !== undefined ? `m${uid.toString()}` : `u${wrap.importItem?.phone ?? ""}:${index}`;
}
