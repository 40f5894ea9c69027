import type { ReactNode } from "react";
import { reportError } from "../guarded_context";
import type { NavigatorState } from "./navigator_state";
import { RouteInUseError } from "./route_in_use_error";

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/**
 * A route's place in its life on the stack. "replaced" keeps a route drawn, unmoved, under the route
 * that took its place until that one has entered.
 */
export type RoutePhase = "entering" | "idle" | "exiting" | "replaced";

/** Asked before the back key or a barrier tap pops the route; `false` keeps it. */
export type WillPopCallback = () => boolean | Promise<boolean>;

/** How far the route above has pushed this one aside. */
export interface RouteCover {
  /** 0 in place, 1 fully aside. */
  readonly amount: number;
  /** Milliseconds to get there; 0 while a finger drives it. */
  readonly duration: number;
}

export interface RouteTransitionProps {
  /** The page, already inside the route's context and error boundary. */
  readonly children: ReactNode;
  readonly phase: RoutePhase;
  /** The route's own transition time in milliseconds, 0 while animations are off. */
  readonly duration: number;
  readonly cover: RouteCover;
  /** How far a finger has dragged the route away (0 in place, 1 gone), or null when none does. */
  readonly drag: number | null;
  readonly onDrag: (progress: number | null) => void;
}

let lastRouteId = 0;

// A method, not a function-typed field, so that a Route<string> can stand where a Route is expected.
interface Completer<T> {
  complete(result: T | undefined): void;
}

/** One entry of a navigator's stack: what it draws, how it comes and goes, and what its push returns. */
export abstract class Route<T = unknown> {
  /** Unique per route object; the navigator's view keys layers by it. */
  readonly id = ++lastRouteId;
  readonly settings: RouteSettings;
  /** Completes with the value the route is popped with (undefined without one) when it leaves. */
  readonly popped: Promise<T | undefined>;
  abstract readonly opaque: boolean;
  abstract readonly barrierColor: string | null;
  abstract readonly barrierDismissible: boolean;
  /** Milliseconds, in both directions. */
  abstract readonly transitionDuration: number;
  /** Whether this route moves the route below it aside while it comes in (page routes do). */
  readonly shiftsRouteBelow: boolean = false;

  #completer: Completer<T> = { complete: () => undefined };
  #navigator: NavigatorState | null = null;
  #wasInstalled = false;
  #willPopCallbacks: WillPopCallback[] = [];
  #contentVersion = 0;

  constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    this.popped = new Promise((resolve) => {
      this.#completer = { complete: resolve };
    });
  }

  /** A predicate for `popUntil` that stops at the route with this name. */
  static withName(name: string): (route: Route) => boolean {
    return (route) => route.settings.name === name;
  }

  /** The page of the route. */
  abstract buildPage(): ReactNode;

  /** Wraps the page in the route's own transition, barrier and gestures. */
  abstract buildTransitions(props: RouteTransitionProps): ReactNode;

  get navigator(): NavigatorState | null {
    return this.#navigator;
  }

  /** The top route of its navigator that is not leaving. */
  get isCurrent(): boolean {
    return this.#navigator?.currentRoute === this;
  }

  get isFirst(): boolean {
    return this.#navigator?.routes[0] === this;
  }

  get isActive(): boolean {
    return this.#navigator?.routes.includes(this) ?? false;
  }

  get hasWillPopCallbacks(): boolean {
    return this.#willPopCallbacks.length > 0;
  }

  /** Grows whenever the page must be built again although the route is the same. */
  get contentVersion(): number {
    return this.#contentVersion;
  }

  /** Registers an interceptor of pops; the returned function removes it. */
  addWillPopCallback(callback: WillPopCallback): () => void {
    this.#willPopCallbacks.push(callback);
    return () => {
      this.#willPopCallbacks = this.#willPopCallbacks.filter((registered) => registered !== callback);
    };
  }

  /** Whether every interceptor lets the route go. */
  async willPop(): Promise<boolean> {
    for (const callback of [...this.#willPopCallbacks]) {
      try {
        if (!(await callback())) return false;
      } catch (error) {
        // A failed check keeps the route: what the check protects (a busy dialog) must not be lost.
        reportError(error);
        return false;
      }
    }
    return true;
  }

  /** Builds the page again at the next render; the navigator calls it when what the page shows changed outside. */
  changedExternalState(): void {
    this.#contentVersion += 1;
  }

  /** Called by the navigator that takes the route onto its stack; a route is pushed once only. */
  install(navigator: NavigatorState): void {
    if (this.#wasInstalled) throw new RouteInUseError(this.settings.name);
    this.#wasInstalled = true;
    this.#navigator = navigator;
  }

  /** Called by the navigator once the route has left its stack for good. */
  uninstall(): void {
    this.#navigator = null;
  }

  /** Completes the push with `result`; later calls change nothing. */
  didComplete(result: T | undefined): void {
    this.#completer.complete(result);
  }
}
