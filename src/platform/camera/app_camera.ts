import { PlatformRegistration } from "../platform_registration";
import type { CameraController, CameraSettings } from "./camera_controller";
import type { CameraDescription } from "./camera_description";
import { WebAppCamera } from "./web_app_camera";

/** The device's cameras. */
export interface AppCamera {
  /** Every camera with its lens direction; empty on a device without one. Fails with `CameraException`. */
  availableCameras(): Promise<CameraDescription[]>;
  /** A controller for `camera`, not yet initialised. */
  createController(camera: CameraDescription, settings: CameraSettings): CameraController;
}

export const AppCamera = new PlatformRegistration<AppCamera>(() => new WebAppCamera());
