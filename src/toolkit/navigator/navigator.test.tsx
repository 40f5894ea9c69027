/*
 * Mounts whole navigators and checks what a user would find on screen after pushes, pops, back
 * keys and new props. The fixture hands back the navigator's state, which the tests drive inside
 * `act` so that React has rendered before they look. Role queries skip hidden elements and text
 * queries do not, and the tests use that difference to tell a covered page from an unmounted one.
 * Animations are off except in the group that turns them on with fake timers.
 */
import { act, fireEvent, renderHook, screen } from "@testing-library/react";
import { useState } from "react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runGuarded } from "../guarded_context";
import { Motion } from "../motion";
import { BackDispatcher } from "./back_dispatcher";
import { DialogRoute } from "./dialog_route";
import { ModalBottomSheetRoute } from "./modal_bottom_sheet_route";
import { CounterPage, renderNavigator } from "../../test/navigator_fixture";
import type { NavigatorState } from "./navigator_state";
import { OutsideNavigatorError } from "./outside_navigator_error";
import { PageRoute } from "./page_route";
import type { Route } from "./route";
import { SystemNavigator } from "./system_navigator";
import { TransparentPageRoute } from "./transparent_page_route";
import { useModalRoute } from "./use_modal_route";
import { useNavigator } from "./use_navigator";
import { useWillPop } from "./use_will_pop";

/**
 * Stands in for leaving the module, so a test can count how often that was asked for.
 */
const systemPop = vi.fn();

// Motion and the pop handler are shared by the whole module graph, not by one navigator, so they
// are set again before each test; a group's own `beforeEach` runs after this one and can override
// it.
beforeEach(() => {
  Motion.setEnabled(false);
  systemPop.mockReset();
  SystemNavigator.setPopHandler(systemPop);
});

function tap(name: string): void {
  fireEvent.click(screen.getByRole("button", { name }));
}

/**
 * Each call makes a new route, which matters because a route object cannot be pushed twice.
 */
function pageRoute(label: string): PageRoute {
  return new PageRoute({ builder: () => <CounterPage label={label} /> });
}

