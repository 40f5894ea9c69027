import type { AssetEntity } from "../platform/gallery/asset_entity";
import { AssetImageUnavailableError } from "../platform/gallery/asset_image_unavailable_error";
import { decodeImageElement } from "./decode_image_element";
import type { ImageDecoder } from "./decode_image_element";
import type { ImageInfo, ImageProvider } from "./image_provider";

/** A thumbnail's box in pixels. */
export interface ThumbSize {
  readonly width: number;
  readonly height: number;
}

const DEFAULT_THUMB_SIZE: ThumbSize = { width: 200, height: 200 };

/**
 * A gallery asset's picture: the full image at the gallery's media address, or a JPEG thumbnail of
 * `thumbSize` from its data URL.
 */
export class AssetEntityImageProvider implements ImageProvider {
  constructor(
    readonly entity: AssetEntity,
    readonly isOriginal = true,
    readonly thumbSize: ThumbSize = DEFAULT_THUMB_SIZE,
    private readonly decode: ImageDecoder = decodeImageElement,
  ) {}

  get key(): string {
    const what = this.isOriginal ? "original" : `thumb ${this.thumbSize.width}x${this.thumbSize.height}`;
    return `AssetEntityImageProvider("${this.entity.id}", ${what})`;
  }

  load(): Promise<ImageInfo> {
    return this.isOriginal ? this.#original() : this.#thumbnail();
  }

  async #original(): Promise<ImageInfo> {
    const url = await this.entity.mediaUrl();
    if (url === null) throw new AssetImageUnavailableError(`the gallery has no media address of ${this.entity.id}`);
    // the address is the gallery's: nothing of it is ours to free
    return { image: await this.decode(url), scale: 1 };
  }

  async #thumbnail(): Promise<ImageInfo> {
    const { width, height } = this.thumbSize;
    const thumbnail = await this.entity.thumbnailWithFileType(width, height);
    if (thumbnail === null) throw new AssetImageUnavailableError(`the gallery has no thumbnail of ${this.entity.id}`);
    const image = await this.decode(thumbnail.url);
    return { image, scale: 1 };
  }
}
