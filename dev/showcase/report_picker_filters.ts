import type { AssetFilter } from "../../src/mediapick/asset_picker_provider";
import { AssetType } from "../../src/platform/gallery/asset_type";
import { DEFAULT_FILTER_OPTION } from "../../src/platform/gallery/filter_option";
import { FilterOptionGroup } from "../../src/platform/gallery/filter_option_group";

const PUZZLE_PREFIX = "Puzzle_";
const PHOTO_EXTENSIONS = ["jpg", "jpeg", "png", "heic"];

/** The photo reports' filters, in their order: no report image of their own, only photo files. */
export const REPORT_ASSET_FILTERS: readonly AssetFilter[] = [
  (asset) => !(asset.title ?? "").startsWith(PUZZLE_PREFIX),
  (asset) => !(asset.title !== null && asset.title !== "" && asset.title.startsWith(PUZZLE_PREFIX)),
  (asset) => {
    const title = asset.title;
    if (title === null) return false;
    return PHOTO_EXTENSIONS.includes(title.slice(title.lastIndexOf(".") + 1).toLowerCase());
  },
];

/** The photo reports' gallery options: titled images up to 8,000 × 8,000, with a duration. */
export function reportFilterOptions(): FilterOptionGroup {
  const group = new FilterOptionGroup();
  group.setOption(AssetType.image, {
    needTitle: true,
    sizeConstraint: { minWidth: 0, maxWidth: 8000, minHeight: 0, maxHeight: 8000, ignoreSize: false },
    durationConstraint: { ...DEFAULT_FILTER_OPTION.durationConstraint, allowNullable: false },
  });
  return group;
}
