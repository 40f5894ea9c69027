/*
 * Checks, through real scroll events on a rendered grid, when the next album page is requested. A
 * 300-photo in-memory gallery serves pages of 120, so the album takes pages 0, 1 and 2, the last
 * one holding 60. Fake timers decide when frames pass and loads finish.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppGallery } from "../../platform/gallery/app_gallery";
import { RequestType } from "../../platform/gallery/request_type";
import { MemoryAppGallery } from "../../test/memory_app_gallery";
import { spyConsoleLog } from "../../test/spy_console_log";
import { stubClientSize } from "../../test/stub_client_size";
import { AssetPickerProvider } from "../asset_picker_provider";
import { AssetPickerGrid } from "./asset_picker_grid";
import { selectIndicatorGeometry } from "./select_indicator_geometry";

// 360 px across three columns with 2 px gaps: a row every (360 - 4) / 3 + 2 px.
const ROW = 356 / 3 + 2;
const VIEW = 640;

let gallery: MemoryAppGallery;
let provider: AssetPickerProvider;

// The gallery is registered before the provider is built, since the provider isn't handed one.
// Advancing the clock then lets page 0 arrive, so each test starts with 120 assets loaded.
beforeEach(async () => {
  vi.useFakeTimers();
  spyConsoleLog();
  stubClientSize(360, VIEW);
  gallery = new MemoryAppGallery([{ name: "Recent", isAll: true, assets: MemoryAppGallery.photos("IMG", 300) }]);
  AppGallery.register(gallery);
  provider = new AssetPickerProvider({ maxAssets: 9, requestType: RequestType.image });
  await vi.advanceTimersByTimeAsync(300);
});

afterEach(() => {
  provider.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderGrid(): HTMLElement {
  render(
    <AssetPickerGrid provider={provider} isAppleOS={false} geometry={selectIndicatorGeometry(360, 45, 1.25)} background="black" paddingTop={0} paddingBottom={0} onPreview={() => undefined} />,
  );
  const grid = document.querySelector<HTMLElement>("[data-asset-grid]");
  if (grid === null) throw new Error("no grid");
  return grid;
}

/**
 * Keeps only requests of the album page size, so those of other sizes don't disturb the expected
 * lists.
 */
function pagesAsked(): number[] {
  return gallery.pageRequests.filter((request) => request.size === 120).map((request) => request.page);
}

// A drawn frame: the grid asks for a page after the frame that shows the last cells.
const FRAME_MS = 17;

/** Scrolls the grid to `top` and lets the page asked for, if any, arrive. */
async function scrollTo(grid: HTMLElement, top: number): Promise<void> {
  grid.scrollTop = top;
  fireEvent.scroll(grid);
  // Runs inside `act` so that React applies the updates a finished load causes before the next
  // assertion.
  await act(() => vi.advanceTimersByTimeAsync(FRAME_MS));
}

/** The offset that shows the last loaded row at the bottom of the view. */
function endOf(assetCount: number): number {
  // For 120 assets: 40 rows of about 120.67 px less the 640 px view, so about 4186.7.
  return Math.ceil(assetCount / 3) * ROW - VIEW;
}

describe("AssetPickerGrid paging", () => {
  it("asks for the album's next page once its last cells come into view, once while it loads", async () => {
    const grid = renderGrid();
    // The view's bottom is then near 3053 px, inside row 25, far short of the 40 loaded rows.
    await scrollTo(grid, 20 * ROW);
    expect(pagesAsked()).toEqual([0]);

    // Three scroll events fire before the clock moves, all with the last row in view; page 1 must
    // still be asked for just once.
    grid.scrollTop = endOf(120);
    fireEvent.scroll(grid);
    fireEvent.scroll(grid);
    await scrollTo(grid, endOf(120) - 10);
    expect(pagesAsked()).toEqual([0, 1]);
    expect(provider.currentAssets).toHaveLength(240);
  });

  it("stops asking once the album is loaded to its end", async () => {
    const grid = renderGrid();
    // The second 300 scrolls to the end again after everything is loaded, where a fourth request
    // would show up.
    for (const count of [120, 240, 300, 300]) await scrollTo(grid, endOf(count));

    expect(pagesAsked()).toEqual([0, 1, 2]);
    expect(provider.hasMoreToLoad).toBe(false);
  });
});
