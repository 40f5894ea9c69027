import { buildDemoAttendance, emptyDemoAttendance } from "./demo_attendance";
import { addDemoAnnouncements, fillAnnouncements, readByAll } from "./demo_announcements";
import { addDemoCheckpoints, addManyCheckpoints } from "./demo_checkpoints";
import { addDemoCommentReplies } from "./demo_comment_replies";
import { buildDemoAiHelpReplies, buildDemoBanners } from "./demo_extras";
import { buildDemoNotices } from "./demo_notices";
import { buildManyNotices } from "./demo_notice_kinds";
import { buildDemoOrganizations } from "./demo_organizations";
import { ANA, BEN, CHEN, DEMO_USER } from "./demo_people";
import { DEMO_STATE_NAMES } from "./demo_state";
import type { DemoState, DemoStateName } from "./demo_state";
import { buildBigMemberTeam, buildDemoTeams, buildJoinableTeams, buildManyDemoTeams, buildOthersTeams, NORTH_DEPOT_CREW_ID } from "./demo_teams";
import { UnknownDemoStateError } from "./unknown_demo_state_error";
import { withLargeAlbum } from "./demo_album_large";
import { withFeed300, withFeedDays } from "../service/demo_feed";
import { addDemoWorkOrders, addFewWorkOrders, addManyWorkOrders } from "./demo_work_orders";
import { buildDemoMentions, buildDemoMomentNotifications } from "./demo_moment_notifications";
import { asPlainMember } from "./demo_plain_member";
import { withTimeline365 } from "../service/demo_timeline";
import { copyIntoSafetyChecks } from "./demo_album_copies";
import { addEarlierDays } from "./demo_earlier_days";

/** The size of the "many-teams" state, for the home list's benchmark. */
export const MANY_TEAMS = 200;
/** The work orders of each team of the "many-teams" state, for the overview's benchmark. */
const ORDERS_PER_MANY_TEAM = 3;

/** The member count of the team of the "members-2000" state, for the member list's benchmark. */
export const MANY_MEMBERS = 2000;

/** The order count of the team of the "work-orders-300" state, and its long order's timeline. */
export const MANY_WORK_ORDERS = 300;

/** The checkpoint and member count of the team of the "checkpoints-300" state, for the checkpoint lists' benchmark. */
export const MANY_CHECKPOINTS = 300;

/** The announcement count of the 2,000-member team of the "many-announcements" state, for the announcement list's benchmark. */
export const MANY_ANNOUNCEMENTS = 500;

/** The notice count of the "many-notices" state, for the notice list's benchmark. */
export const MANY_NOTICES = 1000;
/** The moment notifications of North Depot Crew in the "notifications-1000" state, for the list's benchmark. */
export const MANY_NOTIFICATIONS = 1000;

/**
 * A fresh demo state by name ("" is "demo") at `now`, seconds since the epoch, always with the dev
 * host's user: "demo" has them in five teams with members, feeds over several days and notices, with banners and an
 * unread customer-service reply, and an organization that asks one of the teams to join it, beside
 * two teams they can join (one open, one that needs approval); "empty" has no team at all; "no-team" has the teams of others, none of them the user's; "many-teams" has
 * them in 200 teams without feeds or news, each with a few work orders; "members-2000" has them create one team of 2,000 members;
 * "album-large" has the demo's teams with about 10,000 photos over 400 days in North Depot Crew's feed;
 * "attendance-2000" has "North Depot Crew" with 2,000 members and its shifts, for the day list's benchmark;
 * "feed-days" has the demo's teams with their feeds spread over their last 21 days; "feed-300" has North
 * Depot Crew's feed as one day of 300 posts, for the feed's benchmark;
 * "work-orders-300" has North Depot Crew alone with 300 work orders, one with 300 timeline entries;
 * "checkpoints-300" has them create one team of 300 members with 300 checkpoints, each photographed today.
 * "many-announcements" has them create one team of 2,000 members with 500 announcements, the newest read by all.
 * "many-notices" has the demo's teams with 1,000 notices of mixed kinds.
 * "notifications-1000" has the demo's teams with 1,000 moment notifications of every kind in North Depot Crew.
 * "mentions-25" has the demo's teams with 25 mentions of the user in North Depot Crew, served 4 a page.
 * "plain-member" is the demo with the user a plain member of "Riverside Site B", not one of its managers.
 * "timeline-365" has North Depot Crew's feed as Ana Lima's posts on each of the last 365 days, for her timeline's benchmark.
 */
