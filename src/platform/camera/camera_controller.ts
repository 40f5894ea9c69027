import type { Listenable } from "../../toolkit/change_notifier";
import type { CameraDescription } from "./camera_description";
import type { CameraValue, ExposureMode, FlashMode } from "./camera_value";
import type { CapturedFile } from "./captured_file";

/** A point on the preview as fractions of its width and height, (0, 0) at the top left. */
export interface CameraPoint {
  readonly x: number;
  readonly y: number;
}

/** What a controller is created with; the capture screen always asks for these. */
export interface CameraSettings {
  readonly resolutionPreset: "max";
  /** Sound in videos. */
  readonly enableAudio: boolean;
  readonly imageFormat: "jpeg";
}

/**
 * One camera opened for preview and capture; listeners hear every change of `value`. Ranges are only
 * known after `initialize`.
 */
export interface CameraController extends Listenable {
  readonly description: CameraDescription;
  readonly value: CameraValue;
  /** The element showing the live image, null until initialised and after `dispose`. */
  readonly previewElement: HTMLElement | null;
  /** Completes when the preview runs; fails with `CameraException`. */
  initialize(): Promise<void>;
  /** Stops the camera; a second call does nothing. */
  dispose(): Promise<void>;
  getMinZoomLevel(): Promise<number>;
  getMaxZoomLevel(): Promise<number>;
  getMinExposureOffset(): Promise<number>;
  getMaxExposureOffset(): Promise<number>;
  setZoomLevel(level: number): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  setExposureMode(mode: ExposureMode): Promise<void>;
  setExposureOffset(offset: number): Promise<void>;
  setExposurePoint(point: CameraPoint): Promise<void>;
  setFocusPoint(point: CameraPoint): Promise<void>;
  /** A JPEG of the current image, written to the host's temporary folder. */
  takePicture(): Promise<CapturedFile>;
  startVideoRecording(): Promise<void>;
  /** Ends the recording and writes it to the host's temporary folder. */
  stopVideoRecording(): Promise<CapturedFile>;
}
