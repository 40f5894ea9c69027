/*
 * Lists the browser's video inputs as camera descriptions and makes controllers for them. Listing
 * first opens a camera briefly, because labels and capabilities depend on that permission, then
 * reads the devices and stops the opened stream. The facing modes found for each device are turned
 * into a lens direction, and the device id becomes the camera's name, which the controller later
 * uses to open exactly that device.
 */
import type { AppCamera } from "./app_camera";
import type { CameraController, CameraSettings } from "./camera_controller";
import type { CameraDescription } from "./camera_description";
import { CameraException } from "./camera_exception";
import { LensDirection } from "./lens_direction";
import { WebCameraController } from "./web_camera_controller";

// Failures of the first open that mean there is no camera to list, not a camera error.
const NO_CAMERA_ERRORS = new Set(["NotFoundError", "OverconstrainedError"]);

function mediaDevices(): MediaDevices {
  // Absent outside a secure context.
  if (typeof navigator === "undefined" || !("mediaDevices" in navigator)) {
    throw new CameraException("CameraAccessDenied", "this page cannot use the camera");
  }
  return navigator.mediaDevices;
}

/**
 * The device's own list wins. Otherwise the probe's facing mode counts, but just for the device
 * the probe opened: a probe on "b" says nothing about "a", which gets an empty list.
 */
function facingModesOf(device: MediaDeviceInfo, probe: MediaStreamTrack | undefined): string[] {
  const listed = "getCapabilities" in device ? ((device as InputDeviceInfo).getCapabilities().facingMode ?? []) : [];
  if (listed.length > 0 || probe === undefined) return listed;
  const settings = probe.getSettings();
  return settings.deviceId === device.deviceId && settings.facingMode !== undefined ? [settings.facingMode] : [];
}

/** The cameras of the WebView, through `getUserMedia`. */
export class WebAppCamera implements AppCamera {
  async availableCameras(): Promise<CameraDescription[]> {
    const devices = mediaDevices();
    let probe: MediaStream;
    try {
      // Devices have labels and capabilities only once the page may use a camera.
      probe = await devices.getUserMedia({ video: true });
    } catch (error) {
      if (error instanceof Error && NO_CAMERA_ERRORS.has(error.name)) return [];
      throw CameraException.from(error);
    }
    try {
      const probeTrack = probe.getVideoTracks()[0];
      return (await devices.enumerateDevices())
        .filter((device) => device.kind === "videoinput")
        .map((device) => ({
          name: device.deviceId,
          label: device.label,
          lensDirection: LensDirection.of(facingModesOf(device, probeTrack)),
        }));
    } finally {
      // Runs after a failed enumeration too; without it the camera would stay in use after
      // listing.
      for (const track of probe.getTracks()) track.stop();
    }
  }

  createController(camera: CameraDescription, settings: CameraSettings): CameraController {
    // Passes the function itself, not its result, so a page without camera access fails when the
    // controller initialises, not here.
    return new WebCameraController(camera, settings, mediaDevices);
  }
}
