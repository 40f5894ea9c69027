import { AssetType } from "../../../src/platform/gallery/asset_type";
import { DEMO_ASSETS } from "../../demo/demo_assets";
import { demoGif } from "./demo_gif";
import type { DemoGalleryAsset } from "./demo_gallery_asset";
import type { DemoPainter } from "./demo_painter";

// The first box of an MP4 file ("ftyp", brand "isom") and the EBML magic of a WebM file: enough for
// files that say what they are.
const MP4_BYTES = new TextEncoder().encode("\0\0\0\x18ftypisom\0\0\x02\0isomiso2");
const WEBM_BYTES = Uint8Array.of(0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01);
const SMALL_JPEG = DEMO_ASSETS[0]?.thumbnail ?? Uint8Array.of(0xff, 0xd8, 0xff, 0xd9);

/**
 * A painter where there is no canvas (unit tests): fixed and saved pictures as they are, one small JPEG
 * for everything drawn, and files that carry only their type's first bytes.
 */
export class HeadlessDemoPainter implements DemoPainter {
  thumbnail(asset: DemoGalleryAsset): Promise<Uint8Array | null> {
    const { pixels } = asset;
    if (pixels.kind === "fixed") return Promise.resolve(pixels.thumbnail);
    if (pixels.kind === "saved" && asset.type === AssetType.image) return Promise.resolve(pixels.bytes);
    return Promise.resolve(SMALL_JPEG);
  }

  fileBytes(asset: DemoGalleryAsset): Promise<Uint8Array> {
    return Promise.resolve(headlessFileBytes(asset));
  }

  measure(): Promise<{ width: number; height: number }> {
    return Promise.resolve({ width: 0, height: 0 });
  }
}

/** The file of an asset wherever its pixels need no canvas; drawn pictures get the small JPEG. */
export function headlessFileBytes(asset: DemoGalleryAsset): Uint8Array {
  const { pixels } = asset;
  switch (pixels.kind) {
    case "fixed":
      return asset.type === AssetType.video ? MP4_BYTES : pixels.thumbnail;
    case "saved":
      return pixels.bytes;
    case "gif":
      return demoGif(pixels.hue);
    case "clip":
      return WEBM_BYTES;
    case "drawn":
      return SMALL_JPEG;
    default: {
      const unknown: never = pixels;
      return unknown;
    }
  }
}
