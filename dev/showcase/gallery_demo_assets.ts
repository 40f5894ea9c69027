import { AppGallery } from "../../src/platform/gallery/app_gallery";
import type { AssetEntity } from "../../src/platform/gallery/asset_entity";
import { FilterOptionGroup } from "../../src/platform/gallery/filter_option_group";
import type { RequestType } from "../../src/platform/gallery/request_type";

/** The first `count` assets of the all-assets album that `type` lists, to preselect in a picker. */
export async function firstGalleryAssets(type: RequestType, count: number): Promise<readonly AssetEntity[]> {
  const albums = await AppGallery.instance.getAlbums(type, new FilterOptionGroup(), true);
  const all = albums.find((album) => album.isAll);
  return all === undefined ? [] : all.getAssets(0, count);
}

/** How a demo's result line names assets: their titles. */
export function assetTitles(assets: readonly AssetEntity[] | null): string {
  return assets === null ? "none" : `[${assets.map((asset) => asset.title ?? asset.id).join(", ")}]`;
}

/** How many of the newest assets the picker demos preselect. */
export const PRESELECTED = 2;
