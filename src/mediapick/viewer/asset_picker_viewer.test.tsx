/*
 * Drives the full-screen viewer through a navigator with in-memory gallery photos, checking what
 * its bars and pages show and what it hands back when left. Time is faked for each test, so the
 * route only moves when a helper advances the clock: open brings the viewer in and back takes it
 * out, 300 ms each. The tests share nothing but the photo list.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { AssetType } from "../../platform/gallery/asset_type";
import { RequestType } from "../../platform/gallery/request_type";
import { MemoryAppGallery, MemoryAssetEntity } from "../../test/memory_app_gallery";
import { spyConsoleLog } from "../../test/spy_console_log";
import { renderNavigator } from "../../test/navigator_fixture";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { AssetPickerProvider } from "../asset_picker_provider";
import { AssetPickerViewer } from "./asset_picker_viewer";
import type { AssetPickerViewerOptions } from "./asset_picker_viewer";
import { AssetPickerViewerState } from "./asset_picker_viewer_state";
import { PreviewAppBar } from "./preview_app_bar";
import { TEST_VIEWER_THEME } from "./viewer_theme.test_support";

const PHOTOS = MemoryAppGallery.photos("IMG", 12);

beforeEach(() => {
  vi.useFakeTimers();
  spyConsoleLog();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Opens the viewer over the home page and lets its route come in. */
function open(
  navigator: NavigatorState,
  assets: readonly AssetEntity[],
  startIndex: number,
  options: AssetPickerViewerOptions = {},
): Promise<readonly AssetEntity[] | null> {
  // The starting value only satisfies the compiler: act runs a synchronous callback at once, so
  // the real promise replaces it before the return.
  let result: Promise<readonly AssetEntity[] | null> = Promise.resolve(null);
  act(() => {
    // pushToViewer reaches navigator.push before its first await, so the route is already on the
    // navigator when the clock moves on the next line.
    result = AssetPickerViewer.pushToViewer(navigator, assets, startIndex, TEST_VIEWER_THEME, options);
    vi.advanceTimersByTime(300);
  });
  // Handed back without waiting, since it stays pending until the route is popped; awaiting it
  // here would hang every test.
  return result;
}

/**
 * Leaving passes through the viewer's asynchronous pop hook, so the clock is advanced with the
 * async variant, which lets promises settle between timers.
 */
async function back(): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await vi.advanceTimersByTimeAsync(300);
  });
}

function toggleImage(): string {
  // A button without an image gives an empty string, so toContain fails with a readable message
  // instead of a thrown error.
  return screen.getByRole("button", { name: "Select" }).querySelector("img")?.getAttribute("src") ?? "";
}

describe("AssetPickerViewer", () => {
  it("shows the page position from startIndex and completes with none when left", async () => {
    const { state } = renderNavigator();
    const result = open(state, PHOTOS, 4);
    expect(screen.getByRole("heading", { name: "5/12" })).toBeDefined();
    await back();
    await expect(result).resolves.toBeNull();
    expect(screen.queryByRole("heading", { name: "5/12" })).toBeNull();
  });

  it("moves the page position with the page", () => {
    // Only the bar is rendered, with no page view behind it; the direct onPageChanged call plays
    // the part of a swipe. Indexes count from 0 and the heading from 1, so index 5 reads 6/12.
    const viewerState = new AssetPickerViewerState({ assets: PHOTOS, startIndex: 4, themeData: TEST_VIEWER_THEME });
    renderNavigator({ home: <PreviewAppBar viewerState={viewerState} /> });
    act(() => {
      viewerState.onPageChanged(5);
    });
    expect(screen.getByRole("heading", { name: "6/12" })).toBeDefined();
  });

  it("mirrors the caller's selection in selection mode and hands it to the caller's model when left", async () => {
    const selectorProvider = new AssetPickerProvider({ maxAssets: 9, requestType: RequestType.common });
    const selected: AssetEntity[] = [];
    const previewSelectedCallback = (asset: AssetEntity): Promise<readonly AssetEntity[]> => {
      selected.push(asset);
      // Answers with a copy of the whole selection, which is what the viewer displays; the tapped
      // asset alone would not be enough.
      return Promise.resolve([...selected]);
    };
    const { state } = renderNavigator();
    void open(state, PHOTOS, 2, { selectAble: true, selectorProvider, previewSelectedCallback });
    expect(screen.getByRole("heading", { name: "已选 (0)" })).toBeDefined();
    expect(toggleImage()).toContain("sel_normal_icon.png");

    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Select" }));
      // Advancing by 0 ms fires no later timer but lets the callback's promise resolve inside act,
      // so the count and image are redrawn before the checks.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole("heading", { name: "已选 (1)" })).toBeDefined();
    expect(toggleImage()).toContain("sel_selected_icon.png");
    // A tap changes only the viewer's own copy. The caller's model stays empty until the pop hook
    // writes to it, which the check after back() confirms.
    expect(selectorProvider.selectedAssets).toEqual([]);

    await back();
    expect(selectorProvider.selectedAssets).toEqual([PHOTOS[2]]);
    selectorProvider.dispose();
  });

  it("shows the current text set's unsupportedType on a page of another kind", () => {
    const { state } = renderNavigator();
    void open(state, [new MemoryAssetEntity("doc", { type: AssetType.other })], 0);
    expect(screen.getByText("尚未支持的资源类型")).toBeDefined();
  });
});
