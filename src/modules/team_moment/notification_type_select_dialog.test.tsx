/*
 * Opens the notification type sheet through the navigator fixture with the English strings and
 * drives it by taps. Each test starts from a filter with every kind included and keeps the very
 * object the sheet edits, so it can compare what the rows show with what the filter holds. The
 * cases cover toggling, confirming and closing without confirming.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NotificationCondsStore } from "../../model/notification_conds_store";
import { EnglishS } from "../../test/english_s";
import { renderNavigator } from "../../test/navigator_fixture";
import { Motion } from "../../toolkit/motion";
import { showModalBottomSheet } from "../../toolkit/navigator/show_modal_bottom_sheet";
import { NotificationTypeSelectDialog } from "./notification_type_select_dialog";

beforeEach(() => {
  // The tests look for the sheet's absence right after a tap, without waiting, so no closing
  // animation may be running.
  Motion.setEnabled(false);
});

function open() {
  const conds = NotificationCondsStore.allIncluded();
  const onConfirm = vi.fn();
  const { state } = renderNavigator({}, EnglishS);
  act(() => {
    // The sheet's own result is dropped, because the tests watch onConfirm and conds instead.
    void showModalBottomSheet(state, () => <NotificationTypeSelectDialog conds={conds} onConfirm={onConfirm} />);
  });
  return { conds, onConfirm };
}

/**
 * Queries again on each call, so a value read after a tap comes from the current render.
 */
const row = (name: string) => screen.getByRole("checkbox", { name });

describe("NotificationTypeSelectDialog", () => {
  it("lists the six kinds in order, all checked by default, and toggles a row on each tap", () => {
    const { conds } = open();
    expect(screen.getAllByRole("checkbox").map((box) => [box.textContent, box.getAttribute("aria-checked")])).toEqual([
      ["New post", "true"],
      ["Comments on my post", "true"],
      ["Replies", "true"],
      ["@me", "true"],
      ["Likes", "true"],
      ["Others", "true"],
    ]);
    fireEvent.click(row("@me"));
    expect([row("@me").getAttribute("aria-checked"), conds.withMentionMe]).toEqual(["false", 0]);
    fireEvent.click(row("@me"));
    expect(conds.withMentionMe).toBe(1);
  });

  it("confirms with every flag off, closing first", () => {
    const { conds, onConfirm } = open();
    // Every flag starts at 1, so one tap on each row takes all six to 0.
    for (const box of screen.getAllByRole("checkbox")) fireEvent.click(box);
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(onConfirm).toHaveBeenCalledWith(conds);
    // Flags at 0 must still be written out, not left out as defaults.
    expect(NotificationCondsStore.toJson(conds)).toBe('{"1":0,"2":0,"3":0,"4":0,"5":0,"6":0}');
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("closing keeps the toggles in the filter but confirms nothing", () => {
    const { conds, onConfirm } = open();
    fireEvent.click(row("Likes"));
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // withLikeMe is already 0 although onConfirm never ran: the tap itself wrote to the caller's
    // object.
    expect([onConfirm.mock.calls.length, conds.withLikeMe, screen.queryByRole("dialog")]).toEqual([0, 0, null]);
  });
});
