import type { AssetType } from "./asset_type";

/**
 * One photo, video or sound of the phone's gallery, as the gallery layer gives it: what the media picker
 * lists and hands to its callers. The file and the thumbnail are read from the gallery when asked.
 */
export interface AssetEntity {
  /** The gallery's own id of the asset. */
  readonly id: string;
  readonly type: AssetType;
  /** In pixels; 0 when the gallery does not know it. */
  readonly width: number;
  readonly height: number;
  /** The host's local path of the asset's file; null when the gallery has none, e.g. one still in the cloud. */
  file(): Promise<string | null>;
  /** JPEG bytes of a thumbnail that fits `width` × `height` pixels; null when none can be made. */
  thumbnailData(width: number, height: number): Promise<Uint8Array | null>;
}
