import { buildDemoMoments } from "../service/demo_moments";
import { demoImageUrl } from "./demo_people";
import type { DemoTeam } from "./demo_state";
import { NORTH_DEPOT_CREW_ID } from "./demo_teams";

const DAY = 24 * 3600;
/** About 10,000 photos: 3,000 over the last 30 days, the rest over the 370 days before. */
const RECENT_POSTS = 1000;
const OLDER_POSTS = 2334;
const RECENT_DAYS = 30;
const OLDER_DAYS = 370;

/**
 * The demo teams with "North Depot Crew" given a large album, for the album benchmarks: its feed holds
 * 3,334 posts of 3 photos each, newest first, spread evenly over the last 400 days.
 */
export function withLargeAlbum(teams: readonly DemoTeam[], now: number): DemoTeam[] {
  return teams.map((team) => (team.info.lTeamId === NORTH_DEPOT_CREW_ID ? { ...team, moments: largeFeed(now) } : team));
}

function largeFeed(now: number): DemoTeam["moments"] {
  const posts = buildDemoMoments(RECENT_POSTS + OLDER_POSTS, { teamId: NORTH_DEPOT_CREW_ID, newestPostTime: now, newestGroupId: 90_000_000n, imageUrl: demoImageUrl });
  posts.forEach((post, index) => {
    const time = Math.floor(
      index < RECENT_POSTS
        ? now - (index * RECENT_DAYS * DAY) / RECENT_POSTS
        : now - RECENT_DAYS * DAY - ((index - RECENT_POSTS) * OLDER_DAYS * DAY) / OLDER_POSTS,
    );
    post.iPostTime = time;
    for (const moment of post.vMoment) moment.iPostTime = time;
  });
  return posts;
}
