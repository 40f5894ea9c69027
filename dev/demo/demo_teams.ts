import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { ETeamMemberType, TeamInfoSchema } from "../../src/protocolbuf/vlpb/common_pb";
import { TeamMemberInfoSchema } from "../../src/protocolbuf/vlpb/member_pb";
import { buildDemoMoments } from "../service/demo_moments";
import { ANA, CHEN, DARA, DEMO_PEOPLE, DEMO_USER, EMRE, FATIMA, demoImageUrl } from "./demo_people";
import type { DemoPerson } from "./demo_people";
import type { DemoTeam } from "./demo_state";

type TeamInit = MessageInitShape<typeof TeamInfoSchema>;

interface TeamPlan {
  /** The team's own fields; its counts, times and roles follow from the lists below. */
  readonly info: TeamInit;
  readonly admin: DemoPerson;
  readonly managers: readonly DemoPerson[];
  readonly members: readonly DemoPerson[];
  readonly posts: number;
  /** Age of the newest post, in seconds. */
  readonly newestPostAge: number;
  readonly ageDays: number;
}

const DAY = 24 * 60 * 60;

// Teams with a feed have every demo person as a member, since the feed's posters, commenters and
// likers are drawn from all of them.
const PLANS: readonly TeamPlan[] = [
  {
    info: { lTeamId: 60001234n, sName: "North Depot Crew", sIconColor: "#2F80ED", sSecoIndustryType: "Logistics", momPermission: 3, filePermission: 3, approval: true, syncMoment: true, timezone: 7 * 3600 },
    admin: DEMO_USER,
    managers: [ANA],
    members: DEMO_PEOPLE,
    posts: 12,
    newestPostAge: 50 * 60,
    ageDays: 420,
  },
  {
    info: { lTeamId: 60001587n, sName: "Riverside Site B", sIconColor: "#27AE60", sSecoIndustryType: "Construction", momPermission: 2, filePermission: 2, approval: false, syncMoment: true, timezone: 3600 },
    admin: EMRE,
    managers: [FATIMA],
    members: DEMO_PEOPLE.filter((person) => person !== EMRE && person !== FATIMA).concat(DEMO_USER),
    posts: 5,
    newestPostAge: 30 * 3600,
    ageDays: 95,
  },
  {
    info: { lTeamId: 60002210n, sName: "Warehouse 7 Night Shift", sIconColor: "#F2994A", sSecoIndustryType: "Warehousing", momPermission: 3, filePermission: 2, approval: false, syncMoment: false, timezone: 8 * 3600 },
    admin: DARA,
    managers: [DEMO_USER],
    members: [CHEN],
    posts: 0,
    newestPostAge: 0,
    ageDays: 12,
  },
];

/** The three teams of the demo user at `now` (seconds since the epoch): two with a feed, one without. */
export function buildDemoTeams(now: number): DemoTeam[] {
  return PLANS.map((plan, index) => buildTeam(plan, index, now));
}

function buildTeam(plan: TeamPlan, index: number, now: number): DemoTeam {
  const teamId = plan.info.lTeamId ?? 0n;
  const moments = buildDemoMoments(plan.posts, {
    teamId,
    newestPostTime: now - plan.newestPostAge,
    newestGroupId: 5_000_000n * BigInt(index + 1),
    imageUrl: demoImageUrl,
  });
  const crtTime = now - plan.ageDays * DAY;
  const everyone = uniquePeople([plan.admin, ...plan.managers, ...plan.members]);
  const info = create(TeamInfoSchema, {
    ...plan.info,
    lAdmin: plan.admin.lUid,
    vManagers: plan.managers.map((manager) => manager.lUid),
    iCrtTime: crtTime,
    iMemberNum: everyone.length,
    iPhotoUser: new Set(moments.map((post) => post.tUserInfo?.lUid)).size,
    iPhotoNum: moments.reduce((sum, post) => sum + post.vMoment.length, 0),
    iUpdateTime: moments[0]?.iPostTime ?? crtTime,
    joinTime: crtTime + DAY,
    topTime: 0,
    needPrefect: 0,
    echoName: "",
  });
  const members = everyone.map((person) =>
    create(TeamMemberInfoSchema, {
      tBase: { ...person, sIcon: demoImageUrl(Number(person.lUid % 12n)) },
      iType: roleOf(person, plan),
      empNo: `E${String(person.lUid % 1000n).padStart(3, "0")}`,
    }),
  );
  return { info, members, moments };
}

function roleOf(person: DemoPerson, plan: TeamPlan): ETeamMemberType {
  if (person === plan.admin) return ETeamMemberType.ETM_ADMIN;
  return plan.managers.includes(person) ? ETeamMemberType.ETM_MANAGER : ETeamMemberType.ETM_MEMBER;
}

function uniquePeople(people: readonly DemoPerson[]): DemoPerson[] {
  return people.filter((person, index) => people.indexOf(person) === index);
}
