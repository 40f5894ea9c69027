import type { CameraController } from "../../platform/camera/camera_controller";
import type { ExposureMode } from "../../platform/camera/camera_value";
import { debugLog } from "../../toolkit/debug_log";
import type { Offset } from "../../toolkit/gestures/offset";
import { ValueNotifier } from "../../toolkit/value_notifier";
import type { Size } from "../../zoomimage/size";
import { unawaitedCameraRequest } from "./camera_picker_requests";

const POINT_DISPLAY_MS = 5_000;
const MODE_DISPLAY_MS = 2_000;

/**
 * The capture screen's exposure and focus point: the tapped point, the lock, the offset of the slider,
 * and the timers that hide the point after 5 s and the lock and lines after 2 s.
 */
export class CameraPickerExposure {
  /** The last tapped point in logical px of the screen; null hides the indicator. */
  readonly exposurePoint = new ValueNotifier<Offset | null>(null);
  readonly exposureMode = new ValueNotifier<ExposureMode>("auto");
  /** Shows the lock icon and the slider's lines. */
  readonly isExposureControlShown = new ValueNotifier(false);
  readonly exposureOffset = new ValueNotifier(0);
  minExposureOffset = 0;
  maxExposureOffset = 0;
  #pointDisplayTimer: ReturnType<typeof setTimeout> | undefined;
  #modeDisplayTimer: ReturnType<typeof setTimeout> | undefined;

  /** `controllerOf` gives the current camera's controller, or null. */
  constructor(private readonly controllerOf: () => CameraController | null) {}

  /** Grows with every change of the four observables. */
  get changeCount(): number {
    return this.#observables.reduce((sum, observable) => sum + observable.notificationCount, 0);
  }

  get #observables(): readonly ValueNotifier<unknown>[] {
    return [this.exposurePoint, this.exposureMode, this.isExposureControlShown, this.exposureOffset];
  }

  /** A new camera: no point, offset 0, the display timers stopped. */
  reset(): void {
    this.#cancelTimers();
    this.exposurePoint.value = null;
    this.exposureOffset.value = 0;
  }

  /** A tap outside the buttons at `position`: the exposure and focus point, except in the top and bottom twelfth. */
  async setExposureAndFocusPoint(position: Offset, bounds: Size): Promise<void> {
    this.isExposureControlShown.value = false;
    const controller = this.controllerOf();
    if (controller === null || !controller.value.isInitialized) return;
    const { dx: x, dy: y } = position;
    if (y < bounds.height / 12 || y > (11 * bounds.height) / 12) return;
    debugLog(`Setting new exposure point (x: ${String(x)}, y: ${String(y)})`);
    this.exposurePoint.value = position;
    this.#restartPointDisplayTimer();
    this.exposureOffset.value = 0;
    try {
      await controller.setExposureOffset(0);
      if (this.exposureMode.value === "locked") {
        await controller.setExposureMode("auto");
        this.exposureMode.value = "auto";
      }
    } catch (error) {
      debugLog(`Error when resetting the exposure: ${String(error)}`);
    }
    const point = { x: x / bounds.width, y: y / bounds.height };
    unawaitedCameraRequest(controller.setExposurePoint(point), "setting the exposure point");
    if (controller.value.focusPointSupported) unawaitedCameraRequest(controller.setFocusPoint(point), "setting the focus point");
  }

  /** The exposure slider moved: shows the lock and lines for 2 s and keeps the point for 5 s. */
  updateExposureOffset(value: number): void {
    if (value === this.exposureOffset.value) return;
    this.exposureOffset.value = value;
    const controller = this.controllerOf();
    if (controller !== null) unawaitedCameraRequest(controller.setExposureOffset(value), "setting the exposure offset");
    this.isExposureControlShown.value = true;
    this.#restartModeDisplayTimer();
    this.#restartPointDisplayTimer();
  }

  /** The lock icon: a locked point stays on screen until the next tap or slider move. */
  switchExposureMode(): void {
    const mode: ExposureMode = this.exposureMode.value === "auto" ? "locked" : "auto";
    this.exposureMode.value = mode;
    clearTimeout(this.#pointDisplayTimer);
    if (mode === "auto") this.#restartPointDisplayTimer();
    const controller = this.controllerOf();
    if (controller !== null) unawaitedCameraRequest(controller.setExposureMode(mode), "setting the exposure mode");
    this.#restartModeDisplayTimer();
  }

  /** Stops the timers and ends the four observables for good. */
  dispose(): void {
    this.#cancelTimers();
    for (const observable of this.#observables) observable.dispose();
  }

  #cancelTimers(): void {
    clearTimeout(this.#pointDisplayTimer);
    clearTimeout(this.#modeDisplayTimer);
  }

  #restartPointDisplayTimer(): void {
    clearTimeout(this.#pointDisplayTimer);
    this.#pointDisplayTimer = setTimeout(() => {
      this.exposurePoint.value = null;
    }, POINT_DISPLAY_MS);
  }

  #restartModeDisplayTimer(): void {
    clearTimeout(this.#modeDisplayTimer);
    this.#modeDisplayTimer = setTimeout(() => {
      this.isExposureControlShown.value = false;
    }, MODE_DISPLAY_MS);
  }
}
