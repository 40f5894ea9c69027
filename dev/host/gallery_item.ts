/** A picture, video or document the module had saved to the phone, as the panel shows it. */
export interface GalleryItem {
  /** The host method that saved it, such as "saveImageToDCIMV2". */
  readonly savedBy: string;
  /** The name it was saved under, or the path it was saved from. */
  readonly name: string;
  readonly kind: "image" | "video" | "document";
  readonly bytes: Uint8Array;
}
