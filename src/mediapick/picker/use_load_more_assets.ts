import { useCallback } from "react";
import { unreported } from "../../toolkit/unreported";
import type { AssetPickerProvider } from "../asset_picker_provider";

/** The grids' `onLoadMore`: the album's next page, while it has more; the model runs one load at a time. */
export function useLoadMoreAssets(provider: AssetPickerProvider): () => void {
  return useCallback(() => {
    unreported(provider.loadMoreAssets(), "loadMoreAssets");
  }, [provider]);
}
