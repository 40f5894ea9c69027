/*
 * Checks which name and phone are shown for the two kinds of entry: a member with a record and no
 * import item, and an unregistered one with only an import item. The phone cases run through both,
 * since the same trimming must apply wherever the number came from.
 */
import { describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import { TeamMemberWrap } from "../../model/team_member_wrap";
import { TeamMemberInfoSchema } from "../../protocolbuf/vlpb/member_pb";
import { ImportItemSchema } from "../../protocolbuf/vlpb/organization_pb";
import { displayNameOf, displayPhoneOf, hasPhone } from "./team_member_display";

const member = (sNickname: string, sPhone: string): TeamMemberWrap => new TeamMemberWrap(undefined, create(TeamMemberInfoSchema, { tBase: { lUid: 7n, sNickname, sPhone }, iType: 3 }));
const unregistered = (name: string, phone: string): TeamMemberWrap => new TeamMemberWrap(create(ImportItemSchema, { name, phone }), undefined);

describe("displayPhoneOf", () => {
  // Trimming starts at 12 characters: 000812555019 loses three zeros and keeps 9 digits, while
  // 00812555020, with 11, keeps both of its zeros.
  it.each<[string, string, string]>([
    ["11 characters with leading zeros stay", "00812555020", "00812555020"],
    ["14 starting with two zeros lose both", "00628125550190", "628125550190"],
    ["12 starting with three zeros show their last 9", "000812555019", "812555019"],
    ["twelve zeros give nothing", "000000000000", ""],
    ["an empty phone stays empty", "", ""],
  ])("%s", (_case, phone, shown) => {
    expect(displayPhoneOf(member("Kim", phone))).toBe(shown);
    expect(displayPhoneOf(unregistered("Kim", phone))).toBe(shown);
  });
});

describe("displayNameOf and hasPhone", () => {
  it("take the member's own fields, an unregistered entry's imported ones", () => {
    // An empty nickname falls back to the import item, and without one to "".
    expect([displayNameOf(member("", "0812")), hasPhone(member("Kim", ""))]).toEqual(["", false]);
    expect([displayNameOf(unregistered("Dee", "0812")), hasPhone(unregistered("", "0812"))]).toEqual(["Dee", true]);
  });
});
