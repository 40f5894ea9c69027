import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { ETeamMemberType, TeamInfoSchema } from "../../src/protocolbuf/vlpb/common_pb";
import { TeamMemberInfoSchema } from "../../src/protocolbuf/vlpb/member_pb";
import type { ImportItem } from "../../src/protocolbuf/vlpb/organization_pb";
import { buildDemoMoments } from "../service/demo_moments";
import { emptyDemoAnnouncements } from "./demo_announcements";
import { emptyDemoCheckpoints } from "./demo_checkpoints";
import { demoCustomAlbums } from "./demo_custom_albums";
import { NORTH_DEPOT_ADMINISTRATORS, NORTH_DEPOT_PEOPLE, manyMembers, northDepotUnregistered } from "./demo_members";
import { ANA, BEN, CHEN, DARA, DEMO_PEOPLE, DEMO_USER, EMRE, FATIMA, GITA, demoAvatarUrl, demoImageUrl } from "./demo_people";
import type { DemoPerson } from "./demo_people";
import type { DemoJoinRequest, DemoTeam } from "./demo_state";
import { IKER, IKER_JOIN_REMARK } from "./demo_join_request_notices";
import { withLargePhotos } from "./demo_large_media";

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
  /** How long ago the user joined, in seconds; a day after the team's creation when absent. */
  readonly joinedAgo?: number;
  /** How long ago the user pinned the team, in seconds; absent for a team not pinned. */
  readonly pinnedAgo?: number;
  /** For a team without posts: how long ago it was last active, in seconds; absent for no activity. */
  readonly activityAgo?: number;
  readonly joinRequests?: readonly DemoJoinRequest[];
  /** The people imported into the team who have not registered. */
  readonly unregistered?: () => ImportItem[];
}

const DAY = 24 * 60 * 60;

/** What Gita Sari wrote when she asked to join "North Depot Crew". */
export const GITA_JOIN_REMARK = "Night shift driver, referred by Ana";

// Teams with a feed have every demo person as a member, since the feed's posters, commenters and
// likers are drawn from all of them. The host lists them pinned Riverside first, then the team without
// a name, which the user joined 48 minutes ago, then North Depot; North Depot's latest comment (45
// minutes ago) moves it above that team once the comment times arrive.
/** "North Depot Crew", the demo user's team that the dev page's routes open. */
export const NORTH_DEPOT_CREW_ID = 60001234n;
/** "Harbor Crane Maintenance", where the demo user is a plain member. */
export const HARBOR_CRANE_ID = 60003105n;

const PLANS: readonly TeamPlan[] = [
  {
    info: { lTeamId: NORTH_DEPOT_CREW_ID, sName: "North Depot Crew", sIconColor: "#2F80ED", sSecoIndustryType: "Logistics", momPermission: 3, filePermission: 3, approval: true, syncMoment: true, timezone: 7 * 3600 },
    admin: DEMO_USER,
    managers: [ANA, ...NORTH_DEPOT_ADMINISTRATORS],
    members: [...DEMO_PEOPLE, ...NORTH_DEPOT_PEOPLE],
    unregistered: northDepotUnregistered,
    posts: 12,
    newestPostAge: 50 * 60,
    ageDays: 420,
    joinRequests: [{ person: GITA, remark: GITA_JOIN_REMARK }],
  },
  {
    info: { lTeamId: 60001587n, sName: "Riverside Site B", sIconColor: "#27AE60", sSecoIndustryType: "Construction", momPermission: 2, filePermission: 2, approval: false, syncMoment: true, timezone: 3600 },
    admin: EMRE,
    managers: [FATIMA, DEMO_USER],
    members: DEMO_PEOPLE.filter((person) => person !== EMRE && person !== FATIMA),
    posts: 5,
    newestPostAge: 30 * 3600,
    ageDays: 95,
    pinnedAgo: 20 * DAY,
    joinRequests: [{ person: IKER, remark: IKER_JOIN_REMARK }],
  },
  {
    info: { lTeamId: HARBOR_CRANE_ID, sName: "Harbor Crane Maintenance", sIconColor: "#9B51E0", sSecoIndustryType: "Maintenance", momPermission: 3, filePermission: 2, approval: true, syncMoment: true, timezone: 8 * 3600 },
    admin: BEN,
    managers: [],
    members: [...DEMO_PEOPLE, DEMO_USER],
    posts: 4,
    newestPostAge: 3 * DAY,
    ageDays: 210,
  },
  {
    info: { lTeamId: 60002210n, sName: "Warehouse 7 Night Shift", sIconColor: "#F2994A", sSecoIndustryType: "Warehousing", momPermission: 3, filePermission: 2, approval: false, syncMoment: false, timezone: 8 * 3600, needPrefect: 1 },
    admin: DARA,
    managers: [DEMO_USER],
    members: [CHEN],
    posts: 0,
    newestPostAge: 0,
    ageDays: 12,
  },
  {
    info: { lTeamId: 60004420n, sName: "", sIconColor: "#EB5757", sSecoIndustryType: "Cleaning", momPermission: 3, filePermission: 2, approval: false, syncMoment: true, timezone: 7 * 3600 },
    admin: CHEN,
    managers: [],
    members: [DEMO_USER],
    posts: 0,
    newestPostAge: 0,
    ageDays: 2,
    joinedAgo: 48 * 60 + 20,
  },
];