export function loadDemoState(name: string, now: number): DemoState {
  const stateName = name === "" ? DEMO_STATE_NAMES[0] : findName(name);
  const quiet = { user: DEMO_USER, organizations: [], notices: [], banners: [], aiHelpReplies: [], attendance: emptyDemoAttendance(), momentNotifications: [] };
  switch (stateName) {
    case "empty":
      return { ...quiet, name: stateName, teams: [] };
    case "no-team":
      return { ...quiet, name: stateName, teams: buildOthersTeams(now) };
    case "many-teams": {
      const teams = buildManyDemoTeams(now, MANY_TEAMS);
      addFewWorkOrders(teams, ORDERS_PER_MANY_TEAM, now);
      return { ...quiet, name: stateName, teams };
    }
    case "members-2000":
      return { ...quiet, name: stateName, teams: [buildBigMemberTeam(now, MANY_MEMBERS)] };
    case "many-announcements": {
      const team = buildBigMemberTeam(now, MANY_MEMBERS);
      fillAnnouncements(team, MANY_ANNOUNCEMENTS, now, 9_500_000n);
      readByAll(team);
      return { ...quiet, name: stateName, teams: [team] };
    }
    case "many-notices": {
      const teams = buildDemoTeams(now);
      return { ...quiet, name: stateName, teams, notices: buildManyNotices(teams, now, MANY_NOTICES) };
    }
    case "checkpoints-300": {
      const team = buildBigMemberTeam(now, MANY_CHECKPOINTS);
      addManyCheckpoints(team, MANY_CHECKPOINTS, now);
      return { ...quiet, name: stateName, teams: [team] };
    }
    case "album-large":
      return { ...quiet, name: stateName, teams: withLargeAlbum(buildDemoTeams(now), now) };
    case "attendance-2000": {
      const teams = [buildBigMemberTeam(now, MANY_MEMBERS)];
      return { ...quiet, name: stateName, teams, attendance: buildDemoAttendance(teams, now) };
    }
    case "feed-days":
      return { ...quiet, name: stateName, teams: withFeedDays(buildDemoTeams(now)) };
    case "feed-300":
      return { ...quiet, name: stateName, teams: withFeed300(buildDemoTeams(now), NORTH_DEPOT_CREW_ID, now) };
    case "work-orders-300": {
      const [team] = buildDemoTeams(now);
      if (team !== undefined) addManyWorkOrders(team, [DEMO_USER, ANA, BEN, CHEN], MANY_WORK_ORDERS, MANY_WORK_ORDERS, now);
      return { ...quiet, name: stateName, teams: team === undefined ? [] : [team] };
    }
    case "demo": {
      const teams = buildDemoTeams(now);
      addDemoWorkOrders(teams, now);
      addDemoCheckpoints(teams, now);
      addDemoAnnouncements(teams, now);
      addDemoCommentReplies(teams);
      const state: DemoState = {
        name: stateName,
        user: DEMO_USER,
        teams: [...teams, ...buildJoinableTeams(now)],
        organizations: buildDemoOrganizations(now),
        notices: buildDemoNotices(teams, now),
        banners: buildDemoBanners(),
        aiHelpReplies: buildDemoAiHelpReplies(DEMO_USER.lUid, now),
        attendance: buildDemoAttendance(teams, now),
        momentNotifications: buildDemoMomentNotifications(teams, now),
      };
      // added last, so that the notices, notifications and attendance above stay those of the newest posts
      addEarlierDays(teams);
      copyIntoSafetyChecks(teams);
      return state;
    }
    case "notifications-1000": {
      const teams = buildDemoTeams(now);
      return { ...quiet, name: stateName, teams, momentNotifications: buildDemoMomentNotifications(teams, now, MANY_NOTIFICATIONS) };
    }
    case "mentions-25": {
      const teams = buildDemoTeams(now);
      return { ...quiet, name: stateName, teams, momentNotifications: buildDemoMentions(teams, now, 25) };
    }
    case "timeline-365":
      return { ...quiet, name: stateName, teams: withTimeline365(buildDemoTeams(now), NORTH_DEPOT_CREW_ID, now) };
    case "plain-member":
      return asPlainMember({ ...loadDemoState("demo", now), name: stateName });
    default: {
      const unknown: never = stateName;
      throw new UnknownDemoStateError(String(unknown));
    }
  }
}

function findName(name: string): DemoStateName {
  const found = DEMO_STATE_NAMES.find((known) => known === name);
  if (found === undefined) throw new UnknownDemoStateError(name);
  return found;
}
