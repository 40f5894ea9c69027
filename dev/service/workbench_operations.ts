import { demoTeamOf } from "./demo_team_of";
import { served } from "./served_operation";

// Harbor Crane Maintenance has no tiles of its own: the module keeps its cached or built-in ones.
const HARBOR_CRANE_MAINTENANCE_ID = 60003105n;

/** The mobile web pages' host, as the module is given it (scripts/start.mjs sets it to the dev page's origin). */
function mobileWebHost(): string {
  const host = process.env.VITE_MOBILE_WEB_HOST;
  return host === undefined || host === "" ? "m.velto.example" : host;
}

/** The seven tiles of a team: four module pages, the web dashboard, the route map and the data board (id 7). */
function workbenchItems(teamId: bigint): { id: bigint; title: string; image: string; jumpLink: string }[] {
  const web = `http://${mobileWebHost()}`;
  const action = (name: string, withTeam = true): string => `velto://app?action=${name}${withTeam ? `&teamId=${teamId}` : ""}`;
  return [
    { id: 1n, title: "Attendance", image: "/media/workbench_attendance.png", jumpLink: action("team_main/attendance") },
    { id: 2n, title: "Team Album", image: "/media/workbench_album.png", jumpLink: action("team_main/album") },
    { id: 3n, title: "Work Task", image: "/media/workbench_work_order.png", jumpLink: action("team_main/workorder", false) },
    { id: 4n, title: "Checkpoints", image: "/media/workbench_checkpoint.png", jumpLink: action("team_main/check_point") },
    { id: 5n, title: "Web dashboard", image: "/media/workbench_admin.png", jumpLink: `${web}/admin?action=web/interweb&teamId=${teamId}` },
    { id: 6n, title: "Photo routes", image: "/media/workbench_map.png", jumpLink: `${web}/map?teamId=${teamId}` },
    { id: 7n, title: "Data board", image: "/media/workbench_data_board.png", jumpLink: `${web}/data_board?teamId=${teamId}` },
  ];
}

/** The workbench tiles of a listed team; none for Harbor Crane Maintenance; code 1 for an unknown team. */
export const GET_WORKBENCH_ITEMS_OPERATION = served("/vlg/getWorkbenchItems", (request, state) => {
  if (demoTeamOf(state, request.teamID) === undefined) return { code: 1, msg: "This team does not exist" };
  if (request.teamID === HARBOR_CRANE_MAINTENANCE_ID) return { code: 0, msg: "", items: [] };
  return { code: 0, msg: "", items: workbenchItems(request.teamID) };
});
