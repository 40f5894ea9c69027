/*
 * Exercises the navigator's stack without rendering anything: routes are pushed, popped, replaced
 * and removed on a bare state object, and the tests compare names, results, observer calls and
 * phases. Two lists are watched. `routes` is the logical stack and changes at once, while
 * `entries` also holds routes that are still being drawn on their way out. With motion off a
 * transition ends without waiting, and the last groups that need time turn motion on and fake the
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runGuarded } from "../guarded_context";
import { Motion } from "../motion";
import { DialogRoute } from "./dialog_route";
import { NavigatorObserver } from "./navigator_observer";
import { NavigatorState } from "./navigator_state";
import type { NavigatorOptions } from "./navigator_state";
import { PageRoute } from "./page_route";
import { Route } from "./route";
import type { RouteSettings } from "./route";
import { RouteInUseError } from "./route_in_use_error";
import { SystemNavigator } from "./system_navigator";
import { UnknownRouteError } from "./unknown_route_error";

/**
 * Leaves the name out of the settings when none is given, instead of setting it to undefined. The
 * builder may return null because no test here renders the page.
 */
function page(name?: string): PageRoute {
  return new PageRoute({ builder: () => null, settings: name === undefined ? {} : { name } });
}

/**
 * The stack starts with the home route "/", so a fresh navigator already has one route; options
 * given by a test override the null home.
 */
function navigator(options: Partial<NavigatorOptions> = {}): NavigatorState {
  return new NavigatorState({ home: null, ...options });
}

/**
 * Reads `routes`, so a popped route is missing here even while its exit is still drawn.
 */
function names(state: NavigatorState): (string | undefined)[] {
  return state.routes.map((route) => route.settings.name);
}

/** Records every observer call as one line. */
class RecordingObserver extends NavigatorObserver {
  /**
   * One ordered list for all kinds of change lets a test check their order as well as their
   * content. "none" stands for a missing neighbour, and an unnamed route gives an empty text.
   */
  readonly calls: string[] = [];
  override didPush(route: Route, previous: Route | null): void {
    this.calls.push(`push ${route.settings.name ?? ""} over ${previous?.settings.name ?? "none"}`);
  }
  override didPop(route: Route, previous: Route | null): void {
    this.calls.push(`pop ${route.settings.name ?? ""} to ${previous?.settings.name ?? "none"}`);
  }
  override didRemove(route: Route, previous: Route | null): void {
    this.calls.push(`remove ${route.settings.name ?? ""} above ${previous?.settings.name ?? "none"}`);
  }
  override didReplace({ newRoute, oldRoute }: { newRoute: Route; oldRoute: Route }): void {
    this.calls.push(`replace ${oldRoute.settings.name ?? ""} by ${newRoute.settings.name ?? ""}`);
  }
}

const systemPop = vi.fn();

// The motion switch and the pop handler outlive a single navigator, so each test starts by setting
// them and clearing the call count.
beforeEach(() => {
  Motion.setEnabled(false);
  systemPop.mockReset();
  SystemNavigator.setPopHandler(systemPop);
});

describe("push results", () => {
  // The arguments are kept as a list so that popping with nothing differs from popping with null.
  // The 0 and null rows would fail if a result were tested for truth or given a default.
  it.each([
    ["a text", ["picked"], "picked"],
    ["no value", [], undefined],
    ["a falsy value", [0], 0],
    ["null", [null], null],
  ])("completes with %s it is popped with", async (_case, popArgs, expected) => {
    const state = navigator();
    const result = state.push(page("a"));
    state.pop(...popArgs);
    await expect(result).resolves.toBe(expected);
  });

  it("completes a replaced route with the replacement's result and keeps the stack depth", async () => {
    const state = navigator();
    const first = state.push(page("a"));
    // The second argument is the result of the route being replaced, not of the new one: the first
    // push resolves with "replaced", and the second stays open until the pop with "done".
    const second = state.pushReplacement(page("b"), "replaced");
    expect(names(state)).toEqual(["/", "b"]);
    await expect(first).resolves.toBe("replaced");
    state.pop("done");
    await expect(second).resolves.toBe("done");
    expect(names(state)).toEqual(["/"]);
  });
});

