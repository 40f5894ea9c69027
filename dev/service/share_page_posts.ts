import type { TeamMoment } from "../../src/protocolbuf/vlpb/moment_pb";
import type { DemoTeam } from "../demo/demo_state";
import { dateOfTeamDay, teamDayOf } from "./team_feed_days";

const SECONDS_PER_DAY = 86_400;
/** The most posts one share page lists. */
const LISTED_POSTS = 50;

export type SharePage = "/share/daily" | "/share/group" | "/share/user";

/** What a share link names: the day ("yyyy-MM-dd" in the team's zone), the post's id or the member's uid. */
export interface ShareSubject {
  readonly day: string;
  readonly groupId: string;
  readonly uid: string;
}

/** The team's live posts that a share page shows, newest first: the day's, the post itself or the member's. */
export function sharedPosts(team: DemoTeam, page: SharePage, subject: ShareSubject): TeamMoment[] {
  const live = team.moments.filter((post) => post.iState >= 0);
  const chosen = live.filter((post) => {
    switch (page) {
      case "/share/daily":
        return dateOfTeamDay(teamDayOf(team, post.iPostTime)) === subject.day;
      case "/share/group":
        return post.groupId.toString() === subject.groupId;
      case "/share/user":
        return post.tUserInfo?.lUid.toString() === subject.uid;
      default: {
        const unknown: never = page;
        return unknown;
      }
    }
  });
  return chosen.slice(0, LISTED_POSTS);
}

function teamTime(team: DemoTeam, seconds: number): string {
  const local = seconds + team.info.timezone;
  const minutes = Math.floor((((local % SECONDS_PER_DAY) + SECONDS_PER_DAY) % SECONDS_PER_DAY) / 60);
  const clock = `${String(Math.floor(minutes / 60)).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")}`;
  return `${dateOfTeamDay(teamDayOf(team, seconds))} ${clock}`;
}

/** A post as plain text lines: its time in the team's zone, place, author, media count and watermark texts. */
export function postLines(team: DemoTeam, post: TeamMoment): string[] {
  const media = post.vMoment.filter((moment) => moment.iState >= 0);
  const watermarks = [...new Set(media.map((moment) => moment.sContent).filter((text) => text !== ""))];
  return [
    `Time: ${teamTime(team, post.iPostTime)}`,
    `Place: ${post.tLocation?.sLocationName || "-"}`,
    `By: ${post.tUserInfo?.sNickname ?? ""}`,
    `Media: ${String(media.length)} photos and videos`,
    `Watermark: ${watermarks.length === 0 ? "-" : watermarks.join(" / ")}`,
  ];
}
