import { AppCamera } from "../../platform/camera/app_camera";
import type { CameraController, CameraSettings } from "../../platform/camera/camera_controller";
import type { CameraDescription } from "../../platform/camera/camera_description";
import { CameraException } from "../../platform/camera/camera_exception";
import type { FlashMode } from "../../platform/camera/camera_value";
import type { CapturedFile } from "../../platform/camera/captured_file";
import { correctCapturedPhoto } from "../../platform/camera/front_camera_correction";
import type { PendingPhotoCorrection } from "../../platform/camera/front_camera_correction";
import { FrontCameraCorrector } from "../../platform/camera/front_camera_corrector";
import { AppFiles } from "../../platform/files/app_files";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { SystemScreen } from "../../platform/screen/system_screen";
import type { DeviceOrientation } from "../../platform/screen/system_screen";
import { AppLifecycle } from "../../toolkit/app_lifecycle";
import type { AppLifecycleState } from "../../toolkit/app_lifecycle";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { debugLog } from "../../toolkit/debug_log";
import { unreported } from "../../toolkit/unreported";
import { ValueNotifier } from "../../toolkit/value_notifier";
import { CameraPickerExposure } from "./camera_picker_exposure";
import { CameraPickerRecording } from "./camera_picker_recording";
import { unawaitedCameraRequest } from "./camera_picker_requests";
import { DefaultCameraPickerTextDelegate, DefaultCameraPickerTextDelegateWithRecording } from "./camera_picker_text_delegate";
import { CameraPickerViewType } from "./camera_picker_view_type";
import { Constants } from "./constants";

const INIT_DELAY_MS = 300;

const LOCKED_ORIENTATIONS: readonly DeviceOrientation[] = ["portraitUp", "portraitDown"];
const ALL_ORIENTATIONS: readonly DeviceOrientation[] = ["portraitUp", "landscapeLeft", "portraitDown", "landscapeRight"];

/** The flash mode the flash button sets next. */
export function nextFlashMode(mode: FlashMode): FlashMode {
  switch (mode) {
    case "off":
      return "auto";
    case "auto":
      return "always";
    case "always":
    case "torch":
      return "off";
    default: {
      const unknown: never = mode;
      throw new Error(`unknown flash mode ${String(unknown)}`);
    }
  }
}

function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      setTimeout(resolve, 0);
    });
  });
}

export interface CameraPickerStateOptions {
  readonly enableRecording: boolean;
  /**
   * Opens the capture viewer on the file, a front camera's photo while its correction is written;
   * completes with the saved asset or null.
   */
  readonly pushToViewer: (type: CameraPickerViewType, file: CapturedFile, correction: PendingPhotoCorrection | null) => Promise<AssetEntity | null>;
  /** Closes the capture screen with its result. */
  readonly close: (asset: AssetEntity | null) => void;
  /** Whether the system bars stay while the screen is open. */
  readonly isAndroid: boolean;
  readonly camera?: AppCamera;
  readonly files?: AppFiles;
  readonly screen?: SystemScreen;
  readonly corrector?: FrontCameraCorrector;
}

/**
 * The capture screen's model: the controller of the current camera, zoom, exposure, the shutter's
 * recording, and the timers that hide the exposure indicator. It owns the controller, the five
 * observables and the timers; `dispose` ends them all.
 */
export class CameraPickerState extends ChangeNotifier {
  readonly controllerNotifier = new ValueNotifier<CameraController | null>(null);
  cameras: readonly CameraDescription[] | null = null;
  currentCameraIndex = 0;
  minZoomLevel = 1;
  maxZoomLevel = 1;
  currentZoomLevel = 1;
  baseZoomLevel = 1;
  pointersOnPreview = 0;
  /** The exposure point, lock and offset, with their own observables and display timers. */
  readonly exposure = new CameraPickerExposure(() => this.controller);
  /** The shutter held down: its size, the recording and the zoom by the finger. */
  readonly recording = new CameraPickerRecording({
    controllerOf: () => this.controller,
    zoom: (scale) => {
      this.zoom(scale);
    },
    showCapture: (type, file) => this.#showCapture(type, file),
    rebuild: () => {
      this.#rebuild();
    },
  });
  readonly enableRecording: boolean;

