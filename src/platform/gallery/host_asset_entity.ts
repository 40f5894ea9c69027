/*
 * Holds an asset's fixed details and asks the host for its heavier parts only when they are
 * needed. The file path and media address are requested on every call, while thumbnails go through
 * the cache on the link, which all assets of one gallery share. In each case null means the host
 * has nothing to give, and an answer of another kind than expected throws a `HostAnswerError`.
 */
import { describeBridgeValue } from "../answer_reader";
import { HostAnswerError } from "../host_answer_error";
import { GALLERY_CHANNEL } from "../platform_channels";
import type { AssetEntity } from "./asset_entity";
import type { AssetFields } from "./asset_fields";
import { jpegThumbnail, THUMBNAIL_FILE_TYPES, thumbnailBytes } from "./asset_thumbnail";
import type { AssetThumbnail } from "./asset_thumbnail";
import type { AssetType } from "./asset_type";
import { HostGalleryLink } from "./host_gallery_link";

/**
 * Stands in when an asset is built without fields, leaving it untitled with zero duration and
 * creation time.
 */
const NO_FIELDS: AssetFields = { title: null, duration: 0, createDateSecond: 0, mimeType: null };

/** A gallery asset whose file, thumbnail and media address the host gives on `org.velto.platform/gallery`. */
export class HostAssetEntity implements AssetEntity {
  readonly title: string | null;
  readonly duration: number;
  readonly createDateSecond: number;
  readonly mimeType: string | null;

  constructor(
    readonly id: string,
    readonly type: AssetType,
    readonly width: number,
    readonly height: number,
    fields: AssetFields = NO_FIELDS,
    private readonly link = new HostGalleryLink(),
  ) {
    this.title = fields.title;
    this.duration = fields.duration;
    this.createDateSecond = fields.createDateSecond;
    this.mimeType = fields.mimeType;
  }

  async file(): Promise<string | null> {
    const answer = await this.link.invoke("getFile", { assetId: this.id });
    return answer === null ? null : this.link.reader("getFile").text(answer);
  }

  async thumbnailData(width: number, height: number): Promise<Uint8Array | null> {
    const thumbnail = await this.thumbnailWithFileType(width, height);
    return thumbnail === null ? null : thumbnailBytes(thumbnail);
  }

  thumbnailWithFileType(width: number, height: number): Promise<AssetThumbnail | null> {
    // The id is part of the key because the cache serves many assets, and the size because each
    // size is a separate picture: "demo-photo-1@200x150". `cachedThumbnail` must build the key in
    // the same way or it would never find the entry.
    return this.link.thumbnails.obtain(`${this.id}@${width}x${height}`, () => this.#fetchThumbnail(width, height));
  }

  /**
   * Answers synchronously and sends no request; null means only that this size is not held now,
   * not that the asset has no thumbnail.
   */
  cachedThumbnail(width: number, height: number): AssetThumbnail | null {
    return this.link.thumbnails.peek(`${this.id}@${width}x${height}`) ?? null;
  }

  async mediaUrl(): Promise<string | null> {
    const answer = await this.link.invoke("getMediaUrl", { assetId: this.id });
    return answer === null ? null : this.link.reader("getMediaUrl").text(answer);
  }

  async #fetchThumbnail(width: number, height: number): Promise<AssetThumbnail | null> {
    const answer = await this.link.invoke("getThumbnail", { assetId: this.id, width, height, format: "jpeg" });
    // The cache does not keep a null, so the next ask for this size goes to the host again.
    if (answer === null) return null;
    const reader = this.link.reader("getThumbnail");
    const map = reader.map(answer);
    const bytes = reader.field(map, "bytes");
    if (!(bytes instanceof Uint8Array)) {
      throw new HostAnswerError(`${GALLERY_CHANNEL} getThumbnail: "bytes" must be bytes, got ${describeBridgeValue(bytes)}`);
    }
    const fileType = reader.oneOf(THUMBNAIL_FILE_TYPES, reader.field(map, "fileType"), "fileType");
    // The file type describes the asset and may be "gif", while the bytes are in the JPEG format
    // requested above.
    return jpegThumbnail(bytes, fileType);
  }
}
