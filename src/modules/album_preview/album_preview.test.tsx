/*
 * Runs the full-screen viewer on a navigator fixture and works it through its buttons and the back
 * key. The tests look at what a user or caller would notice: the counter, the delete button, the
 * callback, the system bars, and whether the viewer is still open. The screen layer is replaced by
 * a recording fake before each test, and motion is switched off globally for the test and on again
 * afterwards.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SystemScreen } from "../../platform/screen/system_screen";
import type { SystemScreen as SystemScreenLayer } from "../../platform/screen/system_screen";
import { EnglishS } from "../../test/english_s";
import { spyConsoleLog } from "../../test/spy_console_log";
import { Motion } from "../../toolkit/motion";
import { BackDispatcher } from "../../toolkit/navigator/back_dispatcher";
import { renderNavigator } from "../../test/navigator_fixture";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { FFTransparentPageRoute } from "../../common/ff_transparent_page_route";
import { AlbumInfo } from "../../model/album_info";
import { AlbumPreview } from "./album_preview";
import type { AlbumPreviewProps } from "./album_preview";

/**
 * The values passed to `setSystemBarsVisible`, in call order; emptied before each test.
 */
let barCalls: boolean[];

beforeEach(() => {
  // Without animations the checks can follow a click directly, with no wait for a closing
  // transition.
  Motion.setEnabled(false);
  spyConsoleLog();
  barCalls = [];
  const screenLayer: SystemScreenLayer = {
    setPreferredOrientations: () => Promise.resolve(),
    setSystemBarStyle: () => Promise.resolve(),
    setSystemBarsVisible: (visible) => {
      barCalls.push(visible);
      return Promise.resolve();
    },
    setStatusBarVisible: () => Promise.resolve(),
  };
  SystemScreen.register(screenLayer);
});

afterEach(() => {
  Motion.setEnabled(true);
});

function photos(count: number): AlbumInfo[] {
  return AlbumInfo.urlsToAlbumInfos(Array.from({ length: count }, (_, index) => `https://img.example/${String(index)}.jpg`));
}

/**
 * `props` is spread last, so a test overrides the defaults of first item and no delete button. The
 * returned navigator state lets a test spy on `pop` or ask whether a route is left to close.
 */
function open(props: Partial<AlbumPreviewProps> & Pick<AlbumPreviewProps, "albumInfos">): NavigatorState {
  const { state } = renderNavigator({}, EnglishS);
  act(() => {
    void state.push(new FFTransparentPageRoute(() => <AlbumPreview position={0} enableDelete={false} useThumb {...props} />));
  });
  return state;
}

/**
 * Null once the viewer has closed, which is how the tests below detect closing.
 */
function dialog(): HTMLElement | null {
  return screen.queryByRole("dialog");
}

describe("AlbumPreview", () => {
  it.each([
    ["one item, without delete", 1, false, null, false],
    ["two items, with delete", 2, true, "1/2", true],
  ])("with %s shows the counter %s", (_case, count, enableDelete, counter, hasDelete) => {
    open({ albumInfos: photos(count), enableDelete });

    const view = within(dialog() ?? document.body);
    // Matches a counter such as "1/2"; a single item without delete is expected to show none.
    expect(view.queryByText(/^\d+\/\d+$/)?.textContent ?? null).toBe(counter);
    expect(view.queryByRole("button", { name: "Delete" }) !== null).toBe(hasDelete);
    expect(view.getByRole("button", { name: "Back" })).toBeTruthy();
  });

  it("hides the status bar while viewing and shows the bars again when the back key closes it, popping once", async () => {
    const navigator = open({ albumInfos: photos(2) });
    const pop = vi.spyOn(navigator, "pop");

    await act(() => BackDispatcher.handleBack());

    // A second pop for the same key press would act on whatever lies beneath the viewer.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
    // Only the first and last calls are fixed: bars hidden on opening, visible at the end. Calls
    // in between are left open.
    expect(barCalls.at(0)).toBe(false);
    expect(barCalls.at(-1)).toBe(true);
  });

  it("deletes down to nothing, telling the caller each item, then closes", () => {
    const items = photos(2);
    const deleted: AlbumInfo[] = [];
    // Starting at index 1 of two items, the first delete removes the second photo and leaves
    // "1/1"; the next removes the remaining one and closes the viewer.
    open({ albumInfos: items, enableDelete: true, position: 1, delCallBack: (item) => deleted.push(item) });

    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    expect(screen.getByText("1/1")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));

    // `items` is read after both deletions, so this also requires that the viewer leaves the
    // caller's array untouched.
    expect(deleted).toEqual([items[1], items[0]]);
    expect(dialog()).toBeNull();
  });

  it("closes at once when given no items", () => {
    const navigator = open({ albumInfos: [] });

    // With nothing to show, the viewer must have taken its own route off again, leaving only the
    // one that cannot be popped.
    expect(navigator.canPop()).toBe(false);
  });
});