  #initTimer: ReturnType<typeof setTimeout> | undefined;
  #lifecycle: { remove(): void } | null = null;
  // Grows with every initialisation and at dispose: a slower one that was overtaken releases its controller.
  #initialization = 0;
  #isDisposed = false;
  #wasReleasedInBackground = false;
  readonly #camera: AppCamera;
  readonly #files: AppFiles;
  readonly #screen: SystemScreen;
  readonly #corrector: FrontCameraCorrector;

  constructor(private readonly options: CameraPickerStateOptions) {
    super();
    this.enableRecording = options.enableRecording;
    this.#camera = options.camera ?? AppCamera.instance;
    this.#files = options.files ?? AppFiles.instance;
    this.#screen = options.screen ?? SystemScreen.instance;
    this.#corrector = options.corrector ?? FrontCameraCorrector.instance;
    Constants.textDelegate = options.enableRecording ? DefaultCameraPickerTextDelegateWithRecording.instance : DefaultCameraPickerTextDelegate.instance;
  }

  get controller(): CameraController | null {
    return this.controllerNotifier.value;
  }

  get currentCamera(): CameraDescription | undefined {
    return this.cameras?.[this.currentCameraIndex];
  }

  get isInitialized(): boolean {
    return this.controller?.value.isInitialized ?? false;
  }

  /** The screen opened: orientation and bars, the app's lifecycle, and the cameras 300 ms later. */
  start(): void {
    unawaitedCameraRequest(this.#screen.setPreferredOrientations(LOCKED_ORIENTATIONS), "locking the orientation");
    if (!this.options.isAndroid) unawaitedCameraRequest(this.#screen.setSystemBarsVisible(false), "hiding the system bars");
    this.#lifecycle = AppLifecycle.addObserver(this.didChangeAppLifecycleState);
    this.#initTimer = setTimeout(() => {
      this.initCameras().catch((error: unknown) => {
        debugLog(`Error when initializing: ${String(error)}`);
        this.options.close(null);
      });
    }, INIT_DELAY_MS);
  }

