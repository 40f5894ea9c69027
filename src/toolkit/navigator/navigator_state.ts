import type { ReactNode } from "react";
import { ChangeNotifier } from "../change_notifier";
import { reportError } from "../guarded_context";
import { log } from "../log";
import { Motion } from "../motion";
import { OverlayState } from "../overlay/overlay_state";
import type { NavigatorObserver } from "./navigator_observer";
import { PageRoute } from "./page_route";
import type { Route, RoutePhase, RouteSettings } from "./route";
import { SystemNavigator } from "./system_navigator";
import { UnknownRouteError } from "./unknown_route_error";

/** A route on the stack with its phase; a new object whenever the phase changes. */
export interface RouteEntry {
  readonly route: Route;
  readonly phase: RoutePhase;
}

/** Builds the page of a named route from the arguments of the push. */
export type RouteBuilder = (args: unknown) => ReactNode;
export type RouteTable = Readonly<Record<string, RouteBuilder>>;
/** Makes a route for a name the table lacks, or answers null: there is no such route. */
export type RouteFactory = (settings: RouteSettings) => Route | null;

export interface NavigatorConfig {
  readonly routes?: RouteTable;
  readonly onGenerateRoute?: RouteFactory;
  readonly observers?: readonly NavigatorObserver[];
}

export interface NavigatorOptions extends NavigatorConfig {
  /** The page of the home route, named "/". */
  readonly home: ReactNode;
  /** A named route to show above home from the start; "/" is home alone. */
  readonly initialRouteName?: string;
}

export const HOME_ROUTE_NAME = "/";

function isActivePhase(phase: RoutePhase): boolean {
  return phase === "entering" || phase === "idle";
}

/**
 * The stack of routes of one navigator. Pushes and pops change it at once; routes that come and go stay in
 * `entries` for their transition time so that the view can animate them. The last route is never popped:
 * popping it leaves the module through `SystemNavigator`.
 */
export class NavigatorState extends ChangeNotifier {
  #entries: readonly RouteEntry[] = [];
  #routes: readonly Route[] = [];
  #home: ReactNode;
  readonly #homeRoute: Route;
  #table: RouteTable = {};
  #generateRoute: RouteFactory | undefined;
  #observers: readonly NavigatorObserver[] = [];
  readonly #timers = new Map<Route, ReturnType<typeof setTimeout>>();
  /** The layers drawn above every route of this navigator. */
  readonly overlay = new OverlayState();

  constructor(options: NavigatorOptions) {
    super();
    this.configure(options);
    this.#home = options.home;
    this.#homeRoute = new PageRoute({ builder: () => this.#home, settings: { name: HOME_ROUTE_NAME } });
    this.#insert(this.#homeRoute, "idle");
    const initialName = options.initialRouteName ?? HOME_ROUTE_NAME;
    if (initialName !== HOME_ROUTE_NAME) {
      const initialRoute = this.#namedRoute({ name: initialName });
      if (initialRoute) this.#insert(initialRoute, "idle");
      else log(`Navigator: no initial route named ${initialName}, showing home`);
    }
    this.#refresh();
  }

  /** Every route on the stack that is not leaving, bottom first; a new array after each change. */
  get routes(): readonly Route[] {
    return this.#routes;
  }

  /** The routes to draw, bottom first, including those still animating out. */
  get entries(): readonly RouteEntry[] {
    return this.#entries;
  }

  get currentRoute(): Route | null {
    return this.#routes.at(-1) ?? null;
  }

  /** Takes a new table, generator and observers; the routes on the stack stay as they are. */
  configure(config: NavigatorConfig): void {
    this.#table = config.routes ?? {};
    this.#generateRoute = config.onGenerateRoute;
    const observers = config.observers ?? [];
    for (const observer of this.#observers) {
      if (!observers.includes(observer) && observer.navigator === this) observer.navigator = null;
    }
    for (const observer of observers) observer.navigator = this;
    this.#observers = observers;
  }