describe("pages under other routes", () => {
  // The count is the page's own React state: it would fall back to 0 if the dialog's push or pop
  // remounted the page.
  it("keep their state under a dialog and after it is popped", () => {
    const { state } = renderNavigator();
    tap("Home count 0");
    tap("Home count 1");
    act(() => {
      void state.push(new DialogRoute({ builder: () => <p>Sure?</p> }));
    });
    expect(screen.getByRole("dialog")).toBeDefined();
    act(() => {
      state.pop();
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    tap("Home count 2");
    expect(screen.getByRole("button", { name: "Home count 3" })).toBeDefined();
  });

  it("stay mounted, hidden, while an opaque page covers them", () => {
    const { state } = renderNavigator();
    tap("Home count 0");
    const homeButton = screen.getByRole("button", { name: "Home count 1" });
    act(() => {
      void state.push(pageRoute("Detail"));
    });
    // The role query finds nothing because the covered page is hidden, while the text query still
    // returns the very same DOM node. Comparing nodes rather than labels proves that the page was
    // not built anew.
    expect(screen.queryByRole("button", { name: "Home count 1" })).toBeNull();
    expect(screen.getByText("Home count 1")).toBe(homeButton);
    act(() => {
      state.pop();
    });
    expect(screen.getByRole("button", { name: "Home count 1" })).toBe(homeButton);
  });

  it.each<[string, () => Route, boolean]>([
    ["an opaque page", () => pageRoute("Cover"), false],
    ["a transparent page", () => new TransparentPageRoute({ builder: () => <p>Preview</p> }), true],
    ["a dialog", () => new DialogRoute({ builder: () => <p>Sure?</p> }), true],
    ["a bottom sheet", () => new ModalBottomSheetRoute({ builder: () => <p>Pick</p> }), true],
  ])("are painted under %s: %s", (_case, makeRoute, isPainted) => {
    // Home's heading is looked up by role, so it counts as painted only while its layer is not
    // hidden; of these four routes, just the opaque page hides it.
    const { state } = renderNavigator();
    act(() => {
      void state.push(makeRoute());
    });
    expect(screen.queryByRole("heading", { name: "Home" }) !== null).toBe(isPainted);
  });
});

describe("the last route", () => {
  // Both ways out start with home alone on the stack: a direct `pop`, and the back key, which
  // passes through the dispatcher and `maybePop`. Each must end in one call of the system handler,
  // with the page still mounted at count 1.
  it.each<[string, (state: NavigatorState) => Promise<void>]>([
    [
      "pop",
      (state) => {
        state.pop();
        return Promise.resolve();
      },
    ],
    ["the back key", () => BackDispatcher.handleBack()],
  ])("is kept with its state by %s, which leaves the module", async (_case, leave) => {
    const { state } = renderNavigator();
    tap("Home count 0");
    await act(() => leave(state));
    expect(systemPop).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Home count 1" })).toBeDefined();
  });
});

/**
 * Refuses to close until its button is clicked. The callback closes over `isBusy`, so the click
 * works only if the hook goes by the callback of the latest render, not the one from the first.
 */
function BusyDialog(): ReactNode {
  const [isBusy, setBusy] = useState(true);
  useWillPop(() => Promise.resolve(!isBusy));
  return (
    <button
      type="button"
      onClick={() => {
        setBusy(false);
      }}
    >
      {isBusy ? "Posting" : "Done"}
    </button>
  );
}

describe("the back key", () => {
  it("leaves a route that refuses where it is, and pops it once it agrees", async () => {
    const { state } = renderNavigator();
    // The starting value is there because the compiler cannot see that `act` runs its callback at
    // once; the push replaces it.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = state.push(new DialogRoute({ builder: () => <BusyDialog /> }));
    });
    // `handleBack` waits for the interceptor's promise, so `act` has to be awaited before the
    // dialog is looked for.
    await act(() => BackDispatcher.handleBack());
    expect(screen.getByRole("dialog")).toBeDefined();
    tap("Posting");
    await act(() => BackDispatcher.handleBack());
    expect(screen.queryByRole("dialog")).toBeNull();
    // A route closed by the back key completes its push with no value, so the caller gets
    // undefined rather than a promise that stays pending.
    await expect(closed).resolves.toBeUndefined();
    expect(systemPop).not.toHaveBeenCalled();
  });

  it("is no longer refused once the refusing part of a page is gone", async () => {
    // The interceptor belongs to this child, not to the page around it, so it has to go when the
    // child unmounts even though the route stays.
    function Editor(): ReactNode {
      useWillPop(() => false);
      return <p>Editing</p>;
    }
    function FormPage(): ReactNode {
      const [isEditing, setEditing] = useState(true);
      return (
        <>
          {isEditing && <Editor />}
          <button
            type="button"
            onClick={() => {
              setEditing(false);
            }}
          >
            Stop editing
          </button>
        </>
      );
    }
    const { state } = renderNavigator();
    act(() => {
      void state.push(new PageRoute({ builder: () => <FormPage /> }));
    });
    await act(() => BackDispatcher.handleBack());
    // Two routes are home and the form: the refusal kept the form. After the click the same back
    // key brings the stack down to home.
    expect(state.routes).toHaveLength(2);
    tap("Stop editing");
    await act(() => BackDispatcher.handleBack());
    expect(state.routes).toHaveLength(1);
  });

  // Both navigators hold two routes before the first back key. It goes to the second, giving
  // lengths 2 and 1; once the second unmounts, the next back key reaches the first.
  it("goes to the navigator mounted last", async () => {
    const first = renderNavigator();
    const second = renderNavigator();
    act(() => {
      void first.state.push(pageRoute("First"));
      void second.state.push(pageRoute("Second"));
    });
    await act(() => BackDispatcher.handleBack());
    expect([first.state.routes.length, second.state.routes.length]).toEqual([2, 1]);
    second.unmount();
    await act(() => BackDispatcher.handleBack());
    expect(first.state.routes).toHaveLength(1);
  });
});

/**
 * Throws while rendering, not in an event handler, so the error goes through React's error
 * handling.
 */
function BrokenPage(): ReactNode {
  throw new Error("cannot build the page");
}

describe("a page that fails to render", () => {
  it("is reported and leaves the pages below usable", () => {
    const onError = vi.fn();
    // The guarded body does nothing; the call is made for its handler, which then receives the
    // render error.
    runGuarded(() => undefined, onError);
    // React prints every caught render error on its own as well.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { state } = renderNavigator();
    tap("Home count 0");
    act(() => {
      void state.push(new PageRoute({ builder: () => <BrokenPage /> }));
    });
    // The page below is checked as well: an error that escaped the broken route's layer would take
    // home and its count of 1 down with it.
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: "cannot build the page" }),
      expect.any(String),
    );
    act(() => {
      state.pop();
    });
    tap("Home count 1");
    expect(screen.getByRole("button", { name: "Home count 2" })).toBeDefined();
  });
});

describe("a new home page", () => {
  it("replaces the home page and keeps the pages above with their state", () => {
    const { state, rerender } = renderNavigator();
    act(() => {
      void state.push(pageRoute("Detail"));
    });
    // Raises the upper page's count to 1 first, so that a remount caused by the new home page
    // would show as 0.
    tap("Detail count 0");
    rerender({ home: <CounterPage label="New home" /> });
    expect(screen.getByRole("button", { name: "Detail count 1" })).toBeDefined();
    expect(state.routes).toHaveLength(2);
    act(() => {
      state.pop();
    });
    expect(screen.getByRole("heading", { name: "New home" })).toBeDefined();
    // Only the page changed: the home route keeps its name, so `popUntil` with "/" still finds it.
    expect(state.routes[0]?.settings.name).toBe("/");
  });

  // The failed layer must try again when its content changes; if it held on to the error, the new
  // home page would stay out of sight.
  it("shows after a home page that failed to render", () => {
    runGuarded(() => undefined, vi.fn());
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { rerender } = renderNavigator({ home: <BrokenPage /> });
    rerender({ home: <CounterPage label="Fixed home" /> });
    expect(screen.getByRole("heading", { name: "Fixed home" })).toBeDefined();
  });
});

