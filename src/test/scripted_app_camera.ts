/*
 * Stands in for the platform camera in unit tests, with answers taken from one script and no
 * device involved. The app camera gives that script to each controller it creates and keeps the
 * controllers, so a test can reach the one in use. Setters, captures and disposal are noted in
 * `calls`; initialization and the range getters are not. State goes out through the inherited
 * `update`, and its place before or after the recorded call decides what a scripted failure leaves
 * behind.
 */
import type { AppCamera } from "../platform/camera/app_camera";
import type { CameraController, CameraPoint, CameraSettings } from "../platform/camera/camera_controller";
import type { CameraDescription } from "../platform/camera/camera_description";
import { CameraException } from "../platform/camera/camera_exception";
import type { ExposureMode, FlashMode, PreviewSize } from "../platform/camera/camera_value";
import { CameraValueNotifier } from "../platform/camera/camera_value_notifier";
import type { CapturedFile } from "../platform/camera/captured_file";

/** What the scripted cameras answer; every field has a default. */
export interface CameraScript {
  /**
   * Lowest value first: [1, 8] makes the zoom getters answer 1 and 8. Without it both answer 1, so
   * there is no room to zoom.
   */
  readonly zoomRange?: readonly [number, number];
  readonly exposureOffsetRange?: readonly [number, number];
  readonly focusPointSupported?: boolean;
  readonly previewSize?: PreviewSize;
  /** `initialize` fails with this. */
  readonly initializeError?: Error;
  /** `takePicture`, `startVideoRecording` and `stopVideoRecording` fail with this. */
  readonly captureError?: Error;
}

export type CameraCall =
  | { readonly method: "setZoomLevel"; readonly args: number }
  | { readonly method: "setFlashMode"; readonly args: FlashMode }
  | { readonly method: "setExposureMode"; readonly args: ExposureMode }
  | { readonly method: "setExposureOffset"; readonly args: number }
  | { readonly method: "setExposurePoint" | "setFocusPoint"; readonly args: CameraPoint }
  | { readonly method: "takePicture" | "startVideoRecording" | "stopVideoRecording" | "dispose"; readonly args: null };

export const CAPTURE_FOLDER = "/data/user/0/org.velto.camera/cache";

/** A controller that answers from a script and records every request, for unit tests. */
export class ScriptedCameraController extends CameraValueNotifier implements CameraController {
  readonly calls: CameraCall[] = [];
  readonly previewElement = null;
  isDisposed = false;
  /**
   * Photos and videos share this count; a failed capture takes no number.
   */
  #captures = 0;

  constructor(
    readonly description: CameraDescription,
    readonly settings: CameraSettings,
    private readonly script: CameraScript,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    // Puts the outcome in a later microtask, so a caller that does not await still sees the
    // earlier value. A scripted error is thrown before `update` and changes nothing.
    await Promise.resolve();
    if (this.script.initializeError !== undefined) throw this.script.initializeError;
    this.update({
      isInitialized: true,
      previewSize: this.script.previewSize ?? { width: 1920, height: 1080 },
      focusPointSupported: this.script.focusPointSupported ?? false,
    });
  }

  dispose(): Promise<void> {
    // Pushed directly instead of through `#record`, so the entry, the flag and the cleared state
    // are all in place when the call returns, awaited or not.
    this.calls.push({ method: "dispose", args: null });
    this.isDisposed = true;
    this.update({ isInitialized: false, isRecordingVideo: false });
    return Promise.resolve();
  }

  getMinZoomLevel = (): Promise<number> => Promise.resolve(this.script.zoomRange?.[0] ?? 1);
  getMaxZoomLevel = (): Promise<number> => Promise.resolve(this.script.zoomRange?.[1] ?? 1);
  getMinExposureOffset = (): Promise<number> => Promise.resolve(this.script.exposureOffsetRange?.[0] ?? 0);
  getMaxExposureOffset = (): Promise<number> => Promise.resolve(this.script.exposureOffsetRange?.[1] ?? 0);

  setZoomLevel(level: number): Promise<void> {
    return this.#record({ method: "setZoomLevel", args: level });
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    // The mode is published only after this await, so the value still holds the old mode right
    // after the call.
    await this.#record({ method: "setFlashMode", args: mode });
    this.update({ flashMode: mode });
  }

  setExposureMode(mode: ExposureMode): Promise<void> {
    return this.#record({ method: "setExposureMode", args: mode });
  }

  setExposureOffset(offset: number): Promise<void> {
    return this.#record({ method: "setExposureOffset", args: offset });
  }

  setExposurePoint(point: CameraPoint): Promise<void> {
    return this.#record({ method: "setExposurePoint", args: point });
  }

  setFocusPoint(point: CameraPoint): Promise<void> {
    return this.#record({ method: "setFocusPoint", args: point });
  }

  async takePicture(): Promise<CapturedFile> {
    await this.#record({ method: "takePicture", args: null });
    return this.#capture("jpg");
  }

  async startVideoRecording(): Promise<void> {
    await this.#record({ method: "startVideoRecording", args: null });
    this.update({ isRecordingVideo: true });
  }

  async stopVideoRecording(): Promise<CapturedFile> {
    // A stop without a running recording fails here, before it is recorded, so `calls` has no
    // entry for it.
    if (!this.value.isRecordingVideo) throw new CameraException("NotRecording", "no video is being recorded");
    // Cleared before the request, so the flag is down even if the scripted capture error then
    // fails the stop; a second stop ends in "NotRecording".
    this.update({ isRecordingVideo: false });
    await this.#record({ method: "stopVideoRecording", args: null });
    return this.#capture("webm");
  }

  /**
   * A photo followed by a video gives CAP_1.jpg and CAP_2.webm. Only the path is made up; no file
   * is written.
   */
  #capture(extension: string): CapturedFile {
    this.#captures += 1;
    const name = `CAP_${this.#captures}.${extension}`;
    return { path: `${CAPTURE_FOLDER}/${name}`, name };
  }

  /**
   * The push comes before the first await, so the call can be seen in `calls` at once, even when
   * it then fails. The scripted error applies to the three capture methods; setters succeed
   * whatever the script says.
   */
  async #record(call: CameraCall): Promise<void> {
    this.calls.push(call);
    await Promise.resolve();
    const isCapture = call.method === "takePicture" || call.method === "startVideoRecording" || call.method === "stopVideoRecording";
    if (isCapture && this.script.captureError !== undefined) throw this.script.captureError;
  }
}

/** Cameras from a script; `controllers` holds every controller made, oldest first. */
export class ScriptedAppCamera implements AppCamera {
  readonly controllers: ScriptedCameraController[] = [];
  availableCamerasCalls = 0;

  constructor(
    readonly cameras: readonly CameraDescription[],
    readonly script: CameraScript = {},
  ) {}

  availableCameras(): Promise<CameraDescription[]> {
    this.availableCamerasCalls += 1;
    return Promise.resolve([...this.cameras]);
  }

  createController(camera: CameraDescription, settings: CameraSettings): ScriptedCameraController {
    const controller = new ScriptedCameraController(camera, settings, this.script);
    this.controllers.push(controller);
    return controller;
  }

  /** The controller made last. */
  get current(): ScriptedCameraController | undefined {
    return this.controllers.at(-1);
  }
}
