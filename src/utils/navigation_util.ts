import type { RouteFactory, RouteTable } from "../toolkit/navigator/navigator_state";

/** Opens the module's pages; the named routes the root installs. */
export class NavigationUtil {
  /** The named routes; the pages' own issues fill it. */
  static readonly routes: RouteTable = {};

  /** Names outside the table have no page. */
  static readonly generateRoute: RouteFactory = () => null;
}
