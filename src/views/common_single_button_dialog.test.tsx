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
    ["its button", "OK"],
    ["a barrier tap", "Dismiss"],
  ])("shows the message and closes on %s", async (_case, button) => {
    const { state } = renderNavigator();
    act(() => {
      new CommonSingleButtonDialog().show(state, "Only managers can import contacts", "OK");
    });
    expect(screen.getByRole("dialog").textContent).toBe("Only managers can import contactsOK");
    // A barrier tap asks the route's interceptors first, so the pop comes a turn later.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: button }));
      await Promise.resolve();
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(state.routes).toHaveLength(1);
  });

  it("heads the message with a title when given", () => {
    const { state } = renderNavigator();
    act(() => {
      new CommonSingleButtonDialog().show(state, "Photos taken with old versions may not be searchable. ", "OK", { title: "Tips" });
    });
    expect(screen.getByRole("heading", { name: "Tips" })).toBeTruthy();
    expect(screen.getByRole("dialog").textContent).toBe("TipsPhotos taken with old versions may not be searchable. OK");
  });
});
