import type { AssetType } from "../../../src/platform/gallery/asset_type";

/** What a drawn picture shows, so that albums look like what they hold. */
export type DrawnStyle = "photo" | "screenshot" | "puzzle" | "document";

/** Where an asset's pixels come from. */
export type DemoPixels =
  /** Drawn on a canvas on first use and encoded as `format`. */
  | { readonly kind: "drawn"; readonly style: DrawnStyle; readonly format: "jpeg" | "png"; readonly hue: number; readonly label: string }
  /** An animated GIF made on first use. */
  | { readonly kind: "gif"; readonly hue: number; readonly label: string }
  /** A clip of the dev service, such as "/media/landscape_15s.webm". */
  | { readonly kind: "clip"; readonly path: string; readonly hue: number; readonly label: string }
  /** A fixed small JPEG, the thumbnail at every size; an image's file too. */
  | { readonly kind: "fixed"; readonly thumbnail: Uint8Array }
  /** What the module saved: encoded image bytes, or a video file's bytes. */
  | { readonly kind: "saved"; readonly bytes: Uint8Array };

/** One asset of the dev host's gallery. */
export interface DemoGalleryAsset {
  readonly id: string;
  readonly type: AssetType;
  /** The file name, null for an asset the gallery knows no name of. */
  readonly title: string | null;
  /** In pixels. */
  readonly width: number;
  readonly height: number;
  /** Whole seconds; 0 for a still image, null for an unknown duration. */
  readonly duration: number | null;
  readonly createDateSecond: number;
  readonly mimeType: string;
  readonly pixels: DemoPixels;
  /** Kept only in the cloud: no local file. */
  readonly inCloud: boolean;
}

/** An album of the dev host's gallery, holding assets in gallery order (newest first). */
export interface DemoAlbum {
  readonly id: string;
  readonly name: string;
  readonly isAll: boolean;
  readonly assets: DemoGalleryAsset[];
}
