import { useCallback } from "react";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { GRID_THUMBNAIL_SIZE } from "./image_and_video_tile";

/** How many rows beyond a mounting cell the pickers' grids fetch ahead: the rows mounted beyond the view. */
export const PREFETCH_ROWS = 3;

/**
 * What a grid cell calls as it mounts at `position` of `assets`: the thumbnails `distance` cells after
 * and before it are asked for ahead, so that the cells scrolling in next find theirs fetched and are
 * drawn once, loaded. A failure is the cell's to show: its own ask tries again.
 */
export function useThumbnailPrefetch(assets: readonly AssetEntity[] | null, distance: number): (position: number) => void {
  return useCallback(
    (position: number) => {
      if (assets === null) return;
      for (const ahead of [assets[position + distance], assets[position - distance]]) {
        if (ahead === undefined || (ahead.cachedThumbnail?.(GRID_THUMBNAIL_SIZE, GRID_THUMBNAIL_SIZE) ?? null) !== null) continue;
        ahead.thumbnailWithFileType(GRID_THUMBNAIL_SIZE, GRID_THUMBNAIL_SIZE).catch(() => {
          // the cell asks again when it mounts, and shows and logs the failure then
          return null;
        });
      }
    },
    [assets, distance],
  );
}
