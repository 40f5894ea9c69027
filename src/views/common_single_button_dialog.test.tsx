/*
 * Opens the dialog through its class on a real navigator state and checks what it shows, how it
 * closes and what its promise gives. Motion is switched off first, so the checks need not wait for
 * a transition.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { Motion } from "../toolkit/motion";
import { renderNavigator } from "../test/navigator_fixture";
import { CommonSingleButtonDialog } from "./common_single_button_dialog";

beforeEach(() => {
  Motion.setEnabled(false);
});

describe("CommonSingleButtonDialog", () => {
  it.each([
    ["its button", "OK", true],
    ["a barrier tap", "Dismiss", false],
  ])("shows the message and closes on %s, telling which closed it", async (_case, button, byButton) => {
    const { state } = renderNavigator();
    // Kept rather than awaited here: the promise completes only after the dialog closes, which
    // happens further down.
    let closed: Promise<boolean> | undefined;
    act(() => {
      closed = new CommonSingleButtonDialog().show(state, "Only managers can import contacts", "OK");
    });
    expect(screen.getByRole("dialog").textContent).toBe("Only managers can import contactsOK");
    // A barrier tap asks the route's interceptors first, so the pop comes a turn later.
    await act(async () => {
      // The barrier is found as a button too, by its label "Dismiss".
      fireEvent.click(screen.getByRole("button", { name: button }));
      await Promise.resolve();
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    // Only the page below is left, so the dialog's route is really gone and not just hidden.
    expect(state.routes).toHaveLength(1);
    await expect(closed).resolves.toBe(byButton);
  });

  it("heads the message with a title when given", () => {
    const { state } = renderNavigator();
    act(() => {
      // The dialog stays open in this test, so awaiting its promise would hang.
      void new CommonSingleButtonDialog().show(state, "Photos taken with old versions may not be searchable. ", "OK", { title: "Tips" });
    });
    expect(screen.getByRole("heading", { name: "Tips" })).toBeTruthy();
    expect(screen.getByRole("dialog").textContent).toBe("TipsPhotos taken with old versions may not be searchable. OK");
  });
});
