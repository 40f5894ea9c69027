/** The kind of a gallery asset; each value is its name on the gallery channel. */
export enum AssetType {
  other = "other",
  image = "image",
  video = "video",
  audio = "audio",
}
