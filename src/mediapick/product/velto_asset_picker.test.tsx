/*
 * Drives the product picker through a navigator test fixture and an in-memory gallery, from the
 * opening call to the list handed to the caller. Each test starts on fake timers with a new
 * gallery and the default text set, then builds its options, opens the picker and acts on it by
 * accessible role and name. The groups cover the refusals before a screen is pushed, the choice of
 * text set by session language, and the bottom bar's count, numbering and confirm. Time moves only
 * when a test advances it, so the picker's loading has to be driven by hand.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppGallery } from "../../platform/gallery/app_gallery";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { PermissionState } from "../../platform/gallery/permission_state";
import { languageSession } from "../../test/language_session";
import { renderNavigator } from "../../test/navigator_fixture";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { MemoryAppGallery } from "../../test/memory_app_gallery";
import { spyConsoleLog } from "../../test/spy_console_log";
import { stubClientSize } from "../../test/stub_client_size";
import { Constants } from "../constants";
import type { AssetsPickerTextDelegate } from "../assets_picker_text_delegate";
import { DefaultAssetsPickerTextDelegate } from "../default_assets_picker_text_delegate";
import { EnglishTextDelegate } from "../english_text_delegate";
import { PickerArgumentError } from "../picker/picker_argument_error";
import { VeltoAssetPicker } from "./velto_asset_picker";
import type { VeltoPickAssetsOptions } from "./velto_asset_picker";

/**
 * Rebuilt before each test, so a changed `permission` or a recorded request does not reach the
 * next one.
 */
let gallery: MemoryAppGallery;
let logLines: string[];

