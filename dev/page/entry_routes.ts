import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";

/** An entry page the host can open, with demo arguments a person can edit before sending. */
export interface EntryRoute {
  readonly routeName: string;
  readonly label: string;
  /** Ids and indexes travel as decimal texts; "hasTeam" is a JSON boolean. */
  readonly args: Readonly<Record<string, string | boolean>>;
  /** The argument that takes the day the page opens on: local midnight in ms, as a decimal text. */
  readonly dayArgument?: string;
}

/** The module's home page, the route the picker starts with. */
export const HOME_ROUTE: EntryRoute = { routeName: "team_main/main", label: "My team", args: { hasTeam: true } };

// The demo team the user is in ("North Depot Crew"), whose pages have data in the dev service.
const TEAM = NORTH_DEPOT_CREW_ID.toString();

export const ENTRY_ROUTES: readonly EntryRoute[] = [
  HOME_ROUTE,
  { routeName: "team_main/create", label: "Create a team", args: {} },
  { routeName: "puzzle_page/main", label: "Photo report", args: {} },
  { routeName: "team_main/detail", label: "Team page", args: { teamId: TEAM, tabIndex: "0" }, dayArgument: "selectDayInMills" },
  { routeName: "team_main/msg", label: "Moment notifications", args: { teamId: TEAM } },
  { routeName: "team_main/at", label: "Mentions", args: { teamId: TEAM } },
  { routeName: "team_main/album", label: "Team album", args: { teamId: TEAM } },
  { routeName: "team_main/personal", label: "Personal centre", args: {} },
  { routeName: "team_main/announcement", label: "Announcement", args: { pushID: "0", teamId: TEAM } },
  { routeName: "team_main/workorderdetail", label: "Work order", args: { workorderId: "7001003", from: "4" } },
  { routeName: "team_main/workorder", label: "Work-order overview", args: {} },
  { routeName: "team_main/workorder_list", label: "Work-order list", args: { teamId: TEAM, pageIndex: "0" } },
  { routeName: "team_main/notice_page", label: "Notices", args: {} },
  { routeName: "team_main/cloud", label: "Cloud files", args: { teamId: TEAM } },
  { routeName: "team_main/feedback_collection", label: "Feedback", args: { teamId: TEAM } },
  { routeName: "team_main/teamAttendance", label: "Attendance", args: { teamId: TEAM, pageIndex: "0" } },
  { routeName: "team_main/check_point", label: "Checkpoints", args: { teamId: TEAM, guideUrl: "" } },
  { routeName: "empty_page", label: "Empty page", args: {} },
];

/** Local midnight of the day of `now`, in ms since the epoch. */
function dayStartOf(now: number): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/**
 * The route message of an entry page: a JSON object with "routeName" first; a page that opens on a day
 * opens on the day of `now` (ms since the epoch).
 */
export function routeText(route: EntryRoute, now: number): string {
  const day = route.dayArgument === undefined ? {} : { [route.dayArgument]: String(dayStartOf(now)) };
  return JSON.stringify({ routeName: route.routeName, ...route.args, ...day });
}
