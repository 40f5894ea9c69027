/*
 * Checks `toggleSelection` against a real `AssetPickerProvider`: a table taps one asset per case
 * and compares the selection left behind, and a separate test counts callbacks. Each test gets its
 * model from `pickerWith`, which also leaves it in the shared `provider` for the teardown to
 * dispose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppGallery } from "../../platform/gallery/app_gallery";
import { AssetType } from "../../platform/gallery/asset_type";
import { RequestType } from "../../platform/gallery/request_type";
import { MemoryAppGallery, MemoryAssetEntity } from "../../test/memory_app_gallery";
import { AssetPickerProvider } from "../asset_picker_provider";
import { toggleSelection } from "./picker_selection";
import type { VideoDurationLimit } from "./picker_selection";

/**
 * Shared instances matter: `toggleSelection` finds a selected asset with `includes`, which
 * compares objects by identity, so a second entity with the same id would not count as selected.
 */
const [A, B, C, D] = ["A", "B", "C", "D"].map((id) => new MemoryAssetEntity(id)) as [MemoryAssetEntity, MemoryAssetEntity, MemoryAssetEntity, MemoryAssetEntity];
const clip = (seconds: number): MemoryAssetEntity => new MemoryAssetEntity(`clip-${String(seconds)}`, { type: AssetType.video, duration: seconds });
const CLIP_15 = clip(15);
const CLIP_16 = clip(16);

let provider: AssetPickerProvider | null = null;

beforeEach(() => {
  vi.useFakeTimers();
  AppGallery.register(new MemoryAppGallery([]));
});

afterEach(() => {
  // Runs before the real timers return, so any timer cleared on disposal still belongs to the fake
  // clock.
  provider?.dispose();
  vi.useRealTimers();
});

/**
 * Call it once per test: a second call overwrites `provider`, and the first model would never be
 * disposed.
 */
function pickerWith(maxAssets: number, selected: readonly MemoryAssetEntity[]): AssetPickerProvider {
  provider = new AssetPickerProvider({ maxAssets, requestType: RequestType.common, selectedAssets: selected });
  return provider;
}

describe("toggleSelection", () => {
  // Columns: case name, `maxAssets`, selection before, tapped asset, limit, selection after. With
  // a limit of 15, 15 > 15 is false and the clip joins, while 16 > 15 refuses it.
  it.each<[string, number, MemoryAssetEntity[], MemoryAssetEntity, VideoDurationLimit | null, MemoryAssetEntity[]]>([
    ["a new asset joins at the end", 9, [A, B], C, null, [A, B, C]],
    ["a selected asset leaves; the ones after it move up", 9, [A, B, C], B, null, [A, C]],
    ["a full selection ignores a fourth asset", 3, [A, B, C], D, null, [A, B, C]],
    ["single choice moves the selection to the new asset", 1, [A], B, null, [B]],
    ["a video exactly the limit long is selected", 9, [], CLIP_15, { maxVideoDuration: 15 }, [CLIP_15]],
    ["a video one second over the limit is refused", 9, [A], CLIP_16, { maxVideoDuration: 15 }, [A]],
    ["limit 0: any video is selected", 9, [], CLIP_16, { maxVideoDuration: 0 }, [CLIP_16]],
    ["a selected video over the limit can still be unselected", 9, [CLIP_16], CLIP_16, { maxVideoDuration: 15 }, []],
  ])("%s", (_case, maxAssets, selected, tapped, limit, expected) => {
    const picker = pickerWith(maxAssets, selected);

    toggleSelection(picker, tapped, limit);

    expect(picker.selectedAssets).toEqual(expected);
  });

  it("tells only the limit's callback of a refused video, and a full selection notifies nobody", () => {
    const onTooLong = vi.fn();
    const full = pickerWith(3, [A, B, C]);
    const listener = vi.fn();
    full.addListener(listener);

    // The length is checked before the model is asked, so `onTooLong` fires even with 3 of 3
    // chosen.
    toggleSelection(full, CLIP_16, { maxVideoDuration: 15, onTooLong });
    // Without a limit the tap goes straight to `selectAsset`, which must ignore it silently.
    toggleSelection(full, D);

    expect(onTooLong).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
  });
});
