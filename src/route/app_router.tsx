import { reportError } from "../toolkit/guarded_context";
import { log } from "../toolkit/log";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { HostLinks } from "./host_links";
import { HostRouter } from "./host_router";
import { LINK_ACTIONS } from "./link_actions";
import { LinkQuery } from "./link_query";

/** The host's entry routes and link questions (`HostRouter`), and opening the action links the module opens itself. */
export class AppRouter extends HostRouter {
  /**
   * Opens an in-app link on `navigator`: the module's page for a listed action, else the host gets the
   * link unchanged when `HostLinks` lets its scheme leave the module. A link that fails (not a URL, an id that is not a number) opens nothing and goes to
   * the guarded handler; the guide checks finish after the call has returned.
   */
  static routeUrl(navigator: NavigatorState, url: string): void {
    try {
      const query = LinkQuery.parse(url);
      const action = AppRouter.routedAction(query);
      const open = action === null ? undefined : LINK_ACTIONS.get(action);
      if (action === null || open === undefined) {
        HostLinks.navigation(url);
        return;
      }
      log(`action:${action}`);
      open(navigator, query);
    } catch (error) {
      reportError(error);
    }
  }
}
