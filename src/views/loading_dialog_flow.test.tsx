/*
 * Runs the loading dialog on a real navigator with fake timers and checks the route stack, the
 * drawn card and the showing flag together. Steps that push or pop go through `run`, which also
 * lets the transition finish; progress events need `nextTurn` as well, because the bus delivers
 * them later. The dialog's state is static, so the teardown dismisses whatever a test left open.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalEventBus } from "../event/global_event_bus";
import { UpdateEvent } from "../event/update_event";
import { EnglishS } from "../test/english_s";
import { spyConsoleLog } from "../test/spy_console_log";
import { BackDispatcher } from "../toolkit/navigator/back_dispatcher";
import { CounterPage, renderNavigator } from "../test/navigator_fixture";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { PageRoute } from "../toolkit/navigator/page_route";
import { LoadingDialog } from "./loading_dialog";

/**
 * The fake time in ms that `settle` lets pass for a route transition.
 */
const TRANSITION_MS = 300;

/**
 * Replaced before each test; the helpers below read it when they are called.
 */
let navigator: NavigatorState;

/**
 * Advancing inside `act` applies the React updates that the timers cause before the next check.
 */
function settle(): void {
  act(() => {
    vi.advanceTimersByTime(TRANSITION_MS);
  });
}

/** Lets the bus deliver what was fired (on a later turn) and the card redraw. */
async function nextTurn(): Promise<void> {
  // Awaiting a resolved promise lets pending microtasks run, and the async `act` then applies the
  // redraw. The fake clock does not move.
  await act(async () => {
    await Promise.resolve();
  });
}

function run(step: () => void): void {
  act(step);
  settle();
}

/**
 * An empty list rather than an error when none shows, so tests can count zero dialogs.
 */
function dialogs(): HTMLElement[] {
  return screen.queryAllByRole("dialog", { name: "Loading..." });
}

/**
 * The label is also the route's name, which is how `stack` identifies the page.
 */
function pushPage(label: string): void {
  run(() => {
    void navigator.push(new PageRoute({ builder: () => <CounterPage label={label} />, settings: { name: label } }));
  });
}

/**
 * Bottom route first. An unnamed route is listed by its kind, so the loading dialog's route
 * appears as "dialog".
 */
function stack(): (string | undefined)[] {
  return navigator.routes.map((route) => route.settings.name ?? (route instanceof PageRoute ? "page" : "dialog"));
}

beforeEach(() => {
  spyConsoleLog();
  // Fake timers go in before the navigator renders, so timers it starts obey `settle`.
  vi.useFakeTimers();
  navigator = renderNavigator({}, EnglishS).state;
});

afterEach(() => {
  // Without this, a dialog left open could keep the static flag set and make the next test's show
  // do nothing.
  LoadingDialog.dismiss(navigator);
  vi.useRealTimers();
});

describe("LoadingDialog showing flag", () => {
  it("shows one dialog for two shows, and one dismiss leaves none", () => {
    run(() => {
      LoadingDialog.show(navigator);
      // Stops at `registerShowing`, which returns false, so no second route is created.
      LoadingDialog.show(navigator);
    });
    expect(dialogs()).toHaveLength(1);
    expect(stack()).toEqual(["/", "dialog"]);
    run(() => {
      LoadingDialog.dismiss(navigator);
    });
    expect(dialogs()).toHaveLength(0);
    expect(stack()).toEqual(["/"]);
    expect(LoadingDialog.isShowing).toBe(false);
  });

  it("pops nothing on dismiss when no dialog shows: the current page stays", () => {
    pushPage("details");
    run(() => {
      // `registerHidden` returns false here and `dismiss` ends before it reaches the navigator.
      LoadingDialog.dismiss(navigator);
    });
    expect(stack()).toEqual(["/", "details"]);
  });

  it("drops showProgress while the busy card shows, and progress has no visible effect", async () => {
    const onClose = vi.fn();
    run(() => {
      LoadingDialog.show(navigator);
      LoadingDialog.showProgress(navigator, onClose);
    });
    // The event is fired, since the guard checks only that some dialog shows, not which card it
    // holds.
    LoadingDialog.updateProgress(50);
    await nextTurn();
    const [dialog] = dialogs();
    // Checks the count and also narrows `dialog` to a defined element for the queries below.
    if (dialogs().length !== 1 || dialog === undefined) throw new Error("not one dialog");
    expect(within(dialog).getByRole("progressbar")).toBeTruthy();
    expect(within(dialog).queryByRole("button")).toBeNull();
    expect(screen.queryByText("50%")).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ["busy card", () => {
      LoadingDialog.show(navigator);
    }],
    ["progress card", () => {
      LoadingDialog.showProgress(navigator);
    }],
  ])("refuses the back key while the %s shows: dialog and page stay", async (_card, open) => {
    pushPage("form");
    run(open);
    // The back request is awaited and the transition time passes before the stack is read, so a
    // delayed pop would be noticed too.
    await act(() => BackDispatcher.handleBack());
    settle();
    expect(stack()).toEqual(["/", "form", "dialog"]);
    expect(LoadingDialog.isShowing).toBe(true);
  });
});

