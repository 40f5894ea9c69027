/** What the capture viewer shows. */
export enum CameraPickerViewType {
  image = "image",
  video = "video",
}
