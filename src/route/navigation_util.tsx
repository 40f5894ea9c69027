import { log } from "../toolkit/log";
import type { NavigatorState, RouteTable } from "../toolkit/navigator/navigator_state";
import { HOME_ROUTE_NAME } from "../toolkit/navigator/navigator_state";
import { Route } from "../toolkit/navigator/route";
import { albumNavigation } from "./navigation/album_navigation";
import { attendanceNavigation } from "./navigation/attendance_navigation";
import { checkpointNavigation } from "./navigation/checkpoint_navigation";
import { mediaNavigation } from "./navigation/media_navigation";
import { momentNavigation } from "./navigation/moment_navigation";
import { noticeNavigation } from "./navigation/notice_navigation";
import { personalNavigation } from "./navigation/personal_navigation";
import { puzzleNavigation } from "./navigation/puzzle_navigation";
import { teamNavigation } from "./navigation/team_navigation";
import { workOrderNavigation } from "./navigation/work_order_navigation";
import { RootNavigation } from "./root_navigation";

/** Leaving pages and the module. */
const leaving = {
  /** Leaves the current page; on the module's first page, leaves the module. */
  pop(navigator: NavigatorState): void {
    log("NavigationUtil pop");
    if (navigator.canPop()) {
      log("NavigationUtil can pop");
      navigator.pop();
      return;
    }
    log("NavigationUtil popApp");
    void NavigationUtil.popApp();
  },

  popApp: RootNavigation.popApp,

  /** Back to the module's home route. */
  popToRoot(navigator: NavigatorState): void {
    navigator.popUntil(Route.withName(HOME_ROUTE_NAME));
  },
};

/**
 * Opens every page of the module, one operation per destination, each taking the calling page's
 * navigator first; and leaves pages and the module. The destinations live in one file per feature.
 */
export const NavigationUtil = {
  /** The named routes the root installs; made on first use. */
  get routes(): RouteTable {
    return RootNavigation.routes;
  },

  generateRoute: RootNavigation.generateRoute,

  ...teamNavigation,
  ...mediaNavigation,
  ...momentNavigation,
  ...albumNavigation,
  ...attendanceNavigation,
  ...workOrderNavigation,
  ...checkpointNavigation,
  ...noticeNavigation,
  ...puzzleNavigation,
  ...personalNavigation,
  ...leaving,
};
