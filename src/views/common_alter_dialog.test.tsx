/*
 * Checks the confirmation dialog through a real navigator: which buttons it shows, what closes it,
 * and whether it is gone before a callback runs. A helper opens the alert and hands back a log
 * that the callbacks fill, each entry carrying the route count at that moment. The cases then
 * click or go back, and read the log, the routes and the DOM.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Motion } from "../toolkit/motion";
import { BackDispatcher } from "../toolkit/navigator/back_dispatcher";
import { renderNavigator } from "../test/navigator_fixture";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { showDialog } from "../toolkit/navigator/show_dialog";
import { CommonAlterDialog } from "./common_alter_dialog";

beforeEach(() => {
  // The cases look for the closed dialog right after the click without waiting, so motion is
  // switched off before each one.
  Motion.setEnabled(false);
});

function showAlert(state: NavigatorState, texts: { cancel?: string; confirm?: string } = {}) {
  const calls: string[] = [];
  // Each callback notes how many routes are left, to show that the dialog was popped before it ran.
  const onCancel = vi.fn(() => calls.push(`cancel with ${String(state.routes.length)} route(s)`));
  const onConfirm = vi.fn(() => calls.push(`confirm with ${String(state.routes.length)} route(s)`));
  act(() => {
    // The defaults use ??, so an empty string from a case reaches the dialog as it is and leaves
    // out its button.
    new CommonAlterDialog().show(
      state,
      "Finish this work order?",
      texts.cancel ?? "Cancel",
      texts.confirm ?? "Confirm",
      onCancel,
      onConfirm,
    );
  });
  // The array is still empty here; the callbacks push into this same array later, so a case must
  // read it after its click.
  return calls;
}

describe("CommonAlterDialog", () => {
  it.each([
    ["cancel", "Cancel", ["cancel with 1 route(s)"]],
    ["confirm", "Confirm", ["confirm with 1 route(s)"]],
  ])("closes first, then calls back: %s", (_case, button, calls) => {
    const { state } = renderNavigator();
    const seen = showAlert(state);
    fireEvent.click(screen.getByRole("button", { name: button }));
    // One route means the page alone. A callback run before the pop would have noted two.
    expect(seen).toEqual(calls);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    ["a barrier tap", () => fireEvent.click(screen.getByRole("button", { name: "Dismiss" }))],
    ["the back key", () => BackDispatcher.handleBack()],
  ])("closes on %s and calls neither callback", async (_case, close) => {
    const { state } = renderNavigator();
    const seen = showAlert(state);
    // The back key is handled asynchronously, so the act waits for it before the DOM is read; the
    // barrier tap goes the same way.
    await act(async () => {
      await close();
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(state.routes).toHaveLength(1);
    expect(seen).toEqual([]);
  });

  it.each([
    ["an empty cancel text leaves only confirm", { cancel: "" }, ["Confirm"]],
    ["an empty confirm text leaves only cancel", { confirm: "" }, ["Cancel"]],
    ["both empty leave the message alone", { cancel: "", confirm: "" }, []],
  ])("%s", (_case, texts, buttons) => {
    const { state } = renderNavigator();
    showAlert(state, texts);
    const dialog = screen.getByRole("dialog");
    expect(dialog.textContent).toContain("Finish this work order?");
    // The search stays inside the dialog so that the barrier's own "Dismiss" button is not
    // counted, and queryAll gives an empty list where getAll would throw.
    expect(within(dialog).queryAllByRole("button").map((button) => button.textContent)).toEqual(buttons);
  });

  it("lets a confirm callback open its dialog over the page, not over the closed alert", () => {
    const { state } = renderNavigator();
    act(() => {
      new CommonAlterDialog().show(state, "Remove this member?", "Cancel", "Confirm", vi.fn(), () => {
        void showDialog(state, () => <p>Removing</p>);
      });
    });
    // Taken before the click, because afterwards the current route is the newly opened dialog.
    const alertRoute = state.currentRoute;
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(state.routes).toHaveLength(2);
    // The count of two is not enough: if the callback ran first, the pop would take the new dialog
    // and leave the page and the alert, which is also two.
    expect(state.routes).not.toContain(alertRoute);
    expect(screen.getByRole("dialog").textContent).toBe("Removing");
  });
});
