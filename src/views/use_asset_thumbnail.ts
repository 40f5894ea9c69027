import { useEffect, useState } from "react";
import type { AssetEntity } from "../platform/gallery/asset_entity";
import type { ThumbnailFileType } from "../platform/gallery/asset_thumbnail";
import { log } from "../toolkit/log";
import { logText } from "../toolkit/log_text";

/** What a tile shows of an asset's thumbnail. */
export type AssetThumbnailState =
  | { readonly status: "loading" }
  | { readonly status: "failed" }
  /** `fileType` is the asset's own file's: "gif" earns the GIF badge. */
  | { readonly status: "loaded"; readonly url: string; readonly fileType: ThumbnailFileType };

const LOADING: AssetThumbnailState = { status: "loading" };
const FAILED: AssetThumbnailState = { status: "failed" };

/**
 * The thumbnail of `asset` at `width` × `height` pixels as an object URL that lives while the tile
 * shows it: it is revoked when the tile unmounts or shows another asset or size.
 */
export function useAssetThumbnail(asset: AssetEntity, width: number, height: number): AssetThumbnailState {
  const key = `${asset.id}@${width}x${height}`;
  const [shown, setShown] = useState<{ readonly key: string; readonly state: AssetThumbnailState }>({ key, state: LOADING });

  useEffect(() => {
    let isMounted = true;
    let url: string | null = null;
    asset.thumbnailWithFileType(width, height).then(
      (thumbnail) => {
        if (!isMounted) return;
        if (thumbnail === null) {
          setShown({ key, state: FAILED });
          return;
        }
        url = URL.createObjectURL(thumbnail.blob);
        setShown({ key, state: { status: "loaded", url, fileType: thumbnail.fileType } });
      },
      (error: unknown) => {
        log(`thumbnail of ${asset.id} error=${logText(error)}`);
        if (isMounted) setShown({ key, state: FAILED });
      },
    );
    return () => {
      isMounted = false;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [asset, width, height, key]);

  return shown.key === key ? shown.state : LOADING;
}
