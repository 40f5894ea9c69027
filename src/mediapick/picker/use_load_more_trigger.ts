import { useCallback } from "react";
import { unreported } from "../../toolkit/unreported";
import type { AssetPickerProvider } from "../asset_picker_provider";
import { isNearGridEnd } from "./grid_load_trigger";

/**
 * The grids' `onCellsBuilt`: once a cell at or past `distance` before the end of the loaded assets is
 * built, the next page loads while the album has more; the model runs one load at a time.
 */
export function useLoadMoreTrigger(provider: AssetPickerProvider, distance: number): (lastIndex: number) => void {
  return useCallback(
    (lastIndex: number) => {
      const assets = provider.currentAssets;
      if (assets === null || !provider.hasMoreToLoad || !isNearGridEnd(lastIndex, assets.length, distance)) return;
      unreported(provider.loadMoreAssets(), "loadMoreAssets");
    },
    [provider, distance],
  );
}
