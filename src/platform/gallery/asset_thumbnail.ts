/** The type of an asset's own file, which the host reads from its first bytes. */
export const THUMBNAIL_FILE_TYPES = ["jpeg", "png", "gif", "heic", "webp", "other"] as const;
export type ThumbnailFileType = (typeof THUMBNAIL_FILE_TYPES)[number];

/** A thumbnail of an asset: always JPEG, whatever the asset's own file is. */
export interface AssetThumbnail {
  /** The JPEG, as a blob so that views make object URLs of it without copying. */
  readonly blob: Blob;
  /** Of the asset's file, not of the thumbnail: "gif" marks an animated picture. */
  readonly fileType: ThumbnailFileType;
}
