import type { AssetPathEntity } from "../platform/gallery/asset_path_entity";

/** Orders the albums of the picker's album list. */
export interface SortPathDelegate {
  /** Sorts `list` in place. */
  sort(list: AssetPathEntity[]): void;
}
