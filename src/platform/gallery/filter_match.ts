import { AssetType } from "./asset_type";
import type { FilterOptionGroup } from "./filter_option_group";
import type { RequestType } from "./request_type";

/** What a gallery knows of an asset when it filters: `duration` in whole seconds, null when unknown. */
export interface FilterSubject {
  readonly type: AssetType;
  readonly title: string | null;
  readonly width: number;
  readonly height: number;
  readonly duration: number | null;
}

/** Whether a gallery listing `type` under `group` lists the asset. */
export function passesFilter(asset: FilterSubject, type: RequestType, group: FilterOptionGroup): boolean {
  if (asset.type === AssetType.other || !type.contains(asset.type)) return false;
  const { needTitle, sizeConstraint: size, durationConstraint: duration } = group.getOption(asset.type);
  if (needTitle && (asset.title === null || asset.title === "")) return false;
  const fitsSize =
    size.ignoreSize ||
    (asset.width >= size.minWidth && asset.width <= size.maxWidth && asset.height >= size.minHeight && asset.height <= size.maxHeight);
  if (!fitsSize) return false;
  if (asset.duration === null) return duration.allowNullable;
  return asset.duration >= duration.min && asset.duration <= duration.max;
}