describe("popUntil", () => {
  it.each([
    ["a route in the middle", "a", ["/", "a"]],
    ["the current route", "c", ["/", "a", "b", "c"]],
    ["home", "/", ["/"]],
    // The bottom route stays even when no route matches: popping it would leave the module.
    ["a name not on the stack", "missing", ["/"]],
  ])("up to %s", (_case, name, expected) => {
    // The stack is /, a, b, c. Matching "a" pops two routes, matching "c" pops none because the
    // top is tested before popping, and a name without a match stops at home without calling the
    // system handler.
    const state = navigator();
    void state.push(page("a"));
    void state.push(page("b"));
    void state.push(page("c"));
    state.popUntil(Route.withName(name));
    expect(names(state)).toEqual(expected);
    expect(systemPop).not.toHaveBeenCalled();
  });

  // Both promises are awaited: a route popped on the way down must complete too, or its pusher
  // would wait forever.
  it("completes every popped route without a value", async () => {
    const state = navigator();
    const a = state.push(page("a"));
    const b = state.push(page("b"));
    state.popUntil(Route.withName("/"));
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
  });
});

describe("removeRoute", () => {
  // Removal must complete the route's push and clear its navigator, just as leaving from the top
  // would. Both lists are compared because a route under the top could vanish from the stack and
  // yet still be drawn.
  it("takes a route from under the top without touching the routes above it", async () => {
    const state = navigator();
    const dialog = page("dialog");
    const removed = state.push(dialog);
    void state.push(page("over it"));
    state.removeRoute(dialog);
    expect(names(state)).toEqual(["/", "over it"]);
    expect(state.entries.map((entry) => entry.route.settings.name)).toEqual(["/", "over it"]);
    expect(dialog.navigator).toBeNull();
    await expect(removed).resolves.toBeUndefined();
  });

  it("changes nothing for a route that already left", () => {
    const state = navigator();
    const gone = page("gone");
    void state.push(gone);
    state.pop();
    void state.push(page("next"));
    // Added after the pushes and the pop, so a call could come only from removing the route that
    // had already left.
    const listener = vi.fn();
    state.addListener(listener);
    state.removeRoute(gone);
    expect(names(state)).toEqual(["/", "next"]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("pushNamed", () => {
  // The table's builder gets the bare arguments, not the settings object, and it is the route's
  // `buildPage` that returns its result.
  it("builds a page route from the table with the name and the arguments as settings", () => {
    const builder = vi.fn(() => "page");
    const state = navigator({ routes: { "/teamAttendance": builder } });
    void state.pushNamed("/teamAttendance", { teamId: 7 });
    const route = state.currentRoute;
    expect(route).toBeInstanceOf(PageRoute);
    expect(route?.settings).toEqual({ name: "/teamAttendance", arguments: { teamId: 7 } });
    expect(route?.buildPage()).toBe("page");
    expect(builder).toHaveBeenCalledWith({ teamId: 7 });
  });

  // The generator gets the whole settings object, unlike a table builder, and the route it returns
  // is pushed as it is, keeping its own settings.
  it("asks the generator for a name the table lacks, with the push's settings", () => {
    const generated = page("generated");
    const onGenerateRoute = vi.fn((_settings: RouteSettings) => generated);
    const state = navigator({ routes: {}, onGenerateRoute });
    void state.pushNamed("/other", 3);
    expect(onGenerateRoute).toHaveBeenCalledWith({ name: "/other", arguments: 3 });
    expect(state.currentRoute).toBe(generated);
  });

  // "constructor" and "toString" guard against reading the table's prototype as routes.
  it.each(["/unknown", "constructor", "toString"])("rejects %s and pushes nothing", async (name) => {
    // The generator returns null, so both sources fail for the name.
    const state = navigator({ routes: { "/known": () => null }, onGenerateRoute: () => null });
    const result = state.pushNamed(name);
    // The failure arrives through the returned promise, so a caller has to handle the rejection; a
    // try block around a call that is not awaited would miss it.
    await expect(result).rejects.toBeInstanceOf(UnknownRouteError);
    await expect(result).rejects.toMatchObject({ name: "UnknownRouteError", routeName: name });
    expect(names(state)).toEqual(["/"]);
  });

  // The named route goes on top of home rather than in its place, so going back from it leads to
  // "/".
  it("starts with the initial named route above home", () => {
    const state = navigator({ routes: { "/start": () => null }, initialRouteName: "/start" });
    expect(names(state)).toEqual(["/", "/start"]);
  });
});

describe("the last route", () => {
  // The result has nowhere to go, since home was not pushed by anyone waiting for it. The route
  // stays on the stack, so the module still has a page if it is shown again.
  it("is not popped: pop leaves the module instead", () => {
    const state = navigator();
    state.pop("ignored");
    expect(systemPop).toHaveBeenCalledTimes(1);
    expect(names(state)).toEqual(["/"]);
    expect(state.canPop()).toBe(false);
  });

  it("leaves the module on maybePop when nothing refuses", async () => {
    const state = navigator();
    // True means that nothing refused, not that the stack got shorter: home is still there
    // afterwards.
    await expect(state.maybePop()).resolves.toBe(true);
    expect(systemPop).toHaveBeenCalledTimes(1);
    expect(names(state)).toEqual(["/"]);
  });

  // Home is the only route here, and taking it away would leave an empty stack with nothing to
  // draw.
  it("is not removed", () => {
    const state = navigator();
    const home = state.currentRoute;
    if (!home) throw new Error("no home route");
    state.removeRoute(home);
    expect(state.routes).toEqual([home]);
  });
});

describe("maybePop", () => {
  // An interceptor may answer directly or with a promise. A promise is truthy by itself, so the
  // slow refusal passes only if its answer is awaited.
  it.each([
    ["a refusal", () => false, false],
    ["a refusal that takes a while", () => Promise.resolve(false), false],
    ["a consent that takes a while", () => Promise.resolve(true), true],
  ])("after %s", async (_case, callback, pops) => {
    const state = navigator();
    const route = page("busy");
    void state.push(route);
    route.addWillPopCallback(callback);
    await expect(state.maybePop()).resolves.toBe(pops);
    expect(names(state)).toEqual(pops ? ["/"] : ["/", "busy"]);
  });

  // An interceptor that throws counts as a refusal. `maybePop` resolves to false instead of
  // rejecting, and the error goes to the guard's handler, so it is not lost.
  it("keeps the route when an interceptor throws, and reports the error", async () => {
    const onError = vi.fn();
    runGuarded(() => undefined, onError);
    const state = navigator();
    const route = page("busy");
    void state.push(route);
    route.addWillPopCallback(() => {
      throw new Error("check failed");
    });
    await expect(state.maybePop()).resolves.toBe(false);
    expect(names(state)).toEqual(["/", "busy"]);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: "check failed" }), expect.any(String));
  });

  it("asks again after an interceptor is removed", async () => {
    const state = navigator();
    const route = page("busy");
    void state.push(route);
    // `addWillPopCallback` returns the function that takes the callback away again; after that
    // call nothing is left to refuse.
    const remove = route.addWillPopCallback(() => false);
    remove();
    await expect(state.maybePop()).resolves.toBe(true);
    expect(names(state)).toEqual(["/"]);
  });

  // Both calls ask the interceptor before either promise settles, so both get a yes. The second
  // must notice that its route is no longer on top; if it popped whatever was there, "a" would go
  // too and only home would remain.
  it("pops once when two back keys wait on the same interceptor", async () => {
    const state = navigator();
    void state.push(page("a"));
    const route = page("busy");
    void state.push(route);
    route.addWillPopCallback(() => Promise.resolve(true));
    await Promise.all([state.maybePop(), state.maybePop()]);
    expect(names(state)).toEqual(["/", "a"]);
  });
});

describe("observers", () => {
  it("hear each change with the route next to it", () => {
    const observer = new RecordingObserver();
    const state = navigator({ observers: [observer] });
    expect(observer.navigator).toBe(state);
    void state.push(page("a"));
    void state.push(page("b"));
    void state.pushReplacement(page("c"));
    // After the replacement the stack is /, a, c, so index 1 is "a". With "d" pushed and "a"
    // removed it is /, c, d, which is why the pop reports "d to c" and `popUntil` then reports "c
    // to /" as an ordinary pop.
    const a = state.routes[1];
    if (!a) throw new Error("route a is missing");
    void state.push(page("d"));
    state.removeRoute(a);
    state.pop();
    state.popUntil(Route.withName("/"));
    expect(observer.calls).toEqual([
      "push a over /",
      "push b over a",
      "replace b by c",
      "push d over c",
      "remove a above /",
      "pop d to c",
      "pop c to /",
    ]);
  });

  // Being let go has two parts: the observer's `navigator` is cleared and later changes no longer
  // reach it.
  it("are let go when the navigator is given others", () => {
    const observer = new RecordingObserver();
    const state = navigator({ observers: [observer] });
    state.configure({ observers: [] });
    void state.push(page("a"));
    expect(observer.navigator).toBeNull();
    expect(observer.calls).toEqual([]);
  });
});

describe("with animations on", () => {
  // This hook runs after the outer one and so undoes its motion setting. Timers are faked before a
  // route is pushed, since a timer started earlier would run on real time.
  beforeEach(() => {
    Motion.setEnabled(true);
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Reads `entries` rather than `routes`, so routes that are leaving or being replaced show up
  // with their phase.
  function phases(state: NavigatorState): string[] {
    return state.entries.map((entry) => `${entry.route.settings.name ?? ""}:${entry.phase}`);
  }

  it("keeps a pushed route entering for its transition time", () => {
    const state = navigator();
    void state.push(page("a"));
    expect(phases(state)).toEqual(["/:idle", "a:entering"]);
    // Checks both sides of the 300 ms end: at 299 ms the route is still entering, and one more
    // millisecond makes it idle.
    vi.advanceTimersByTime(299);
    expect(phases(state)).toEqual(["/:idle", "a:entering"]);
    vi.advanceTimersByTime(1);
    expect(phases(state)).toEqual(["/:idle", "a:idle"]);
  });

  // The caller gets "ok" without waiting for the exit, and `routes` drops the dialog at once. Only
  // `entries` keeps it, for another 150 ms, so that the exit can be drawn.
  it("completes a pop at once and draws the route until it has left", async () => {
    const state = navigator();
    const result = state.push(new DialogRoute({ builder: () => null, settings: { name: "d" } }));
    vi.advanceTimersByTime(150);
    state.pop("ok");
    await expect(result).resolves.toBe("ok");
    expect(names(state)).toEqual(["/"]);
    expect(phases(state)).toEqual(["/:idle", "d:exiting"]);
    vi.advanceTimersByTime(150);
    expect(phases(state)).toEqual(["/:idle"]);
  });

  // A pop during the push's transition must not be undone when the push's timer fires.
  it("lets a route popped while entering leave for good", () => {
    const state = navigator();
    void state.push(page("a"));
    // The pop comes 100 ms into a 300 ms entry, so the push's timer is still due. The 1000 ms that
    // follow cover both that timer and the exit.
    vi.advanceTimersByTime(100);
    state.pop();
    vi.advanceTimersByTime(1000);
    expect(phases(state)).toEqual(["/:idle"]);
  });

  // The old page fills the space behind the new one as it moves in. It has left `routes` by then
  // and is dropped from `entries` when the new page turns idle at 300 ms.
  it("draws a replaced route under its replacement until that one has entered", () => {
    const state = navigator();
    void state.push(page("a"));
    vi.advanceTimersByTime(300);
    void state.pushReplacement(page("b"));
    expect(phases(state)).toEqual(["/:idle", "a:replaced", "b:entering"]);
    vi.advanceTimersByTime(300);
    expect(phases(state)).toEqual(["/:idle", "b:idle"]);
  });

  it("tells its listeners when a transition ends", () => {
    const state = navigator();
    void state.push(page("a"));
    // Added after the push so that its notification is not counted; the one call expected is the
    // change from entering to idle.
    const listener = vi.fn();
    state.addListener(listener);
    vi.advanceTimersByTime(300);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe("routes", () => {
  // A route carries its own result and navigator, so it serves for one push. Popping it does not
  // make it new again.
  it.each([
    ["while it is on the stack", false],
    ["after it was popped", true],
  ])("cannot be pushed again %s", (_case, popFirst) => {
    const state = navigator();
    const route = page("a");
    void state.push(route);
    if (popFirst) state.pop();
    // The error is thrown at once instead of rejecting the promise. The second check uses a fresh
    // navigator, which shows that the mark of use is on the route and not in one navigator's
    // stack.
    expect(() => state.push(route)).toThrow(RouteInUseError);
    expect(() => navigator().push(route)).toThrow(RouteInUseError);
  });

  it.each([
    ["home", 0, true, false],
    ["the route under the top", 1, false, false],
    ["the top", 2, false, true],
  ])("know whether they are first and current: %s", (_case, index, isFirst, isCurrent) => {
    // The stack is /, a, b, so the indexes 0, 1 and 2 are first, neither, and current; every one
    // of them is active because it is on the stack.
    const state = navigator();
    void state.push(page("a"));
    void state.push(page("b"));
    const route = state.routes[index];
    expect(route?.isFirst).toBe(isFirst);
    expect(route?.isCurrent).toBe(isCurrent);
    expect(route?.isActive).toBe(true);
  });

  it("build the home route again for a new home page, and only it", () => {
    const state = navigator({ home: "old home" });
    void state.push(page("a"));
    const [home, above] = state.routes;
    // Compared with its own earlier value, since the point is that a new home page leaves the
    // route above alone. Home's version is 1 after a single `setHome`, which tells the view to
    // build that page again.
    const aboveVersion = above?.contentVersion;
    state.setHome("new home");
    expect(home?.buildPage()).toBe("new home");
    expect(home?.contentVersion).toBe(1);
    expect(above?.contentVersion).toBe(aboveVersion);
  });
});
