/*
 * Opens dialogs through showDialog on a rendered navigator and closes them by their own button or
 * by the barrier. The promise kept from opening shows what the push completes with, while role
 * queries show whether the dialog is still on screen. Animations are off, so the tests look for
 * the result of a close without waiting out a transition.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { Motion } from "../motion";
import { renderNavigator } from "../../test/navigator_fixture";
import type { NavigatorState } from "./navigator_state";
import { showDialog } from "./show_dialog";
import type { ShowDialogOptions } from "./show_dialog";
import { useNavigator } from "./use_navigator";
import { useWillPop } from "./use_will_pop";

beforeEach(() => {
  Motion.setEnabled(false);
});

function ConfirmDialog(): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => {
        navigator.pop(true);
      }}
    >
      Confirm
    </button>
  );
}

/**
 * The returned promise settles only when the dialog is popped, so a test must close the dialog
 * before awaiting it. Options are spread after the label, which lets a case override "Close", the
 * name the tests find the barrier by.
 */
function open(state: NavigatorState, options?: ShowDialogOptions, builder = () => <ConfirmDialog />): Promise<unknown> {
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showDialog<boolean>(state, builder, { barrierLabel: "Close", ...options });
  });
  return result;
}

describe("showDialog", () => {
  it("completes with the value the dialog pops with", async () => {
    const { state } = renderNavigator();
    const result = open(state);
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("puts a modal dialog in focus and gives focus back when it closes", () => {
    const { state } = renderNavigator();
    // The opener needs focus before the dialog opens, since the last assertion expects focus to
    // return to this element.
    const opener = screen.getByRole("button", { name: "Home count 0" });
    opener.focus();
    void open(state);
    const dialog = screen.getByRole("dialog");
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    expect(document.activeElement).toBe(dialog);
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(document.activeElement).toBe(opener);
  });

  it.each<[string, ShowDialogOptions, boolean]>([
    ["dismissible by default", {}, true],
    ["not dismissible", { barrierDismissible: false }, false],
  ])("closes on a barrier tap when %s", async (_case, options, closes) => {
    const { state } = renderNavigator();
    const result = open(state, options);
    // A query that may find nothing, because a barrier that does not dismiss need not offer a
    // button; the tap is then skipped and the dialog must still be there.
    const barrier = screen.queryByRole("button", { name: "Close" });
    if (barrier) {
      // Route.willPop is async, so the pop comes after the click handler has returned; awaiting
      // inside act lets it and its render finish before the assertions.
      await act(async () => {
        fireEvent.click(barrier);
        await Promise.resolve();
      });
    }
    expect(screen.queryByRole("dialog") === null).toBe(closes);
    // Awaited only when the dialog closes, as the promise would otherwise stay pending and time
    // the test out. A barrier tap supplies no value, hence undefined.
    if (closes) await expect(result).resolves.toBeUndefined();
  });

  it("stays on a barrier tap while the dialog refuses to close", async () => {
    function BusyDialog(): ReactNode {
      // One callback returning false is enough for Route.willPop to refuse the pop.
      useWillPop(() => false);
      return <p>Posting</p>;
    }
    const { state } = renderNavigator();
    void open(state, {}, () => <BusyDialog />);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Close" }));
      await Promise.resolve();
    });
    expect(screen.getByRole("dialog")).toBeDefined();
  });

  it("shades the page with the given barrier colour", () => {
    const { state } = renderNavigator();
    void open(state, { barrierColor: "rgb(10, 20, 30)" });
    expect(screen.getByRole("button", { name: "Close" }).style.background).toBe("rgb(10, 20, 30)");
  });
});
