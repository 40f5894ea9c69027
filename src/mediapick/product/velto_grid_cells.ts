import type { AssetEntity } from "../../platform/gallery/asset_entity";
import type { AssetPathEntity } from "../../platform/gallery/asset_path_entity";

/** Cells before the end of the product grid at which the next page is asked for. */
export const VELTO_LOAD_DISTANCE = 12;

/** What a cell of the product grid shows. */
export type VeltoGridCell =
  | { readonly kind: "camera" }
  /** `position` is the asset's place in `currentAssets`. */
  | { readonly kind: "asset"; readonly asset: AssetEntity; readonly position: number }
  | { readonly kind: "empty" };

const CAMERA: VeltoGridCell = { kind: "camera" };
const EMPTY: VeltoGridCell = { kind: "empty" };

/** The cells of the grid: none without an album; the all-assets album has the camera cell first. */
export function veltoGridItemCount(currentPath: AssetPathEntity | null, currentAssets: readonly AssetEntity[] | null): number {
  if (currentPath === null) return 0;
  const assetCount = currentAssets?.length ?? 0;
  return currentPath.isAll ? assetCount + 1 : assetCount;
}

/** The cell at `index`: the camera cell at 0 of the all-assets album, else the asset it stands for. */
export function veltoGridCellAt(index: number, currentPath: AssetPathEntity | null, currentAssets: readonly AssetEntity[] | null): VeltoGridCell {
  if (currentPath === null) return EMPTY;
  if (currentPath.isAll && index === 0) return CAMERA;
  const position = currentPath.isAll ? index - 1 : index;
  const asset = currentAssets?.[position];
  return asset === undefined ? EMPTY : { kind: "asset", asset, position };
}

/** The strip's `maxAssets` slots: the selection in its order, then empty slots. */
export function selectedSlots(selectedAssets: readonly AssetEntity[], maxAssets: number): readonly (AssetEntity | null)[] {
  return Array.from({ length: maxAssets }, (_, index) => selectedAssets[index] ?? null);
}
