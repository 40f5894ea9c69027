import type { AssetThumbnail } from "./asset_thumbnail";
import type { AssetType } from "./asset_type";

/**
 * One photo, video or sound of the phone's gallery, as the gallery layer gives it: what the media picker
 * lists and hands to its callers. The gallery gives one object per asset id, so identity is equality.
 * The file, the thumbnail and the media address are read from the gallery when asked.
 */
export interface AssetEntity {
  /** The gallery's own id of the asset. */
  readonly id: string;
  readonly type: AssetType;
  /** In pixels; 0 when the gallery does not know it. */
  readonly width: number;
  readonly height: number;
  /** The asset's file name; null when the gallery does not give it. */
  readonly title: string | null;
  /** Whole seconds; 0 for a still image or an unknown duration. */
  readonly duration: number;
  /** When it was taken or made, in seconds since the epoch. */
  readonly createDateSecond: number;
  /** Null when the gallery does not know it. */
  readonly mimeType: string | null;
  /** The host's local path of the asset's file; null when the gallery has none, e.g. one still in the cloud. */
  file(): Promise<string | null>;
  /** JPEG bytes of a thumbnail that fits `width` × `height` pixels; null when none can be made. */
  thumbnailData(width: number, height: number): Promise<Uint8Array | null>;
  /** The JPEG thumbnail with the type of the asset's own file; null when none can be made. */
  thumbnailWithFileType(width: number, height: number): Promise<AssetThumbnail | null>;
  /**
   * The thumbnail `thumbnailWithFileType` has already fetched and the gallery still keeps, without
   * waiting; null when it has none at hand. A gallery that keeps none need not have it.
   */
  cachedThumbnail?(width: number, height: number): AssetThumbnail | null;
  /** An address the WebView can load: the full image, the video or the sound; null when there is none. */
  mediaUrl(): Promise<string | null>;
}
