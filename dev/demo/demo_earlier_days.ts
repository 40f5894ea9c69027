import { create } from "@bufbuild/protobuf";
import { TeamMomentSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import type { TeamMoment } from "../../src/protocolbuf/vlpb/moment_pb";
import { MARKS, PLACES, watermarkOf } from "../service/demo_moments";
import { ANA, DEMO_PEOPLE, DEMO_USER, demoAvatarUrl, demoImageUrl } from "./demo_people";
import type { DemoPerson } from "./demo_people";
import type { DemoTeam } from "./demo_state";
import { HARBOR_CRANE_ID, NORTH_DEPOT_CREW_ID } from "./demo_teams";

const DAY = 24 * 3600;
const PHOTOS_PER_POST = 3;
// the first of a day's posts at 10:00 team time, the next ones 40 minutes apart
const FIRST_POST_OF_DAY = 10 * 3600;
const POST_SPACING = 40 * 60;
const POSTS_PER_DAY = 2;

interface EarlierPost {
  /** Team days before the day of the team's newest post. */
  readonly back: number;
  /** 0 for the day's newest post. */
  readonly slot: number;
  readonly poster: DemoPerson;
  readonly placeIndex: number;
  readonly markIndex: number;
}

function cycled<T>(items: readonly T[], index: number): T {
  const item = items[index % items.length];
  if (item === undefined) throw new RangeError("cycle over an empty list");
  return item;
}

// North Depot Crew: two posts on each of the 22 days before today but two; the first post of every
// second day is Ana Lima's inspection at Gate 2, so that the photo search finds a few days of them.
const NORTH_DEPOT_QUIET_DAYS = new Set([6, 13]);
const NORTH_DEPOT_DAYS = 22;

function northDepotPosts(): EarlierPost[] {
  const posts: EarlierPost[] = [];
  for (let back = 1; back <= NORTH_DEPOT_DAYS; back += 1) {
    if (NORTH_DEPOT_QUIET_DAYS.has(back)) continue;
    for (let slot = 0; slot < POSTS_PER_DAY; slot += 1) {
      const inspection = slot === 0 && back % 2 === 0;
      const index = back * 2 + slot;
      posts.push(inspection ? { back, slot, poster: ANA, placeIndex: 0, markIndex: 0 } : { back, slot, poster: cycled(DEMO_PEOPLE, index), placeIndex: (back + slot + 1) % PLACES.length, markIndex: index % MARKS.length });
    }
  }
  return posts;
}

// Harbor Crane Maintenance, where the user is a plain member: two posts of the user's own on the
// days before the colleagues' posts.
const HARBOR_POSTS: readonly EarlierPost[] = [
  { back: 1, slot: 0, poster: DEMO_USER, placeIndex: 2, markIndex: 2 },
  { back: 2, slot: 0, poster: DEMO_USER, placeIndex: 0, markIndex: 0 },
];

const PLANS: ReadonlyMap<bigint, { readonly posts: () => readonly EarlierPost[]; readonly firstGroupId: bigint }> = new Map([
  [NORTH_DEPOT_CREW_ID, { posts: northDepotPosts, firstGroupId: 4_600_000n }],
  [HARBOR_CRANE_ID, { posts: () => HARBOR_POSTS, firstGroupId: 14_600_000n }],
]);

/**
 * Adds older posts to the demo's teams on the team days before their newest post's day, after the
 * posts they have, so that the feed and the album reach back over several days; the newest day's
 * posts, and so the figures of today, stay as they were.
 */
export function addEarlierDays(teams: readonly DemoTeam[]): void {
  for (const team of teams) {
    const plan = PLANS.get(team.info.lTeamId);
    const newest = team.moments[0];
    if (plan === undefined || newest === undefined) continue;
    const newestDay = Math.floor((newest.iPostTime + team.info.timezone) / DAY);
    plan.posts().forEach((post, index) => {
      const dayStart = (newestDay - post.back) * DAY - team.info.timezone;
      const postTime = dayStart + FIRST_POST_OF_DAY + (POSTS_PER_DAY - 1 - post.slot) * POST_SPACING;
      team.moments.push(earlierPost(team, post, plan.firstGroupId - BigInt(index), postTime));
    });
    team.moments.sort((a, b) => b.iPostTime - a.iPostTime);
    team.info.iPhotoNum = team.moments.reduce((sum, post) => sum + post.vMoment.length, 0);
    team.info.iPhotoUser = new Set(team.moments.map((post) => post.tUserInfo?.lUid)).size;
  }
}

function earlierPost(team: DemoTeam, post: EarlierPost, groupId: bigint, postTime: number): TeamMoment {
  const place = cycled(PLACES, post.placeIndex);
  const watermark = watermarkOf(cycled(MARKS, post.markIndex), place);
  return create(TeamMomentSchema, {
    lTeamId: team.info.lTeamId,
    tUserInfo: { lUid: post.poster.lUid, sNickname: post.poster.sNickname, sIcon: demoAvatarUrl(post.poster), state: 0 },
    vMoment: Array.from({ length: PHOTOS_PER_POST }, (_, photo) => ({
      lMomId: groupId * 10n + BigInt(photo),
      lUid: post.poster.lUid,
      iType: 1,
      iState: 0,
      iPostTime: postTime,
      tImage: { sCoverUrl: demoImageUrl(Number((groupId * 10n + BigInt(photo)) % 12n)) },
      tLocation: place,
      ...watermark,
    })),
    tLastInfo: { iLastSecond: POST_SPACING, iLastMile: 200, lLastGroupID: groupId - 1n },
    tLocation: place,
    iPostTime: postTime,
    iState: 0,
    groupId,
    allowShare: 1,
  });
}
