/*
 * Draws one photo tile, which stays empty until the host's thumbnail arrives. An effect asks for
 * the bytes over the bridge, wraps them in an object URL and passes that to the image through
 * state; the effect's cleanup frees the URL when the tile unmounts or its props change.
 */
import { memo, useEffect, useState } from "react";
import type { ReactNode } from "react";
import { GALLERY_CHANNEL } from "../../../src/platform/platform_channels";
import type { BaselineBridge } from "./baseline_bridge";
import styles from "./asset_tile.module.css";

// What the module's grid asks of the host for each tile.
const THUMBNAIL_SIZE = 200;

/** One photo of the grid: its host thumbnail through an object URL that lives while the tile does. */
export const AssetTile = memo(function AssetTile({ bridge, assetId }: AssetTileProps): ReactNode {
  const [url, setUrl] = useState<string | null>(null);

  useEffect(() => {
    let isMounted = true;
    let made: string | null = null;
    bridge.call(GALLERY_CHANNEL, "getThumbnail", { assetId, width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, format: "jpeg" }).then(
      (answer) => {
        const bytes = typeof answer === "object" && answer !== null && "bytes" in answer ? answer.bytes : null;
        // An answer that comes after the cleanup must make no URL, as nothing would be left to
        // revoke it. An answer without bytes leaves the tile as it is.
        if (!isMounted || !(bytes instanceof Uint8Array)) return;
        made = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: "image/jpeg" }));
        setUrl(made);
      },
      (error: unknown) => {
        console.error(`baseline getThumbnail error=${String(error)}`);
      },
    );
    return () => {
      isMounted = false;
      // An object URL keeps its blob in memory until it is revoked or the document goes.
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [bridge, assetId]);

  return (
    <div className={styles.tile} data-asset-id={assetId}>
      {url === null ? null : <img className={styles.image} src={url} alt="" decoding="async" />}
    </div>
  );
});

interface AssetTileProps {
  readonly bridge: BaselineBridge;
  readonly assetId: string;
}
