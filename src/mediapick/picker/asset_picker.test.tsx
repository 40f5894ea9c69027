/*
 * Runs the asset picker from the call to its result, on an in-memory gallery and a test navigator.
 * The first cases end before any screen opens: a bad argument rejects, a refused permission gives
 * null. The others open the picker, let fake time pass until it is on screen, and then work with
 * it through its buttons. The text set is process-wide, so it is put back after each case.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppGallery } from "../../platform/gallery/app_gallery";
import { PermissionState } from "../../platform/gallery/permission_state";
import { languageSession } from "../../test/language_session";
import { renderNavigator } from "../../test/navigator_fixture";
import { MemoryAppGallery } from "../../test/memory_app_gallery";
import { spyConsoleLog } from "../../test/spy_console_log";
import { stubClientSize } from "../../test/stub_client_size";
import { Constants } from "../constants";
import { DefaultAssetsPickerTextDelegate } from "../default_assets_picker_text_delegate";
import { EnglishTextDelegate } from "../english_text_delegate";
import { AssetPicker } from "./asset_picker";
import { PickerArgumentError } from "./picker_argument_error";

const PHOTOS = MemoryAppGallery.photos("IMG", 5);
let gallery: MemoryAppGallery;

beforeEach(() => {
  vi.useFakeTimers();
  stubClientSize();
  spyConsoleLog();
  gallery = new MemoryAppGallery([{ name: "Recent", isAll: true, assets: PHOTOS }]);
  AppGallery.register(gallery);
});

afterEach(() => {
  Constants.textDelegate = DefaultAssetsPickerTextDelegate.instance;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("AssetPicker.pickAssets", () => {
  // The empty request list proves the order: the argument is checked before the gallery is asked
  // for anything.
  it("fails at once below one asset, before asking for the permission", async () => {
    const { state } = renderNavigator();

    await expect(AssetPicker.pickAssets(state, { maxAssets: 0 })).rejects.toThrow(PickerArgumentError);
    expect(gallery.permissionRequests).toEqual([]);
  });

  it.each([PermissionState.denied, PermissionState.restricted])("completes with none and opens nothing when %s", async (permission) => {
    gallery.permission = permission;
    const { state } = renderNavigator();

    await expect(AssetPicker.pickAssets(state, { maxAssets: 20 })).resolves.toBeNull();
    // The one route left is the home page, so no picker was pushed.
    expect(state.routes).toHaveLength(1);
  });

  it.each([
    ["an English session", "en", "Recent"],
    ["a Chinese session", "zh", "最近使用"],
  ])("opens with the texts of %s, whichever set was in use", async (_case, languageCode, album) => {
    // Starts from the opposite set, so the expected album name can only appear if opening the
    // picker switches to the session's language.
    Constants.textDelegate = languageCode === "en" ? DefaultAssetsPickerTextDelegate.instance : EnglishTextDelegate.instance;
    const { state } = renderNavigator({}, languageSession(languageCode));
    void AssetPicker.pickAssets(state, { maxAssets: 20 });
    // Timers are fake, so the picker only gets on screen when the time is moved on by hand; `act`
    // lets React apply the updates this causes.
    await act(() => vi.advanceTimersByTimeAsync(600));

    expect(screen.getByRole("button", { name: album, expanded: false })).toBeDefined();
  });

  it("numbers the preselected assets in order and completes with the selection on confirm", async () => {
    const [first, second, third] = PHOTOS;
    const { state } = renderNavigator();
    // The second photo is passed before the first, so selection order and grid order differ. The
    // filter only drops the `undefined` that the destructured types allow.
    const picked = AssetPicker.pickAssets(state, { maxAssets: 20, selectedAssets: [second, first].filter((asset) => asset !== undefined), textDelegate: EnglishTextDelegate.instance });
    await act(() => vi.advanceTimersByTimeAsync(600));

    // Circles are read in grid order: the first photo was selected second and shows 2, the second
    // shows 1.
    expect(screen.getAllByRole("button", { name: "Select", pressed: true }).map((circle) => circle.textContent)).toEqual(["2", "1"]);
    expect(screen.getByRole("button", { name: "Preview(2)" })).toBeDefined();
    // The first circle not yet pressed belongs to the third photo, which makes three selected of
    // the 20 allowed.
    fireEvent.click(screen.getAllByRole("button", { name: "Select", pressed: false })[0] as HTMLElement);
    fireEvent.click(screen.getByRole("button", { name: "Confirm(3/20)" }));

    // The result keeps the order of selection, the new photo last, not the order of the grid.
    expect((await picked)?.map((asset) => asset.id)).toEqual([second?.id, first?.id, third?.id]);
  });
});
