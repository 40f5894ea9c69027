import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { AssetType } from "../../platform/gallery/asset_type";
import type { AssetPickerProvider } from "../asset_picker_provider";

/** The product picker's limit on videos. */
export interface VideoDurationLimit {
  /** Whole seconds; 0 or less is no limit. */
  readonly maxVideoDuration: number;
  /** Told of a video refused for its length. */
  readonly onTooLong?: (() => void) | null;
}

/** Whether `asset` is a video longer than the limit; a video exactly the limit long passes. */
function isVideoTooLong(asset: AssetEntity, limit: VideoDurationLimit | null): boolean {
  return limit !== null && limit.maxVideoDuration > 0 && asset.type === AssetType.video && asset.duration > limit.maxVideoDuration;
}

/**
 * A tap on an asset's select circle: a selected asset leaves the selection; another joins it unless it is
 * a video over `limit` (then only `onTooLong` hears of it). The model replaces the one asset of a single
 * choice and ignores an asset while the selection is full.
 */
export function toggleSelection(provider: AssetPickerProvider, asset: AssetEntity, limit: VideoDurationLimit | null = null): void {
  if (provider.selectedAssets.includes(asset)) {
    provider.unSelectAsset(asset);
    return;
  }
  if (isVideoTooLong(asset, limit)) {
    limit?.onTooLong?.();
    return;
  }
  provider.selectAsset(asset);
}
