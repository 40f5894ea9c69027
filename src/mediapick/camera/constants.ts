import { DefaultCameraPickerTextDelegate } from "./camera_picker_text_delegate";
import type { CameraPickerTextDelegate } from "./camera_picker_text_delegate";

/** The camera part's process-wide settings, apart from the picker's. */
interface CameraConstants {
  /** The capture texts; every capture screen sets the set of its kind when it is made. */
  textDelegate: CameraPickerTextDelegate;
}

export const Constants: CameraConstants = {
  textDelegate: DefaultCameraPickerTextDelegate.instance,
};
