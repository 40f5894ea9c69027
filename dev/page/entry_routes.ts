/** An entry page the host can open, with demo arguments a person can edit before sending. */
export interface EntryRoute {
  readonly routeName: string;
  readonly label: string;
  /** Ids and indexes travel as decimal texts; "hasTeam" is a JSON boolean. */
  readonly args: Readonly<Record<string, string | boolean>>;
}

/** The module's home page, the route the picker starts with. */
export const HOME_ROUTE: EntryRoute = { routeName: "team_main/main", label: "My team", args: { hasTeam: true } };

export const ENTRY_ROUTES: readonly EntryRoute[] = [
  HOME_ROUTE,
  { routeName: "team_main/create", label: "Create a team", args: {} },
  { routeName: "puzzle_page/main", label: "Photo report", args: {} },
  { routeName: "team_main/detail", label: "Team page", args: { teamId: "1", tabIndex: "0", selectDayInMills: "0" } },
  { routeName: "team_main/msg", label: "Moment notifications", args: { teamId: "1" } },
  { routeName: "team_main/at", label: "Mentions", args: { teamId: "1" } },
  { routeName: "team_main/album", label: "Team album", args: { teamId: "1" } },
  { routeName: "team_main/personal", label: "Personal centre", args: {} },
  { routeName: "team_main/announcement", label: "Announcement", args: { pushID: "0", teamId: "1" } },
  { routeName: "team_main/workorderdetail", label: "Work order", args: { workorderId: "1", from: "4" } },
  { routeName: "team_main/workorder", label: "Work-order overview", args: {} },
  { routeName: "team_main/workorder_list", label: "Work-order list", args: { teamId: "1", pageIndex: "0" } },
  { routeName: "team_main/notice_page", label: "Notices", args: {} },
  { routeName: "team_main/cloud", label: "Cloud files", args: { teamId: "1" } },
  { routeName: "team_main/feedback_collection", label: "Feedback", args: { teamId: "1" } },
  { routeName: "team_main/teamAttendance", label: "Attendance", args: { teamId: "1", pageIndex: "0" } },
  { routeName: "team_main/check_point", label: "Checkpoints", args: { teamId: "1", guideUrl: "" } },
  { routeName: "empty_page", label: "Empty page", args: {} },
];

/** The route message of an entry page: a JSON object with "routeName" first. */
export function routeText(route: EntryRoute): string {
  return JSON.stringify({ routeName: route.routeName, ...route.args });
}
