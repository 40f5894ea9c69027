import { base64ToBytes, bytesToBase64 } from "../../bridge/base64";

/** The type of an asset's own file, which the host reads from its first bytes. */
export const THUMBNAIL_FILE_TYPES = ["jpeg", "png", "gif", "heic", "webp", "other"] as const;
export type ThumbnailFileType = (typeof THUMBNAIL_FILE_TYPES)[number];

const JPEG_DATA_URL_PREFIX = "data:image/jpeg;base64,";

/** A thumbnail of an asset: always JPEG, whatever the asset's own file is. */
export interface AssetThumbnail {
  /**
   * The JPEG as a data URL: a view shows it as it is, with no blob and no object URL to make for each
   * tile and revoke after it. Its text holds only the base64 alphabet, so it needs no escaping in CSS.
   */
  readonly url: string;
  /** Of the asset's file, not of the thumbnail: "gif" marks an animated picture. */
  readonly fileType: ThumbnailFileType;
}

export function jpegThumbnail(bytes: Uint8Array, fileType: ThumbnailFileType): AssetThumbnail {
  return { url: `${JPEG_DATA_URL_PREFIX}${bytesToBase64(bytes)}`, fileType };
}

/** The thumbnail's JPEG bytes, for those who send or store them rather than show them. */
export function thumbnailBytes(thumbnail: AssetThumbnail): Uint8Array {
  return base64ToBytes(thumbnail.url.slice(JPEG_DATA_URL_PREFIX.length));
}
