import type { CameraController } from "../../platform/camera/camera_controller";
import type { CapturedFile } from "../../platform/camera/captured_file";
import { debugLog } from "../../toolkit/debug_log";
import type { Offset } from "../../toolkit/gestures/offset";
import type { Size } from "../../zoomimage/size";
import { shootingDragZoomFactor } from "./camera_picker_layout";
import { CameraPickerViewType } from "./camera_picker_view_type";

/** Every recording stops after this long. */
export const MAXIMUM_RECORDING_DURATION_MS = 15_000;
const RECORD_DETECTION_MS = 200;

/** What the recording needs of the capture screen. */
export interface CameraPickerRecordingHost {
  controllerOf(): CameraController | null;
  zoom(scale: number): void;
  /** Opens the viewer on a capture and closes the screen when it is confirmed. */
  showCapture(type: CameraPickerViewType, file: CapturedFile): Promise<void>;
  /** Rebuilds the screen while it is open. */
  rebuild(): void;
}

// Read afresh: the controller's value changes while a request is under way.
function isRecording(controller: CameraController): boolean {
  return controller.value.isRecordingVideo;
}

/**
 * The shutter held down: it grows, records 200 ms later for at most 15 s, zooms as the finger moves,
 * and hands the video to the viewer when the finger lifts.
 */
export class CameraPickerRecording {
  /** Where the finger was at its first move on the shutter. */
  shootingButtonDragStart: Offset | null = null;
  isShootingButtonExpanded = false;
  #recordDetectionTimer: ReturnType<typeof setTimeout> | undefined;
  #recordLimitTimer: ReturnType<typeof setTimeout> | undefined;
  #isShutterHeld = false;
  #isStopping = false;

  constructor(private readonly host: CameraPickerRecordingHost) {}

  get #initializedController(): CameraController | null {
    const controller = this.host.controllerOf();
    return controller?.value.isInitialized === true ? controller : null;
  }

  /** A long press on the shutter: it grows, and records 200 ms later unless released before. */
  recordDetection(): void {
    if (this.#initializedController === null) return;
    this.#isShutterHeld = true;
    clearTimeout(this.#recordDetectionTimer);
    this.#recordDetectionTimer = setTimeout(() => {
      void this.startRecordingVideo();
    }, RECORD_DETECTION_MS);
    this.isShootingButtonExpanded = true;
    this.host.rebuild();
  }

  /** The finger left the shutter: a recording stops, a pending one never starts, the shutter shrinks. */
  recordDetectionCancel(): void {
    this.#isShutterHeld = false;
    clearTimeout(this.#recordDetectionTimer);
    if (this.host.controllerOf()?.value.isRecordingVideo === true) {
      this.shootingButtonDragStart = null;
      void this.stopRecordingVideo();
      this.host.rebuild();
    }
    if (this.isShootingButtonExpanded) {
      this.isShootingButtonExpanded = false;
      this.host.rebuild();
    }
  }

  /** A finger pressed on the shutter moved to `position`; while recording, up zooms in and down zooms out. */
  onShootingButtonMove(position: Offset, bounds: Size): void {
    const controller = this.#initializedController;
    if (controller === null) return;
    this.shootingButtonDragStart ??= position;
    if (!controller.value.isRecordingVideo) return;
    this.host.zoom(shootingDragZoomFactor(position.dy - this.shootingButtonDragStart.dy, bounds.height));
  }

  async startRecordingVideo(): Promise<void> {
    const controller = this.#initializedController;
    if (controller === null || controller.value.isRecordingVideo) return;
    try {
      await controller.startVideoRecording();
      this.host.rebuild();
      clearTimeout(this.#recordLimitTimer);
      this.#recordLimitTimer = setTimeout(() => void this.stopRecordingVideo(), MAXIMUM_RECORDING_DURATION_MS);
      // Released while the recording started: the release found nothing to stop.
      if (!this.#isShutterHeld) await this.stopRecordingVideo();
    } catch (error) {
      debugLog(`Error when recording video: ${String(error)}`);
      if (!isRecording(controller)) return;
      try {
        await controller.stopVideoRecording();
      } catch (stopError) {
        debugLog(`Error when stop recording video: ${String(stopError)}`);
      }
    }
  }

  async stopRecordingVideo(): Promise<void> {
    const controller = this.host.controllerOf();
    if (controller?.value.isRecordingVideo !== true || this.#isStopping) return;
    this.#isStopping = true;
    clearTimeout(this.#recordLimitTimer);
    try {
      const file = await controller.stopVideoRecording();
      await this.host.showCapture(CameraPickerViewType.video, file);
    } catch (error) {
      debugLog(`Error when stop recording video: ${String(error)}`);
    } finally {
      this.#isStopping = false;
      this.isShootingButtonExpanded = false;
      this.host.rebuild();
    }
  }

  /** Stops both timers. */
  dispose(): void {
    clearTimeout(this.#recordDetectionTimer);
    clearTimeout(this.#recordLimitTimer);
  }
}
