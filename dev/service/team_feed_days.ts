import type { TeamMoment } from "../../src/protocolbuf/vlpb/moment_pb";
import type { DemoTeam } from "../demo/demo_state";

const SECONDS_PER_DAY = 86_400;

/** The team day (days since 1970-01-01 in the team's zone, UTC for 0) of a time in seconds. */
export function teamDayOf(team: DemoTeam, seconds: number): number {
  return Math.floor((seconds + team.info.timezone) / SECONDS_PER_DAY);
}

/** The "yyyy-MM-dd" date of a team day. */
export function dateOfTeamDay(day: number): string {
  return new Date(day * SECONDS_PER_DAY * 1000).toISOString().slice(0, 10);
}

/** The team's posts of one team day, newest first. */
export function postsOfDay(team: DemoTeam, day: number): TeamMoment[] {
  return team.moments.filter((post) => teamDayOf(team, post.iPostTime) === day);
}

/** The nearest team day before `day` with posts; 0 for none. */
export function previousDayWithPosts(team: DemoTeam, day: number): number {
  const earlier = team.moments.map((post) => teamDayOf(team, post.iPostTime)).filter((postDay) => postDay < day);
  return earlier.length === 0 ? 0 : Math.max(...earlier);
}