beforeEach(() => {
  // Comes before any picker is opened, so that the timers it starts are the fake ones `openPicker`
  // advances.
  vi.useFakeTimers();
  stubClientSize();
  logLines = spyConsoleLog();
  // The text set is shared module state which the texts group overwrites, so every test starts by
  // putting it back.
  Constants.textDelegate = DefaultAssetsPickerTextDelegate.instance;
  gallery = new MemoryAppGallery([
    { name: "Recent", isAll: true, assets: MemoryAppGallery.photos("IMG", 6) },
    { name: "Camera", assets: MemoryAppGallery.photos("CAM", 2) },
  ]);
  // `pickAssets` takes no gallery argument, so the one to read has to be registered beforehand.
  AppGallery.register(gallery);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * `more` is spread last and so wins over the defaults. The spies are new on each call, which keeps
 * their call counts apart.
 */
function options(more: Partial<VeltoPickAssetsOptions> = {}): VeltoPickAssetsOptions {
  return { onConfirm: vi.fn(), cameraItemBuilder: () => "相机", maxAssets: 9, maxVideoDuration: 15, onPermissionDenied: vi.fn(), selectedAssets: [], ...more };
}

/** A navigator in a Chinese session, whose picker shows the Chinese texts. */
function renderInChinese(): ReturnType<typeof renderNavigator> {
  return renderNavigator({}, languageSession("zh"));
}

/** Opens the picker over the navigator's home page and lets its model load the first album. */
async function openPicker(state: NavigatorState, more: Partial<VeltoPickAssetsOptions> = {}): Promise<VeltoPickAssetsOptions> {
  const given = options(more);
  // Not awaited: the promise settles when the picker is closed, so waiting here would block the
  // test with the screen still open.
  void VeltoAssetPicker.pickAssets(state, given);
  // The async form also lets promises settle between timers, and `act` applies the resulting React
  // updates before the caller queries the screen.
  await act(() => vi.advanceTimersByTimeAsync(600));
  return given;
}

/**
 * `getByRole` throws unless exactly one list is on screen, so the strip has to stay the only one.
 */
function strip(): HTMLElement {
  return screen.getByRole("list");
}

/**
 * In document order, so index 0 is the first asset and not the camera cell. A selected circle
 * keeps the name "Select" and shows its number as text.
 */
function selectCircles(): HTMLElement[] {
  return screen.getAllByRole("button", { name: "Select" });
}

describe("VeltoAssetPicker.pickAssets", () => {
  it("fails at once below one asset, before asking for the permission", async () => {
    const { state } = renderInChinese();

    await expect(VeltoAssetPicker.pickAssets(state, options({ maxAssets: 0 }))).rejects.toThrow(PickerArgumentError);
    // No recorded request shows that the limit is checked before the gallery is asked.
    expect(gallery.permissionRequests).toEqual([]);
  });

  it.each([PermissionState.denied, PermissionState.restricted])("calls onPermissionDenied and completes with none when %s", async (permission) => {
    gallery.permission = permission;
    const { state } = renderInChinese();
    const given = options();

    // Settles without any timer being advanced, and with null instead of an empty list.
    await expect(VeltoAssetPicker.pickAssets(state, given)).resolves.toBeNull();
    expect(given.onPermissionDenied).toHaveBeenCalledTimes(1);
    // The one route is the home page, so the picker was never pushed.
    expect(state.routes).toHaveLength(1);
  });
});

describe("VeltoAssetPicker's texts", () => {
  // Columns: title, session language, set in use, then the expected cancel and album texts.
  // English and Chinese sessions override the set in use, while Vietnamese keeps whichever was
  // there, hence its two rows.
  it.each<[string, string, AssetsPickerTextDelegate, string, string]>([
    ["an English session, the Chinese set in use", "en", DefaultAssetsPickerTextDelegate.instance, "Cancel", "Recent"],
    ["a Chinese session, the English set in use", "zh", EnglishTextDelegate.instance, "取消", "最近使用"],
    ["a Vietnamese session keeps the English set in use", "vi", EnglishTextDelegate.instance, "Cancel", "Recent"],
    ["a Vietnamese session keeps the Chinese set in use", "vi", DefaultAssetsPickerTextDelegate.instance, "取消", "最近使用"],
  ])("opens in %s", async (_case, languageCode, inUse, cancel, album) => {
    // Replaces the value from `beforeEach` and has to come before the picker opens.
    Constants.textDelegate = inUse;
    const { state } = renderNavigator({}, languageSession(languageCode));
    await openPicker(state);

    expect(screen.getByRole("button", { name: cancel })).toBeDefined();
    // `expanded: false` also checks that the album list starts closed.
    expect(screen.getByRole("button", { name: album, expanded: false })).toBeDefined();
  });
});

describe("VeltoAssetPicker's bottom bar", () => {
  it("shows nine empty numbered slots and a grey confirm that does nothing", async () => {
    const { state } = renderInChinese();
    const given = await openPicker(state);

    expect(within(strip()).getAllByRole("listitem").map((slot) => slot.textContent)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9"]);
    expect(screen.getByText("最多选择添加9张照片/视频")).toBeDefined();
    // The string has to match the whole name, so this also shows that no "(0/9)" is added at a
    // count of 0.
    const confirm = screen.getByRole("button", { name: "确认" });
    expect(confirm).toHaveProperty("disabled", true);
    fireEvent.click(confirm);
    expect(given.onConfirm).not.toHaveBeenCalled();
  });

  it("numbers A then B, renumbers B after A's delete, and hands the list to onConfirm without closing", async () => {
    const { state } = renderInChinese();
    const given = await openPicker(state);
    // A is IMG-1 and B is IMG-2. The order of the clicks, not the place in the grid, gives the
    // numbers.
    const [circleA, circleB] = selectCircles();
    fireEvent.click(circleA as HTMLElement);
    fireEvent.click(circleB as HTMLElement);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole("button", { name: "确认(2/9)" })).toBeDefined();

    // The number in the name is the slot's, so "Delete 1" removes A, the first one selected.
    fireEvent.click(screen.getByRole("button", { name: "Delete 1" }));
    await act(() => vi.advanceTimersByTimeAsync(0));

    expect(within(strip()).getAllByRole("listitem")[0]?.dataset.assetId).toBe("IMG-2");
    // Index 1 is still B's circle, because deleting from the selection does not reorder the grid.
    // Only its number drops, from 2 to 1.
    expect(selectCircles()[1]?.textContent).toBe("1");
    expect(logLines).toContain("_selectedItemDelete");
    fireEvent.click(screen.getByRole("button", { name: "确认(1/9)" }));
    const handed = vi.mocked(given.onConfirm).mock.calls[0]?.[0] as readonly AssetEntity[];
    expect(handed.map((asset) => asset.id)).toEqual(["IMG-2"]);
    // Home and picker are both still there: closing after confirm is left to the caller.
    expect(state.routes).toHaveLength(2);
  });
});
