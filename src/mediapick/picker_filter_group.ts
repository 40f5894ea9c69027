import { AssetType } from "../platform/gallery/asset_type";
import { DEFAULT_FILTER_OPTION } from "../platform/gallery/filter_option";
import { FilterOptionGroup } from "../platform/gallery/filter_option_group";

/**
 * What the picker itself asks of the gallery, with `filterOptions` merged over it: audio as the gallery's
 * default (sizes up to 100,000, durations 0 to 86,400 s, none without a duration) but titled; images
 * titled, of any size.
 */
export function pickerFilterGroup(filterOptions: FilterOptionGroup | null): FilterOptionGroup {
  const group = new FilterOptionGroup();
  group.setOption(AssetType.audio, { ...DEFAULT_FILTER_OPTION, needTitle: true });
  group.setOption(AssetType.image, {
    ...DEFAULT_FILTER_OPTION,
    needTitle: true,
    sizeConstraint: { ...DEFAULT_FILTER_OPTION.sizeConstraint, ignoreSize: true },
  });
  if (filterOptions) group.merge(filterOptions);
  return group;
}