// People of the inspection team only, so that it has more members than the eight its search card shows.
const INSPECTORS: readonly DemoPerson[] = [
  { lUid: 1000000021n, sNickname: "Luca Romano", sPhone: "+62 812 5550 1021" },
  { lUid: 1000000022n, sNickname: "Mei Tanaka", sPhone: "+62 812 5550 1022" },
  { lUid: 1000000023n, sNickname: "Noah Mensah", sPhone: "+62 812 5550 1023" },
  { lUid: 1000000024n, sNickname: "Omar Haddad", sPhone: "+62 812 5550 1024" },
  { lUid: 1000000025n, sNickname: "Priya Nair", sPhone: "+62 812 5550 1025" },
  { lUid: 1000000026n, sNickname: "Sara Lindqvist", sPhone: "+62 812 5550 1026" },
];

/** The team codes of the two teams the user can find and join: one open to all, one that needs approval. */
export const OPEN_TEAM_ID = 60005310n;
export const APPROVAL_TEAM_ID = 60006742n;

const JOINABLE_PLANS: readonly TeamPlan[] = [
  {
    info: { lTeamId: OPEN_TEAM_ID, sName: "Airport Apron Services", sIconColor: "#56CCF2", sSecoIndustryType: "Aviation", momPermission: 3, filePermission: 2, approval: false, syncMoment: true, timezone: 7 * 3600 },
    admin: ANA,
    managers: [CHEN],
    members: DEMO_PEOPLE,
    posts: 3,
    newestPostAge: 5 * 3600,
    ageDays: 60,
  },
  {
    info: { lTeamId: APPROVAL_TEAM_ID, sName: "Metro Line 3 Inspection", sIconColor: "#219653", sSecoIndustryType: "Inspection", momPermission: 2, filePermission: 2, approval: true, syncMoment: true, timezone: 7 * 3600 },
    admin: FATIMA,
    managers: [EMRE],
    members: [...DEMO_PEOPLE, ...INSPECTORS],
    posts: 6,
    newestPostAge: 2 * 3600,
    ageDays: 180,
  },
];

/**
 * The five teams of the demo user at `now` (seconds since the epoch): one they own, one pinned that
 * they manage, one as a plain member, one with details to complete that they manage, and one without
 * a name.
 */
export function buildDemoTeams(now: number): DemoTeam[] {
  return PLANS.map((plan, index) => buildTeam(plan, index, now));
}

/** The teams that the demo user is not in and can join, at `now`: `OPEN_TEAM_ID` and `APPROVAL_TEAM_ID`. */
export function buildJoinableTeams(now: number): DemoTeam[] {
  // indices after those of the user's teams keep the post ids apart
  return JOINABLE_PLANS.map((plan, index) => buildTeam(plan, PLANS.length + index, now));
}

/** The demo teams that others run, without the demo user, and the joinable ones: teams the user could look for and join. */
export function buildOthersTeams(now: number): DemoTeam[] {
  const without = (people: readonly DemoPerson[]) => people.filter((person) => person !== DEMO_USER);
  const others = PLANS.flatMap((plan, index) =>
    plan.admin === DEMO_USER ? [] : [buildTeam({ ...plan, managers: without(plan.managers), members: without(plan.members), joinedAgo: undefined, pinnedAgo: undefined }, index, now)],
  );
  return [...others, ...buildJoinableTeams(now)];
}

