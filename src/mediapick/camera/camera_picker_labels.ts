import { documentLanguage } from "../../toolkit/document_language";
import type { FlashMode } from "../../platform/camera/camera_value";

interface CameraPickerLabels {
  readonly switchCamera: string;
  readonly flash: Readonly<Record<FlashMode, string>>;
  readonly exposureLocked: string;
  readonly exposureUnlocked: string;
  readonly exposureOffset: string;
  readonly shutter: string;
}

const ENGLISH: CameraPickerLabels = {
  switchCamera: "Switch camera",
  flash: { off: "Flash off", auto: "Flash automatic", always: "Flash on", torch: "Flash on" },
  exposureLocked: "Exposure locked",
  exposureUnlocked: "Exposure unlocked",
  exposureOffset: "Exposure",
  shutter: "Shutter",
};

const LABELS: Readonly<Record<string, CameraPickerLabels>> = {
  en: ENGLISH,
  zh: {
    switchCamera: "切换摄像头",
    flash: { off: "闪光灯关闭", auto: "闪光灯自动", always: "闪光灯打开", torch: "闪光灯打开" },
    exposureLocked: "曝光已锁定",
    exposureUnlocked: "曝光未锁定",
    exposureOffset: "曝光",
    shutter: "快门",
  },
};

/**
 * The accessible names of the capture screen's icon buttons, in the document's language; English for a
 * language it has no names for. The screen's visible texts are the text set's.
 */
export function cameraPickerLabels(): CameraPickerLabels {
  return LABELS[documentLanguage()] ?? ENGLISH;
}
