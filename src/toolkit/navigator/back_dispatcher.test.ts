/*
 * Tests how one back key is routed: to the registered navigator while it has a page to pop,
 * otherwise to the system pop handler. The second group feeds browser `popstate` events into the
 * same path. Registration is shared between tests, so each one that registers a navigator also
 * unregisters it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Motion } from "../motion";
import { BackDispatcher } from "./back_dispatcher";
import { NavigatorState } from "./navigator_state";
import { PageRoute } from "./page_route";
import { SystemNavigator } from "./system_navigator";

const systemPop = vi.fn();

beforeEach(() => {
  Motion.setEnabled(false);
  // Call counts start from zero in each test, since the same mock serves them all.
  systemPop.mockReset();
  SystemNavigator.setPopHandler(systemPop);
});

/**
 * Gives a navigator with two routes, the home route and one page, so exactly one back can be
 * handled before the module is left.
 */
function withPage(): NavigatorState {
  const state = new NavigatorState({ home: null });
  void state.push(new PageRoute({ builder: () => null }));
  return state;
}

describe("BackDispatcher.handleBack", () => {
  it("leaves the module when no navigator is mounted", async () => {
    await BackDispatcher.handleBack();
    expect(systemPop).toHaveBeenCalledTimes(1);
  });

  it("pops the registered navigator and then leaves the module", async () => {
    const state = withPage();
    const unregister = BackDispatcher.register(state);
    await BackDispatcher.handleBack();
    expect(state.routes).toHaveLength(1);
    expect(systemPop).not.toHaveBeenCalled();
    await BackDispatcher.handleBack();
    expect(systemPop).toHaveBeenCalledTimes(1);
    unregister();
  });

  it("forgets a navigator once it is unregistered", async () => {
    const state = withPage();
    // Registers and unregisters in one step; the back that follows must leave both routes in
    // place.
    BackDispatcher.register(state)();
    await BackDispatcher.handleBack();
    expect(state.routes).toHaveLength(2);
  });
});

describe("BackDispatcher.attachBrowserBack", () => {
  // Starts as a no-op so the cleanup can run before anything is attached. It keeps its last value,
  // so the cleanup after a later test calls the same detach again.
  let detach: () => void = () => undefined;
  afterEach(() => {
    detach();
  });

  it("turns each browser back into one back key and keeps the page from being left", async () => {
    const pushState = vi.spyOn(window.history, "pushState");
    const state = withPage();
    void state.push(new PageRoute({ builder: () => null }));
    const unregister = BackDispatcher.register(state);
    detach = BackDispatcher.attachBrowserBack(window);
    expect(pushState).toHaveBeenCalledTimes(1);
    // Starts from three routes, and each back removes one. Attaching adds one history entry and
    // each of the two events adds another, which makes the three `pushState` calls expected below.
    for (const expected of [2, 1]) {
      window.dispatchEvent(new PopStateEvent("popstate"));
      // The event does not return the promise of the pop, so the route count is polled.
      await vi.waitFor(() => {
        expect(state.routes).toHaveLength(expected);
      });
    }
    expect(pushState).toHaveBeenCalledTimes(3);
    unregister();
  });

  it("stops once detached", async () => {
    const state = withPage();
    const unregister = BackDispatcher.register(state);
    BackDispatcher.attachBrowserBack(window)();
    window.dispatchEvent(new PopStateEvent("popstate"));
    await Promise.resolve();
    expect(state.routes).toHaveLength(2);
    unregister();
  });
});
