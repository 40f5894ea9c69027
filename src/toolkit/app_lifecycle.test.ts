/*
 * Checks how host signals and page visibility merge into one state. That state is static and
 * outlives a test, so the setup brings it back to a visible, resumed page and the teardown removes
 * the observers a test left. Visibility is faked by a flag that the mocked getter reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLifecycle } from "./app_lifecycle";
import type { AppLifecycleState } from "./app_lifecycle";

let hidden = false;

function setPageHidden(isHidden: boolean): void {
  // The flag must change before the event, because the listener reads the visibility while the
  // event is dispatched.
  hidden = isHidden;
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("AppLifecycle", () => {
  const handles: { remove(): void }[] = [];

  function observe(): AppLifecycleState[] {
    const seen: AppLifecycleState[] = [];
    handles.push(AppLifecycle.addObserver((state) => seen.push(state)));
    return seen;
  }

  beforeEach(() => {
    hidden = false;
    vi.spyOn(document, "visibilityState", "get").mockImplementation(() => (hidden ? "hidden" : "visible"));
    // An observer's arrival reads the visibility, so each test starts from a visible page it has seen.
    AppLifecycle.addObserver(() => undefined).remove();
    // The catch-up above does nothing if the visibility last seen was already visible, so a
    // "paused" left by a host signal has to be reset here.
    AppLifecycle.setHostState("resumed");
  });

  afterEach(() => {
    for (const handle of handles.splice(0)) handle.remove();
  });

  it("follows the page's visibility", () => {
    const seen = observe();

    setPageHidden(true);
    setPageHidden(false);

    expect(seen).toEqual(["paused", "resumed"]);
    expect(AppLifecycle.state).toBe("resumed");
  });

  it("tells observers only of changes, whichever source signals", () => {
    const seen = observe();

    // Of five signals two change the state: the second "paused" and the hidden page find it paused
    // already, and the visible page finds it resumed.
    AppLifecycle.setHostState("paused");
    AppLifecycle.setHostState("paused");
    setPageHidden(true);
    AppLifecycle.setHostState("resumed");
    setPageHidden(false);

    expect(seen).toEqual(["paused", "resumed"]);
  });

  it("lets the host's signal override the visibility it saw last", () => {
    const seen = observe();

    setPageHidden(true);
    AppLifecycle.setHostState("resumed");

    expect(seen).toEqual(["paused", "resumed"]);
    expect(AppLifecycle.state).toBe("resumed");
  });

  it("stops telling a removed observer and keeps telling the others", () => {
    const removed = vi.fn();
    const handle = AppLifecycle.addObserver(removed);
    const kept = observe();

    handle.remove();
    handle.remove();
    setPageHidden(true);

    expect(removed).not.toHaveBeenCalled();
    expect(kept).toEqual(["paused"]);
  });

  it("catches up with a visibility change made while nobody observed", () => {
    setPageHidden(true);
    // The document listener is attached only while someone observes, so the change is picked up
    // here, before the new observer is registered. That is why `seen` lacks "paused".
    const seen = observe();

    expect(AppLifecycle.state).toBe("paused");
    setPageHidden(false);
    expect(seen).toEqual(["resumed"]);
  });
});
