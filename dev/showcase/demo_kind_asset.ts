import type { AssetEntity } from "../../src/platform/gallery/asset_entity";
import type { AssetThumbnail } from "../../src/platform/gallery/asset_thumbnail";
import type { AssetType } from "../../src/platform/gallery/asset_type";
import { absoluteUrl } from "./absolute_url";

/**
 * An asset of a kind the demo gallery does not hold (a sound, an unknown file): its media address is one
 * of the dev service's files; it has no file and no thumbnail.
 */
export class DemoKindAsset implements AssetEntity {
  readonly width = 0;
  readonly height = 0;
  readonly createDateSecond = 1_715_500_000;
  readonly mimeType = null;

  constructor(
    readonly id: string,
    readonly type: AssetType,
    readonly title: string,
    /** Whole seconds. */
    readonly duration: number,
    /** A path on the dev service, or null for none. */
    private readonly path: string | null,
  ) {}

  file(): Promise<string | null> {
    return Promise.resolve(null);
  }

  thumbnailData(): Promise<Uint8Array | null> {
    return Promise.resolve(null);
  }

  thumbnailWithFileType(): Promise<AssetThumbnail | null> {
    return Promise.resolve(null);
  }

  mediaUrl(): Promise<string | null> {
    return Promise.resolve(this.path === null ? null : absoluteUrl(this.path));
  }
}
