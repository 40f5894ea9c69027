/*
 * Tests the listing of cameras against a replaced `navigator.mediaDevices`. Each test installs
 * fake devices, whose first open succeeds with a probe track or fails with a given error, and then
 * checks the descriptions or the rejection. The lens override is module state shared by all tests,
 * so it is reset after each one along with the navigator property.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CameraException } from "./camera_exception";
import { LensDirection } from "./lens_direction";
import { WebAppCamera } from "./web_app_camera";

interface FakeDevice {
  deviceId: string;
  kind: MediaDeviceKind;
  label: string;
  getCapabilities?: () => { facingMode?: string[] };
}

/**
 * A null `facingMode` leaves out `getCapabilities` altogether, as in a browser without it; an
 * empty array keeps the method but tells no direction. The two take different paths in the code
 * under test.
 */
function device(deviceId: string, facingMode: string[] | null, kind: MediaDeviceKind = "videoinput"): FakeDevice {
  const base = { deviceId, kind, label: `label ${deviceId}` };
  return facingMode === null ? base : { ...base, getCapabilities: () => ({ facingMode }) };
}

/**
 * Both track lists hold the same probe track, so `stopped` tells whether the listing released the
 * camera it opened.
 */
function installDevices(devices: FakeDevice[], options: { probeSettings?: MediaTrackSettings; failWith?: Error } = {}): { stopped: () => boolean } {
  let isStopped = false;
  const probeTrack = {
    getSettings: () => options.probeSettings ?? {},
    stop: () => {
      isStopped = true;
    },
  };
  const mediaDevices = {
    getUserMedia: () =>
      options.failWith === undefined
        ? Promise.resolve({ getVideoTracks: () => [probeTrack], getTracks: () => [probeTrack] })
        : Promise.reject(options.failWith),
    enumerateDevices: () => Promise.resolve(devices),
  };
  // Must be configurable, or the cleanup could not delete it and the next test could not define it
  // again.
  Object.defineProperty(navigator, "mediaDevices", { configurable: true, value: mediaDevices });
  return { stopped: () => isStopped };
}

describe("WebAppCamera.availableCameras", () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, "mediaDevices");
    LensDirection.setOverride(null);
  });

  it("lists the video inputs with the lens direction of their facing mode, then lets the camera go", async () => {
    // The microphone must be filtered out by its kind, and "c" with an empty list must come out as
    // external.
    const probe = installDevices([
      device("a", ["user"]),
      device("b", ["environment"]),
      device("c", []),
      device("mic", [], "audioinput"),
    ]);

    const cameras = await new WebAppCamera().availableCameras();

    expect(cameras).toEqual([
      { name: "a", label: "label a", lensDirection: "front" },
      { name: "b", label: "label b", lensDirection: "back" },
      { name: "c", label: "label c", lensDirection: "external" },
    ]);
    expect(probe.stopped()).toBe(true);
  });

  it("takes the facing mode from the first opened track where the device does not tell it", async () => {
    // The probe's settings name device "b", so its "environment" applies to "b" alone and "a"
    // stays external.
    installDevices([device("a", null), device("b", null)], { probeSettings: { deviceId: "b", facingMode: "environment" } });

    const cameras = await new WebAppCamera().availableCameras();

    expect(cameras.map((camera) => camera.lensDirection)).toEqual(["external", "back"]);
  });

  it.each(["front", "back"] as const)("reports every camera as %s under the dev page's override", async (direction) => {
    installDevices([device("a", ["environment"]), device("b", [])]);
    LensDirection.setOverride(direction);

    const cameras = await new WebAppCamera().availableCameras();

    expect(cameras.map((camera) => camera.lensDirection)).toEqual([direction, direction]);
  });

  it("gives no cameras on a device without one", async () => {
    // This error name counts as "no camera", so the result is an empty list and not a rejection.
    installDevices([], { failWith: new DOMException("Requested device not found", "NotFoundError") });

    await expect(new WebAppCamera().availableCameras()).resolves.toEqual([]);
  });

  it("fails with a camera error when the camera may not be used", async () => {
    installDevices([device("a", ["user"])], { failWith: new DOMException("Permission denied", "NotAllowedError") });

    // One call, checked twice: a rejected promise can be awaited again.
    const failure = new WebAppCamera().availableCameras();

    await expect(failure).rejects.toBeInstanceOf(CameraException);
    await expect(failure).rejects.toMatchObject({ code: "NotAllowedError" });
  });
});
