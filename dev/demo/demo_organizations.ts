import { create } from "@bufbuild/protobuf";
import { TeamInfoSchema } from "../../src/protocolbuf/vlpb/common_pb";
import { TeamMemberInfoSchema } from "../../src/protocolbuf/vlpb/member_pb";
import { ANA, BEN, CHEN, DARA, EMRE, FATIMA, GITA, demoImageUrl } from "./demo_people";
import type { DemoPerson } from "./demo_people";
import type { DemoOrganization } from "./demo_state";

/** The demo organization that asks the user's team "North Depot Crew" to join it. */
export const DEMO_ORGANIZATION_ID = 70000101n;
export const DEMO_ORGANIZATION_PARENT_ID = 70000100n;
export const DEMO_ORGANIZATION_NAME = "Coastal Logistics Group";
/** The team the organization asks: the user runs it. */
export const DEMO_ORGANIZATION_REQUESTED_TEAM_ID = 60001234n;

const DAY = 24 * 60 * 60;

// People of the organization's own teams, beside those of the demo teams: eleven members in all, more
// than the eight pictures the request page shows.
const HANA: DemoPerson = { lUid: 1000000011n, sNickname: "Hana Sato", sPhone: "+62 812 5550 1011" };
const IVAN: DemoPerson = { lUid: 1000000012n, sNickname: "Ivan Petrov", sPhone: "+62 812 5550 1012" };
const JOSE: DemoPerson = { lUid: 1000000013n, sNickname: "José Ortega", sPhone: "+62 812 5550 1013" };
const KEMI: DemoPerson = { lUid: 1000000014n, sNickname: "Kemi Adeyemi", sPhone: "+62 812 5550 1014" };
const MEMBERS: readonly DemoPerson[] = [BEN, ANA, CHEN, DARA, EMRE, FATIMA, GITA, HANA, IVAN, JOSE, KEMI];

/** The organizations of the demo at `now` (seconds since the epoch), with no sub-team yet. */
export function buildDemoOrganizations(now: number): DemoOrganization[] {
  const info = create(TeamInfoSchema, {
    lTeamId: DEMO_ORGANIZATION_ID,
    sName: DEMO_ORGANIZATION_NAME,
    lAdmin: BEN.lUid,
    sIconColor: "#2D9CDB",
    sSecoIndustryType: "Logistics",
    iCrtTime: now - 800 * DAY,
    iMemberNum: MEMBERS.length,
  });
  const members = MEMBERS.map((person, index) => create(TeamMemberInfoSchema, { tBase: { ...person, sIcon: demoImageUrl(index) } }));
  return [{ info, members, parentId: DEMO_ORGANIZATION_PARENT_ID, subTeamIds: [] }];
}
