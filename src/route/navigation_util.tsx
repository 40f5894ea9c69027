import { CommonChannel } from "../channel/common_channel";
import { CurrentDevice } from "../platform/device/current_device";
import { ModuleNavigation } from "../platform/navigation/module_navigation";
import { log } from "../toolkit/log";
import type { NavigatorState, RouteFactory, RouteTable } from "../toolkit/navigator/navigator_state";
import { HOME_ROUTE_NAME } from "../toolkit/navigator/navigator_state";
import { Route } from "../toolkit/navigator/route";
import { unreported } from "../toolkit/unreported";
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
import { namedRoutes } from "./named_routes";

let routeTable: RouteTable | undefined;

/** Names outside the table have no page. */
const generateRoute: RouteFactory = () => null;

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

  /** Hands the screen back to the host without waiting for it; a failure goes to the guarded handler. */
  popApp(): Promise<void> {
    if (CurrentDevice.isIOS) {
      unreported(CommonChannel.popIOS());
    } else {
      log("system pop");
      unreported(ModuleNavigation.instance.pop());
    }
    return Promise.resolve();
  },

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
    routeTable ??= namedRoutes();
    return routeTable;
  },

  generateRoute,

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