  /** Shows a new page in the home route; the routes above it and their pages are kept. */
  setHome(home: ReactNode): void {
    if (Object.is(home, this.#home)) return;
    this.#home = home;
    this.#homeRoute.changedExternalState();
    this.notifyListeners();
  }

  canPop(): boolean {
    return this.#routes.length > 1;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    this.#insert(route, "entering");
    this.#after(route, route.transitionDuration, () => {
      this.#setPhase(route, "idle");
    });
    this.#tellObservers((observer) => {
      observer.didPush(route, previous);
    });
    this.#changed();
    return route.popped;
  }

  /** Pops the current route with `result`; on the last route, leaves the module instead. */
  pop(result?: unknown): void {
    const route = this.currentRoute;
    if (!route || !this.canPop()) {
      SystemNavigator.pop();
      return;
    }
    this.#popRoute(route, result, true);
    this.#changed();
  }

  /**
   * Pops the current route unless one of its interceptors refuses (then false). On the last route it
   * leaves the module, as `pop` does.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    if (!(await route.willPop())) return false;
    // The stack moved on while the interceptors were asked: that change answered the request.
    if (this.currentRoute !== route) return true;
    this.pop(result);
    return true;
  }

  /** Pops routes from the top until `predicate` holds for the current one; the last route always stays. */
  popUntil(predicate: (route: Route) => boolean): void {
    const routes = this.#routes;
    let isTop = true;
    for (let index = routes.length - 1; index > 0; index--) {
      const route = routes[index];
      if (!route || predicate(route)) break;
      // Only the top one animates out; those under it are hidden by it and leave at once.
      this.#popRoute(route, undefined, isTop);
      isTop = false;
    }
    if (!isTop) this.#changed();
  }

  /** Pushes `route` in place of the current one, whose push completes with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const oldRoute = this.currentRoute;
    if (!oldRoute) return this.push(route);
    this.#setPhase(oldRoute, "replaced");
    oldRoute.didComplete(result);
    this.#insert(route, "entering");
    this.#after(route, route.transitionDuration, () => {
      this.#setPhase(route, "idle");
    });
    this.#after(oldRoute, route.transitionDuration, () => {
      this.#finalize(oldRoute);
    });
    this.#tellObservers((observer) => {
      observer.didReplace({ newRoute: route, oldRoute });
    });
    this.#changed();
    return route.popped;
  }

  /**
   * Pushes the route named `name`: a page route from the table (settings {name, arguments}), else the
   * generator's. Without either, the promise rejects with `UnknownRouteError` and nothing is pushed.
   */
  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.#namedRoute({ name, arguments: args });
    if (!route) return Promise.reject(new UnknownRouteError(name));
    // The caller states the result type of a route it only knows by name.
    return this.push(route) as Promise<T | undefined>;
  }

  /** Takes `route` off the stack without a transition; its push completes with undefined. */
  removeRoute(route: Route): void {
    const index = this.#routes.indexOf(route);
    if (index < 0) return;
    if (!this.canPop()) {
      log(`Navigator: the last route ${route.settings.name ?? "(unnamed)"} is not removed`);
      return;
    }
    const previous = this.#routes[index - 1] ?? null;
    route.didComplete(undefined);
    this.#finalize(route);
    this.#tellObservers((observer) => {
      observer.didRemove(route, previous);
    });
    this.#changed();
  }

  #namedRoute(settings: RouteSettings & { readonly name: string }): Route | null {
    const builder = Object.hasOwn(this.#table, settings.name) ? this.#table[settings.name] : undefined;
    if (builder) return new PageRoute({ builder: () => builder(settings.arguments), settings });
    return this.#generateRoute?.(settings) ?? null;
  }

  #popRoute(route: Route, result: unknown, animate: boolean): void {
    const below = this.#routes[this.#routes.indexOf(route) - 1] ?? null;
    route.didComplete(result);
    if (animate) {
      this.#setPhase(route, "exiting");
      this.#after(route, route.transitionDuration, () => {
        this.#finalize(route);
      });
    } else {
      this.#finalize(route);
    }
    this.#tellObservers((observer) => {
      observer.didPop(route, below);
    });
  }

  #insert(route: Route, phase: RoutePhase): void {
    route.install(this);
    this.#entries = [...this.#entries, { route, phase }];
  }

  #setPhase(route: Route, phase: RoutePhase): void {
    this.#entries = this.#entries.map((entry) => (entry.route === route ? { route, phase } : entry));
    this.#refresh();
  }

  #finalize(route: Route): void {
    this.#clearTimer(route);
    this.#entries = this.#entries.filter((entry) => entry.route !== route);
    route.uninstall();
    this.#refresh();
  }

  /** Runs `step` after the route's transition time, or now while animations are off. */
  #after(route: Route, durationMs: number, step: () => void): void {
    this.#clearTimer(route);
    const delay = Motion.duration(durationMs);
    if (delay <= 0) {
      step();
      return;
    }
    this.#timers.set(
      route,
      setTimeout(() => {
        this.#timers.delete(route);
        step();
        this.notifyListeners();
      }, delay),
    );
  }

  #clearTimer(route: Route): void {
    clearTimeout(this.#timers.get(route));
    this.#timers.delete(route);
  }

  #tellObservers(tell: (observer: NavigatorObserver) => void): void {
    for (const observer of this.#observers) {
      try {
        tell(observer);
      } catch (error) {
        // One failing observer must not stop the others or the navigation itself.
        reportError(error);
      }
    }
  }

  #refresh(): void {
    this.#routes = this.#entries.filter((entry) => isActivePhase(entry.phase)).map((entry) => entry.route);
  }

  #changed(): void {
    this.#refresh();
    this.notifyListeners();
  }
}
