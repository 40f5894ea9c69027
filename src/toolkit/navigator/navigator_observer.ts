import type { NavigatorState } from "./navigator_state";
import type { Route } from "./route";

/**
 * Told about every change of a navigator's stack after it happened. The methods do nothing here;
 * observers override those they need. The initial routes of a navigator are not reported.
 */
export class NavigatorObserver {
  /** The navigator this observer is given to, while it is. */
  navigator: NavigatorState | null = null;

  didPush(_route: Route, _previousRoute: Route | null): void {
    // Nothing to do by default.
  }

  /** `previousRoute` is the route that was below the popped one. */
  didPop(_route: Route, _previousRoute: Route | null): void {
    // Nothing to do by default.
  }

  didRemove(_route: Route, _previousRoute: Route | null): void {
    // Nothing to do by default.
  }

  didReplace(_change: { readonly newRoute: Route; readonly oldRoute: Route }): void {
    // Nothing to do by default.
  }
}
