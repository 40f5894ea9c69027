import { CommonChannel } from "../channel/common_channel";
import { CurrentDevice } from "../platform/device/current_device";
import { ModuleNavigation } from "../platform/navigation/module_navigation";
import { log } from "../toolkit/log";
import { unreported } from "../toolkit/unreported";
import type { RouteFactory, RouteTable } from "../toolkit/navigator/navigator_state";
import { namedRoutes } from "./named_routes";

let routeTable: RouteTable | undefined;

/** Names outside the table have no page. */
const generateRoute: RouteFactory = () => null;

/** Hands the screen back to the host without waiting for it; a failure goes to the guarded handler. */
function popApp(): Promise<void> {
  if (CurrentDevice.isIOS) {
    unreported(CommonChannel.popIOS());
  } else {
    log("system pop");
    unreported(ModuleNavigation.instance.pop());
  }
  return Promise.resolve();
}

/**
 * What the root and start-up take of `NavigationUtil`: the named routes, the generator of other names
 * and leaving the module; without the destinations, which load with the pages.
 */
export const RootNavigation = {
  /** The named routes the root installs; made on first use. */
  get routes(): RouteTable {
    routeTable ??= namedRoutes();
    return routeTable;
  },

  generateRoute,

  popApp,
};