/**
 * Prints what the route hook returns as one text. The arguments go through JSON, so a string shows
 * in quotes and an object shows its fields.
 */
function RouteInfo(): ReactNode {
  const route = useModalRoute();
  return (
    <p>
      {route.settings.name} {JSON.stringify(route.settings.arguments)} {route.isCurrent ? "current" : "covered"}
    </p>
  );
}

describe("named routes", () => {
  it("give the page its name and arguments, and tell it when it is covered", () => {
    const { state } = renderNavigator({ routes: { "/teamAttendance": () => <RouteInfo /> } });
    act(() => {
      void state.pushNamed("/teamAttendance", { teamId: 7, pageIndex: 2 });
    });
    expect(screen.getByText('/teamAttendance {"teamId":7,"pageIndex":2} current')).toBeDefined();
    act(() => {
      void state.push(new DialogRoute({ builder: () => <p>Sure?</p> }));
    });
    // The page's own route did not change when the dialog came, yet its text must go from
    // "current" to "covered": covering a route has to render its page again.
    expect(screen.getByText('/teamAttendance {"teamId":7,"pageIndex":2} covered')).toBeDefined();
  });

  // The opener gets its navigator from context instead of the fixture's state, and the string
  // argument arrives unchanged.
  it("pushed from a page reach that page's navigator", () => {
    function Opener(): ReactNode {
      const navigator = useNavigator();
      return (
        <button type="button" onClick={() => void navigator.pushNamed("/info", "from home")}>
          Open
        </button>
      );
    }
    renderNavigator({ home: <Opener />, routes: { "/info": () => <RouteInfo /> } });
    tap("Open");
    expect(screen.getByText('/info "from home" current')).toBeDefined();
  });
});

// Rendered with no navigator around them, the hooks find the contexts' default null and must throw
// rather than return it.
describe("hooks outside a navigator", () => {
  it.each<[string, () => unknown]>([
    ["useNavigator", useNavigator],
    ["useModalRoute", useModalRoute],
  ])("%s throws OutsideNavigatorError", (_case, hook) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(OutsideNavigatorError);
  });
});

describe("the navigator key", () => {
  // The key is emptied on unmount, so code outside React that kept the key does not go on using
  // the state of a navigator that has left the screen.
  it("holds the state while the navigator is mounted", () => {
    const { state, key, unmount } = renderNavigator();
    expect(key.currentState).toBe(state);
    unmount();
    expect(key.currentState).toBeNull();
  });
});

describe("with animations on", () => {
  // Runs after the outer hook, which has just turned motion off. The timers are faked before any
  // push, so that a route's transition timer is under the test's control.
  beforeEach(() => {
    Motion.setEnabled(true);
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Hiding home at once would leave a blank behind the page while it moves in; home is hidden only
  // when the 300 ms transition has ended.
  it("paints the page below an entering page until the page has come in", () => {
    const { state } = renderNavigator();
    act(() => {
      void state.push(pageRoute("Detail"));
    });
    expect(screen.getByRole("heading", { name: "Home" })).toBeDefined();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByRole("heading", { name: "Home" })).toBeNull();
  });

  // The first 300 ms let the page settle, so the pop is tested from rest. Right after it both
  // headings are found, and 300 ms later the popped one is gone.
  it("draws a popped page until it has left, with the page below painted from the start", () => {
    const { state } = renderNavigator();
    act(() => {
      void state.push(pageRoute("Detail"));
      vi.advanceTimersByTime(300);
    });
    act(() => {
      state.pop();
    });
    expect(screen.getByRole("heading", { name: "Home" })).toBeDefined();
    expect(screen.getByRole("heading", { name: "Detail" })).toBeDefined();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByRole("heading", { name: "Detail" })).toBeNull();
  });

  it("keeps the page below a transparent page painted after its transition", () => {
    const { state } = renderNavigator();
    act(() => {
      void state.push(new TransparentPageRoute({ builder: () => <p>Preview</p> }));
      // One second is well past the page's transition, so home is still seen because the route is
      // not opaque, not because it is still entering.
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole("heading", { name: "Home" })).toBeDefined();
    expect(screen.getByText("Preview")).toBeDefined();
  });
});

describe("initial route", () => {
  it("shows the named route above home", () => {
    renderNavigator({ routes: { "/start": () => <CounterPage label="Start" /> }, initialRouteName: "/start" });
    expect(screen.getByRole("heading", { name: "Start" })).toBeDefined();
    // Home is looked up by text because it is mounted but hidden under the opaque start page.
    expect(screen.getByText("Home count 0")).toBeDefined();
  });
});