  /** The screen closed: orientation and bars back, the controller released, observables and timers ended. */
  override dispose(): void {
    if (this.#isDisposed) return;
    this.#isDisposed = true;
    this.#initialization += 1;
    unawaitedCameraRequest(this.#screen.setPreferredOrientations(ALL_ORIENTATIONS), "restoring the orientations");
    if (!this.options.isAndroid) unawaitedCameraRequest(this.#screen.setSystemBarsVisible(true), "showing the system bars");
    this.#lifecycle?.remove();
    const controller = this.controller;
    if (controller !== null) unawaitedCameraRequest(controller.dispose(), "releasing the camera");
    clearTimeout(this.#initTimer);
    this.recording.dispose();
    this.exposure.dispose();
    this.controllerNotifier.dispose();
    super.dispose();
  }

  /** Opens `camera`, or the first of the device's cameras; camera errors leave the preview empty. */
  async initCameras(camera?: CameraDescription): Promise<void> {
    const initialization = ++this.#initialization;
    const isCurrent = (): boolean => initialization === this.#initialization;
    const previous = this.controller;
    this.minZoomLevel = 1;
    this.maxZoomLevel = 1;
    this.currentZoomLevel = 1;
    this.baseZoomLevel = 1;
    this.controllerNotifier.value = null;
    this.exposure.reset();
    this.notifyListeners();
    let controller: CameraController | null = null;
    try {
      await afterNextFrame();
      await previous?.dispose();
      if (!isCurrent()) return;
      if (camera === undefined) {
        this.cameras ??= await this.#camera.availableCameras();
        if (!isCurrent()) return;
      }
      const description = camera ?? this.cameras?.[0];
      if (description === undefined) return;
      const settings: CameraSettings = { resolutionPreset: "max", enableAudio: this.enableRecording, imageFormat: "jpeg" };
      controller = this.#camera.createController(description, settings);
      this.controllerNotifier.value = controller;
      await controller.initialize();
      if (!isCurrent()) return;
      if (description.lensDirection === "front") this.#corrector.prepare();
      this.#storeRange(controller, isCurrent);
    } catch (error) {
      if (!(error instanceof CameraException)) throw error;
      debugLog(`CameraException: ${String(error)}`);
    } finally {
      if (!isCurrent() && controller !== null) unawaitedCameraRequest(controller.dispose(), "releasing an overtaken camera");
      if (!this.#isDisposed) this.notifyListeners();
    }
  }

  #storeRange(controller: CameraController, isCurrent: () => boolean): void {
    const store = (request: Promise<number>, keep: (value: number) => void): void => {
      request.then(
        (value) => {
          if (isCurrent()) keep(value);
        },
        (error: unknown) => {
          debugLog(`CameraException: ${String(error)}`);
        },
      );
    };
    store(controller.getMaxExposureOffset(), (value) => (this.exposure.maxExposureOffset = value));
    store(controller.getMinExposureOffset(), (value) => (this.exposure.minExposureOffset = value));
    store(controller.getMaxZoomLevel(), (value) => (this.maxZoomLevel = value));
    store(controller.getMinZoomLevel(), (value) => (this.minZoomLevel = value));
  }

  /** The next camera, back to the first after the last. */
  switchCameras(): void {
    const count = this.cameras?.length ?? 0;
    if (count < 2) return;
    this.currentCameraIndex = (this.currentCameraIndex + 1) % count;
    this.#reinitialize();
  }

  #reinitialize(): void {
    unreported(this.initCameras(this.currentCamera));
  }

  async switchFlashesMode(): Promise<void> {
    const controller = this.controller;
    if (controller === null) return;
    try {
      await controller.setFlashMode(nextFlashMode(controller.value.flashMode));
    } catch (error) {
      debugLog(`Error when switch flash mode: ${String(error)}`);
    }
  }

  /** Zooms to `baseZoomLevel` × `scale` within the camera's range; the same level again sends nothing. */
  zoom(scale: number): void {
    const controller = this.controller;
    if (controller === null) return;
    const level = Math.min(Math.max(this.baseZoomLevel * scale, this.minZoomLevel), this.maxZoomLevel);
    if (level === this.currentZoomLevel) return;
    this.currentZoomLevel = level;
    unawaitedCameraRequest(controller.setZoomLevel(level), "zooming");
  }

  onPreviewPointerDown(): void {
    this.pointersOnPreview += 1;
  }

  onPreviewPointerUp(): void {
    this.pointersOnPreview -= 1;
  }

  handleScaleStart(): void {
    this.baseZoomLevel = this.currentZoomLevel;
  }

  /** A pinch zooms only with exactly two fingers on the preview. */
  handleScaleUpdate(scale: number): void {
    if (this.pointersOnPreview === 2) this.zoom(scale);
  }

  /** A tap on the shutter: the photo goes to the viewer, a front camera's while its correction is written. */
  async takePicture(): Promise<void> {
    const controller = this.controller;
    if (controller === null || !controller.value.isInitialized || controller.value.isTakingPicture) return;
    try {
      const file = await controller.takePicture();
      const correction = await correctCapturedPhoto(controller.description, file, this.#files, this.#corrector);
      await this.#showCapture(CameraPickerViewType.image, file, correction);
    } catch (error) {
      debugLog(`Error when taking pictures: ${String(error)}`);
    }
  }

  async #showCapture(type: CameraPickerViewType, file: CapturedFile, correction: PendingPhotoCorrection | null = null): Promise<void> {
    const asset = await this.options.pushToViewer(type, file, correction);
    if (asset !== null) this.options.close(asset);
    else this.#rebuild();
  }

  /** In the background an open camera is released; back in front it opens again. */
  readonly didChangeAppLifecycleState = (state: AppLifecycleState): void => {
    const controller = this.controller;
    if (state === "paused") {
      if (controller === null || !controller.value.isInitialized) return;
      this.#wasReleasedInBackground = true;
      unawaitedCameraRequest(controller.dispose(), "releasing the camera");
      this.#rebuild();
    } else if (this.#wasReleasedInBackground) {
      this.#wasReleasedInBackground = false;
      this.#reinitialize();
    }
  };

  #rebuild(): void {
    if (!this.#isDisposed) this.notifyListeners();
  }
}