describe("LoadingDialog progress card", () => {
  it("draws a percentage on the turn after updateProgress and logs it", async () => {
    const lines = spyConsoleLog();
    run(() => {
      LoadingDialog.showProgress(navigator, undefined, 0x1f000000);
    });
    expect(screen.getByText("0%")).toBeTruthy();
    // At 0 % the card draws no arc at all, not one of zero length.
    expect(screen.queryByTestId("progress-arc")).toBeNull();
    LoadingDialog.updateProgress(35);
    // Still the old drawing: firing only queues the event, and the card hears it on a later turn.
    expect(screen.queryByText("35%")).toBeNull();
    await nextTurn();
    expect(screen.getByText("35%")).toBeTruthy();
    // A dash of 35 followed by a gap of 100, so the arc's dash length is the percentage itself.
    expect(screen.getByTestId("progress-arc").getAttribute("stroke-dasharray")).toBe("35 100");
    expect(lines).toContain("UpdateEvent 35");
    // The colour is given as 0xAARRGGBB while CSS hex puts alpha last, so the leading 1f moves to
    // the end.
    expect(dialogs()[0]?.style.background).toBe("#0000001f");
  });

  // NaN has its own row because `Math.min` and `Math.max` pass it through, so limiting the range
  // alone would not give 0.
  it.each([
    [-20, "0%"],
    [140, "100%"],
    [Number.NaN, "0%"],
    [100, "100%"],
  ])("clamps %d to %s for drawing", async (percent, shown) => {
    run(() => {
      LoadingDialog.showProgress(navigator);
    });
    LoadingDialog.updateProgress(percent);
    await nextTurn();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("starts a new card at 0 % whatever the last one showed", async () => {
    run(() => {
      LoadingDialog.showProgress(navigator);
    });
    LoadingDialog.updateProgress(80);
    await nextTurn();
    // Both calls share one step: `dismiss` clears the flag at once, so the new card is accepted
    // before any transition time has passed.
    run(() => {
      LoadingDialog.dismiss(navigator);
      LoadingDialog.showProgress(navigator);
    });
    expect(screen.getByText("0%")).toBeTruthy();
    expect(screen.queryByText("80%")).toBeNull();
  });

  it("hears no event once the card has ended", async () => {
    const lines = spyConsoleLog();
    run(() => {
      LoadingDialog.showProgress(navigator);
    });
    run(() => {
      LoadingDialog.dismiss(navigator);
    });
    // Dropped by the dialog's own guard, as the flag is already clear.
    LoadingDialog.updateProgress(70);
    // Goes round that guard straight to the bus, so an empty log shows that the card itself no
    // longer listens.
    GlobalEventBus._getInstance().event.fire(new UpdateEvent(71));
    await nextTurn();
    expect(lines.filter((line) => line.startsWith("UpdateEvent"))).toEqual([]);
  });

  it.each([true, false])("closes by its close image (with onClose: %s), onClose first", (withOnClose) => {
    const calls: string[] = [];
    const onClose = (): void => {
      // Records the flag at the moment of the call: true proves that `onClose` runs before
      // `dismiss` clears it.
      calls.push(`onClose, showing ${String(LoadingDialog.isShowing)}`);
    };
    run(() => {
      LoadingDialog.showProgress(navigator, withOnClose ? onClose : undefined);
    });
    run(() => {
      fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    });
    expect(calls).toEqual(withOnClose ? ["onClose, showing true"] : []);
    expect(LoadingDialog.isShowing).toBe(false);
    expect(stack()).toEqual(["/"]);
  });

  it("never calls the onClose of a dropped second card", () => {
    const first = vi.fn();
    const second = vi.fn();
    run(() => {
      LoadingDialog.showProgress(navigator, first);
      // Refused as a whole, so its `onClose` is not attached to the first card either.
      LoadingDialog.showProgress(navigator, second);
    });
    run(() => {
      fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});

describe("LoadingDialog keeps its own route", () => {
  it("removes the dialog, not the page pushed over it", () => {
    run(() => {
      LoadingDialog.show(navigator);
    });
    pushPage("pushed while busy");
    run(() => {
      // The dialog is not the current route now, so `dismiss` takes the `removeRoute` branch; a
      // pop would take the page.
      LoadingDialog.dismiss(navigator);
    });
    expect(stack()).toEqual(["/", "pushed while busy"]);
    expect(screen.getByRole("heading", { name: "pushed while busy" })).toBeTruthy();
    expect(dialogs()).toHaveLength(0);
    expect(LoadingDialog.isShowing).toBe(false);
  });

  it("clears the flag when the route leaves another way: a later show works, a later dismiss pops no page", () => {
    run(() => {
      LoadingDialog.show(navigator);
    });
    run(() => {
      // Takes the dialog off the stack without `dismiss`. The flag is corrected when `isShowing`
      // is next read and finds the route inactive.
      navigator.popUntil((route) => route.isFirst);
    });
    expect(LoadingDialog.isShowing).toBe(false);
    pushPage("next");
    run(() => {
      LoadingDialog.dismiss(navigator);
    });
    expect(stack()).toEqual(["/", "next"]);
    run(() => {
      LoadingDialog.show(navigator);
    });
    expect(stack()).toEqual(["/", "next", "dialog"]);
    expect(dialogs()).toHaveLength(1);
  });
});
