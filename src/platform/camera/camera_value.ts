import type { DeviceOrientation } from "../screen/system_screen";

export type FlashMode = "off" | "auto" | "always" | "torch";
export type ExposureMode = "auto" | "locked";

/** Width and height in pixels; the long side first, as a landscape sensor gives it. */
export interface PreviewSize {
  readonly width: number;
  readonly height: number;
}

/** What a camera controller shows of its state. */
export interface CameraValue {
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  readonly isRecordingVideo: boolean;
  readonly flashMode: FlashMode;
  readonly deviceOrientation: DeviceOrientation;
  /** Null until the preview runs. */
  readonly previewSize: PreviewSize | null;
  readonly focusPointSupported: boolean;
}

export const UNINITIALIZED_CAMERA_VALUE: CameraValue = {
  isInitialized: false,
  isTakingPicture: false,
  isRecordingVideo: false,
  flashMode: "auto",
  deviceOrientation: "portraitUp",
  previewSize: null,
  focusPointSupported: false,
};
