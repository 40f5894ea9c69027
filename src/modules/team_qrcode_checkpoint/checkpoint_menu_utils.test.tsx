/*
 * Opens the real menu in a rendered navigator and checks its entries, its position and how its
 * promise settles. Each test opens the menu inside `act`, keeps the pending promise, ends the menu
 * by a click and only then awaits the answer.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { CheckPointMenuFrom } from "./check_point_menu_from";
import { CheckPointMenuType } from "./check_point_menu_type";
import { CheckpointMenuUtils } from "./checkpoint_menu_utils";
import { EnglishS } from "../../test/english_s";
import { renderNavigator } from "../../test/navigator_fixture";
import { Motion } from "../../toolkit/motion";

beforeEach(() => {
  Motion.setEnabled(false);
});

/**
 * A detached button has no layout of its own, so its rectangle is supplied: a bottom of 56 gives a
 * top of 16 and a height of 40.
 */
function anchorAt(left: number, bottom: number): Element {
  const anchor = document.createElement("button");
  anchor.getBoundingClientRect = () => new DOMRect(left, bottom - 40, 40, 40);
  return anchor;
}

describe("CheckpointMenuUtils", () => {
  it.each([
    ["a plain member's home", CheckPointMenuFrom.MAIN_PAGE, [["User guide", "images/icon_qrcode_user_guide.png"]]],
    [
      "a manager's home",
      CheckPointMenuFrom.ADMIN_MAIN_PAGE,
      [
        ["Export QR code", "images/icon_qrcode_export.png"],
        ["Sort the list", "images/icon_qrcode_sort.png"],
        ["User guide", "images/icon_qrcode_user_guide.png"],
      ],
    ],
    [
      "the photo timeline",
      CheckPointMenuFrom.DETAIL,
      [
        ["Edit", "images/icon_qrcode_edit.png"],
        ["Delete", "images/icon_qrcode_delete.png"],
      ],
    ],
  ])("shows the entries of %s under the anchor", async (_case, from, entries) => {
    const { state } = renderNavigator({}, EnglishS);

    // The starting value only satisfies the compiler, which can't see that the `act` callback
    // assigns it.
    let chosen: Promise<CheckPointMenuType | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = CheckpointMenuUtils.showPopupMenu(state, anchorAt(300, 56), from);
    });

    const items = screen.getAllByRole("menuitem");
    expect(items.map((item) => item.textContent)).toEqual(entries.map(([text]) => text));
    const sources = items.map((item) => item.querySelector("img")?.getAttribute("src") ?? "");
    // Only the file name is looked for, since the image's final path may differ. Comparing against
    // one `true` per entry also checks the number of images.
    expect(sources.map((src, index) => src.includes((entries[index]?.[1] ?? "?").replace("images/", "")))).toEqual(entries.map(() => true));
    expect(screen.getByRole("menu").parentElement?.style.top).toBe("56px");
    await act(async () => {
      // Takes the last entry: the guide on both home pages, the deletion on the timeline.
      fireEvent.click(items.at(-1) ?? document.body);
      await Promise.resolve();
    });
    expect(await chosen).toBe(CheckpointMenuUtils.getWindowItems(from).at(-1)?.type);
    // One route left means that the menu was popped and the page under it was not.
    expect(state.routes).toHaveLength(1);
  });

  it("completes with none when dismissed", async () => {
    const { state } = renderNavigator({}, EnglishS);
    // Starts with an entry, so that the undefined expected below can only come from the dismissal.
    let chosen: Promise<CheckPointMenuType | undefined> = Promise.resolve(CheckPointMenuType.EXPORT);
    act(() => {
      chosen = CheckpointMenuUtils.showPopupMenu(state, anchorAt(10, 56), CheckPointMenuFrom.ADMIN_MAIN_PAGE);
    });

    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Dismiss" }));
      await Promise.resolve();
    });

    expect(await chosen).toBeUndefined();
    expect(screen.queryByRole("menu")).toBeNull();
  });
});
