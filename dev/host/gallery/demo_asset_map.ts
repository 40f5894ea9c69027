/*
 * Copies an asset's plain fields into a bridge map, sending an unknown duration as 0 and leaving
 * out its pixels and cloud flag.
 */
import type { BridgeMap } from "../../../src/bridge/bridge_value";
import type { DemoGalleryAsset } from "./demo_gallery_asset";

/** The asset map of the gallery channel. */
export function demoAssetMap(asset: DemoGalleryAsset): BridgeMap {
  return {
    id: asset.id,
    type: asset.type,
    title: asset.title,
    duration: asset.duration ?? 0,
    width: asset.width,
    height: asset.height,
    createDateSecond: asset.createDateSecond,
    mimeType: asset.mimeType,
  };
}
