/*
 * Tests the paging threshold in two layers: the pure comparison, then the hook that applies it to
 * a provider with a 300-photo gallery. The hook is called directly with cell indexes, so no grid
 * is drawn or scrolled.
 */
import { renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppGallery } from "../../platform/gallery/app_gallery";
import { RequestType } from "../../platform/gallery/request_type";
import { MemoryAppGallery } from "../../test/memory_app_gallery";
import { spyConsoleLog } from "../../test/spy_console_log";
import { AssetPickerProvider } from "../asset_picker_provider";
import { VELTO_LOAD_DISTANCE } from "../product/velto_grid_cells";
import { BASE_LOAD_DISTANCE, isNearGridEnd } from "./grid_load_trigger";
import { useLoadMoreTrigger } from "./use_load_more_trigger";

describe("isNearGridEnd", () => {
  // The threshold is the asset count less the distance: 120 - 9 = 111 for the base grid. With 5
  // assets it is -4, so cell 0 already passes. The product rows pin its distance at 12, as 120 -
  // 12 = 108; the extra cell there isn't part of the count.
  it.each<[string, number, number, number, boolean]>([
    ["base grid, 120 loaded: cell 110 is too early", 110, 120, BASE_LOAD_DISTANCE, false],
    ["base grid, 120 loaded: cell 111 asks for page 1", 111, 120, BASE_LOAD_DISTANCE, true],
    ["base grid, 240 loaded: cell 231 asks for page 2", 231, 240, BASE_LOAD_DISTANCE, true],
    ["a fast scroll that skipped cell 111 still asks at 117", 117, 120, BASE_LOAD_DISTANCE, true],
    ["fewer assets kept than the distance: the first cell asks", 0, 5, BASE_LOAD_DISTANCE, true],
    ["product grid, 120 loaded (121 cells): cell 107 is too early", 107, 120, VELTO_LOAD_DISTANCE, false],
    ["product grid, 120 loaded (121 cells): cell 108 asks", 108, 120, VELTO_LOAD_DISTANCE, true],
  ])("%s", (_case, index, assetCount, distance, expected) => {
    expect(isNearGridEnd(index, assetCount, distance)).toBe(expected);
  });
});

describe("useLoadMoreTrigger", () => {
  let gallery: MemoryAppGallery;
  let provider: AssetPickerProvider;

  // Fake timers hold the loads back until a test moves the clock. Page 0 arrives during the last
  // step here, so the tests start from 120 assets.
  beforeEach(async () => {
    vi.useFakeTimers();
    spyConsoleLog();
    gallery = new MemoryAppGallery([{ name: "Recent", isAll: true, assets: MemoryAppGallery.photos("IMG", 300) }]);
    AppGallery.register(gallery);
    provider = new AssetPickerProvider({ maxAssets: 9, requestType: RequestType.image });
    await vi.advanceTimersByTimeAsync(300);
  });

  afterEach(() => {
    provider.dispose();
    vi.useRealTimers();
  });

  function pagesAsked(): number[] {
    return gallery.pageRequests.filter((request) => request.size === 120).map((request) => request.page);
  }

  it("asks for the next page once while a load is in flight, and nothing before the threshold", async () => {
    const { result } = renderHook(() => useLoadMoreTrigger(provider, BASE_LOAD_DISTANCE));

    result.current(110);
    expect(pagesAsked()).toEqual([0]);
    // Both indexes are past the threshold, and the clock stands still between the calls, so the
    // second comes while page 1 is still loading.
    result.current(111);
    result.current(119);
    // Advancing by 0 ms lets the pending load finish without moving time on.
    await vi.advanceTimersByTimeAsync(0);

    expect(pagesAsked()).toEqual([0, 1]);
    expect(provider.currentAssets).toHaveLength(240);
  });

  it("stops asking once the album is loaded to its end", async () => {
    const { result } = renderHook(() => useLoadMoreTrigger(provider, BASE_LOAD_DISTANCE));
    // 111 and 231 are the exact thresholds for 120 and 240 assets. 299 is the last cell of the
    // full album, past 300 - 9 = 291, so only the album's end can hold back another request.
    for (const lastIndex of [111, 231, 299]) {
      result.current(lastIndex);
      await vi.advanceTimersByTimeAsync(0);
    }

    expect(pagesAsked()).toEqual([0, 1, 2]);
    expect(provider.hasMoreToLoad).toBe(false);
  });
});
