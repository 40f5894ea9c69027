import type { AssetEntity } from "./asset_entity";

/**
 * An album of the gallery, listed for one request type and filter group, which its pages keep. The
 * gallery gives one object per album id; a new listing updates `assetCount` in place.
 */
export interface AssetPathEntity {
  readonly id: string;
  readonly name: string;
  /** Assets of the album under its request type and filters, as the gallery last counted them. */
  readonly assetCount: number;
  /** Whether this is the gallery's album of all assets. */
  readonly isAll: boolean;
  /**
   * Page `page` (from 0) of `size` assets, in the gallery's order; fewer at the end, none past it.
   * `getAssets(0, 1)` gives the album's first asset.
   */
  getAssets(page: number, size: number): Promise<AssetEntity[]>;
}