const SITES = ["Depot", "Harbor", "Riverside", "Airport", "Rail Yard", "Mall", "Tower", "Campus", "Plant", "Warehouse"];
const CREWS = ["Day Crew", "Night Shift", "Inspection", "Cleaning", "Security", "Maintenance", "Delivery", "Install Team", "Survey", "Facilities"];
const COLORS = ["#2F80ED", "#27AE60", "#F2994A", "#9B51E0", "#EB5757", "#56CCF2", "#219653", "#BB6BD9"];

/** `count` teams of the demo user, without feeds, active at spread times; every 25th one pinned. */
export function buildManyDemoTeams(now: number, count: number): DemoTeam[] {
  return Array.from({ length: count }, (_, index) => {
    const plan: TeamPlan = {
      info: {
        lTeamId: 61000000n + BigInt(index),
        sName: `${SITES[index % SITES.length] ?? ""} ${Math.floor(index / SITES.length) + 1} ${CREWS[index % CREWS.length] ?? ""}`,
        sIconColor: COLORS[index % COLORS.length] ?? "#2F80ED",
        momPermission: 3,
        filePermission: 2,
        syncMoment: true,
      },
      admin: index % 3 === 0 ? DEMO_USER : cycleOf(DEMO_PEOPLE, index),
      managers: index % 3 === 1 ? [DEMO_USER] : [],
      members: [DEMO_USER],
      posts: 0,
      newestPostAge: 0,
      ageDays: 30 + index,
      activityAgo: 600 + index * 1800,
      ...(index % 25 === 0 ? { pinnedAgo: DAY + index * 60 } : {}),
    };
    return buildTeam(plan, index, now);
  });
}

/** "North Depot Crew" with `count` members, the user its creator, for the member list's benchmark. */
export function buildBigMemberTeam(now: number, count: number): DemoTeam {
  const north = PLANS[0];
  const plan: TeamPlan = { info: north?.info ?? {}, admin: DEMO_USER, managers: [], members: manyMembers(count - 1), posts: 0, newestPostAge: 0, ageDays: 30 };
  return buildTeam(plan, 0, now);
}

function cycleOf(people: readonly DemoPerson[], index: number): DemoPerson {
  return people[index % people.length] ?? DEMO_USER;
}

function buildTeam(plan: TeamPlan, index: number, now: number): DemoTeam {
  const teamId = plan.info.lTeamId ?? 0n;
  const moments = buildDemoMoments(plan.posts, {
    teamId,
    newestPostTime: now - plan.newestPostAge,
    newestGroupId: 5_000_000n * BigInt(index + 1),
    imageUrl: demoImageUrl,
  });
  withLargePhotos(moments);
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
    // without posts, only a recorded activity counts for the red dot
    iUpdateTime: moments[0]?.iPostTime ?? (plan.activityAgo === undefined ? 0 : now - plan.activityAgo),
    joinTime: plan.joinedAgo === undefined ? crtTime + DAY : now - plan.joinedAgo,
    topTime: plan.pinnedAgo === undefined ? 0 : now - plan.pinnedAgo,
    needPrefect: plan.info.needPrefect ?? 0,
    echoName: "",
  });
  const members = everyone.map((person) =>
    create(TeamMemberInfoSchema, {
      tBase: { ...person, sIcon: demoAvatarUrl(person) },
      iType: roleOf(person, plan),
      empNo: `E${String(person.lUid % 1000n).padStart(3, "0")}`,
    }),
  );
  return { info, members, moments, joinRequests: [...(plan.joinRequests ?? [])], unregistered: plan.unregistered?.() ?? [], workOrders: [], checkpoints: emptyDemoCheckpoints(), announcements: emptyDemoAnnouncements(), customAlbums: demoCustomAlbums(info.lTeamId) };
}

function roleOf(person: DemoPerson, plan: TeamPlan): ETeamMemberType {
  if (person === plan.admin) return ETeamMemberType.ETM_ADMIN;
  return plan.managers.includes(person) ? ETeamMemberType.ETM_MANAGER : ETeamMemberType.ETM_MEMBER;
}

function uniquePeople(people: readonly DemoPerson[]): DemoPerson[] {
  return people.filter((person, index) => people.indexOf(person) === index);
}
