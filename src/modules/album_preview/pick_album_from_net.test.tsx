/*
 * Runs the picker as a real route inside a navigator, using English texts. The tests find buttons
 * by their accessible names, click them, and read the results from an array that `onConfirm`
 * fills. They cover the tags put on the items, the disabled submit button, and closing the page
 * before the choice is handed over.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EnglishS } from "../../test/english_s";
import { spyConsoleLog } from "../../test/spy_console_log";
import { stubClientSize } from "../../test/stub_client_size";
import { Motion } from "../../toolkit/motion";
import { renderNavigator } from "../../test/navigator_fixture";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { PageRoute } from "../../toolkit/navigator/page_route";
import { AlbumInfo } from "../../model/album_info";
import { PickAlbumFromNet } from "./pick_album_from_net";

beforeEach(() => {
  Motion.setEnabled(false);
  spyConsoleLog();
  stubClientSize();
});

afterEach(() => {
  vi.restoreAllMocks();
  // `Motion` is a global switch and not a mock, so restoring the mocks would leave it off for
  // later tests.
  Motion.setEnabled(true);
});

/**
 * Every submission is appended to `confirmed`, so an empty array proves that `onConfirm` never
 * ran.
 */
function open(albumInfos: readonly AlbumInfo[], confirmed: (readonly AlbumInfo[])[]): NavigatorState {
  const { state } = renderNavigator({}, EnglishS);
  const page = (
    <PickAlbumFromNet albumInfos={albumInfos} title="Create new task" maxCount={10} tips="tip" onConfirm={(selected) => confirmed.push(selected)} />
  );
  act(() => {
    void state.push(new PageRoute({ builder: () => page }));
  });
  return state;
}

/**
 * Takes the number from the label, which starts at 1: `indicator(3)` belongs to `items[2]`.
 */
function indicator(index: number): HTMLElement {
  return screen.getByRole("button", { name: `Select ${String(index)}` });
}

describe("PickAlbumFromNet", () => {
  it("tags the items by index and submits nothing while nothing is chosen", () => {
    const items = AlbumInfo.urlsToAlbumInfos(["a.jpg", "b.jpg"]);
    const confirmed: (readonly AlbumInfo[])[] = [];
    open(items, confirmed);

    const submit = screen.getByRole("button", { name: "Submit" });
    fireEvent.click(submit);

    // The tags are written onto the caller's own objects, so they can be read from `items`.
    expect(items.map((item) => item.heroTag)).toEqual(["0pick_album_from_net", "1pick_album_from_net"]);
    expect(submit).toHaveProperty("disabled", true);
    expect(confirmed).toEqual([]);
    expect(screen.getByText("Add up to 10 photos to the to-do tasks")).toBeTruthy();
  });

  it("closes the page, then hands over the choice in the order it was made", async () => {
    const items = AlbumInfo.urlsToAlbumInfos(["a.jpg", "b.jpg", "c.jpg"]);
    const confirmed: (readonly AlbumInfo[])[] = [];
    const navigator = open(items, confirmed);
    // Waits until the grid has rendered its third cell before the clicks below look for it.
    await screen.findByRole("button", { name: "Select 3" });

    fireEvent.click(indicator(3));
    fireEvent.click(indicator(1));
    expect([indicator(3).textContent, indicator(1).textContent, indicator(2).textContent]).toEqual(["1", "2", ""]);
    act(() => {
      // Finding the button by this name also checks that the label counts two of ten.
      fireEvent.click(screen.getByRole("button", { name: "Submit(2/10)" }));
    });

    expect(confirmed).toEqual([[items[2], items[0]]]);
    // With the picker popped, only the navigator's first route is left.
    expect(navigator.canPop()).toBe(false);
  });
});
