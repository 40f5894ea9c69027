import { useEffect, useState } from "react";
import type { AssetEntity } from "../platform/gallery/asset_entity";
import type { AssetThumbnail, ThumbnailFileType } from "../platform/gallery/asset_thumbnail";
import { log } from "../toolkit/log";
import { logText } from "../toolkit/log_text";

/** What a tile shows of an asset's thumbnail. */
export type AssetThumbnailState =
  | { readonly status: "loading" }
  | { readonly status: "failed" }
  /** `url` is the JPEG's data URL; `fileType` is the asset's own file's: "gif" earns the GIF badge. */
  | { readonly status: "loaded"; readonly url: string; readonly fileType: ThumbnailFileType };

const LOADING: AssetThumbnailState = { status: "loading" };
const FAILED: AssetThumbnailState = { status: "failed" };

function loaded(thumbnail: AssetThumbnail): AssetThumbnailState {
  return { status: "loaded", url: thumbnail.url, fileType: thumbnail.fileType };
}

function cachedState(asset: AssetEntity, width: number, height: number): AssetThumbnailState {
  const thumbnail = asset.cachedThumbnail?.(width, height) ?? null;
  return thumbnail === null ? LOADING : loaded(thumbnail);
}

/**
 * The thumbnail of `asset` at `width` × `height` pixels. One the gallery already holds shows in the
 * tile's first drawing, so that a tile scrolling in is drawn once rather than loading and then loaded;
 * its data URL is the gallery's, with nothing for the tile to free.
 */
export function useAssetThumbnail(asset: AssetEntity, width: number, height: number): AssetThumbnailState {
  const key = `${asset.id}@${width}x${height}`;
  const [shown, setShown] = useState<{ readonly key: string; readonly state: AssetThumbnailState }>(() => ({ key, state: cachedState(asset, width, height) }));
  const state = shown.key === key ? shown.state : cachedState(asset, width, height);
  const isLoaded = state.status === "loaded";

  useEffect(() => {
    if (isLoaded) return;
    let isMounted = true;
    asset.thumbnailWithFileType(width, height).then(
      (thumbnail) => {
        if (isMounted) setShown({ key, state: thumbnail === null ? FAILED : loaded(thumbnail) });
      },
      (error: unknown) => {
        log(`thumbnail of ${asset.id} error=${logText(error)}`);
        if (isMounted) setShown({ key, state: FAILED });
      },
    );
    return () => {
      isMounted = false;
    };
  }, [asset, width, height, key, isLoaded]);

  return state;
}
