/** The capture screen's texts; they are the same in every language and edition. */
export interface CameraPickerTextDelegate {
  /** The capture viewer's confirm button. */
  readonly confirm: string;
  /** The tip above the shutter. */
  readonly shootingTips: string;
  /** The capture viewer, when a video cannot be opened. */
  readonly loadFailed: string;
}

/** The texts of a capture screen that only takes photos. */
export class DefaultCameraPickerTextDelegate implements CameraPickerTextDelegate {
  static readonly instance = new DefaultCameraPickerTextDelegate();
  readonly confirm = "确认";
  readonly shootingTips = "轻触拍照";
  readonly loadFailed = "加载失败";

  private constructor() {}
}

/** The texts of a capture screen that also records videos. */
export class DefaultCameraPickerTextDelegateWithRecording implements CameraPickerTextDelegate {
  static readonly instance = new DefaultCameraPickerTextDelegateWithRecording();
  readonly confirm = "确认";
  readonly shootingTips = "轻触拍照，长按摄像";
  readonly loadFailed = "加载失败";

  private constructor() {}
}
