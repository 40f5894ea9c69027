/*
 * Runs the real controller, with its track controls, photo capture, recording and file writer,
 * over fake browser devices. A rig gives each test its controller along with the recorded stream
 * requests, the opened streams and an in-memory file store to inspect. The DOM's video element is
 * patched for each test, since the preview needs frame sizes, playback and a stream source.
 * Recorder events are sent by hand, which lets the tests act between the start of a recording and
 * the moment it runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { filesAnswers } from "../../../dev/host/answers/files_answers";
import { HOST_DIRECTORIES, InMemoryFiles } from "../../../dev/host/in_memory_files";
import { FakeHost } from "../../test/fake_host";
import { HostAppFiles } from "../files/host_app_files";
import { FILES_CHANNEL } from "../platform_channels";
import type { CameraSettings } from "./camera_controller";
import type { CameraDescription, CameraLensDirection } from "./camera_description";
import { CameraException } from "./camera_exception";
import { CaptureWriter } from "./capture_writer";
import { WebCameraController } from "./web_camera_controller";

/**
 * The writer's clock is fixed to this value, so file names are predictable:
 * `CAP_1700000000000.jpg`.
 */
const NOW = 1_700_000_000_000;
/**
 * The photo path checks the format of the bytes. These must pass as JPEG, or the code would draw
 * the preview frame on a canvas instead.
 */
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const TEMPORARY = HOST_DIRECTORIES.android.temporary;

/**
 * Lists a width and a height but no zoom, torch, exposure or focus. So `applied` holds the
 * resolution request alone, and setting a flash mode sends nothing to the track.
 */
class FakeTrack {
  stopped = false;
  readonly applied: MediaTrackConstraints[] = [];
  getCapabilities(): object {
    return { width: { min: 1, max: 1280 }, height: { min: 1, max: 720 } };
  }
  applyConstraints(constraints: MediaTrackConstraints): Promise<void> {
    this.applied.push(constraints);
    return Promise.resolve();
  }
  stop(): void {
    this.stopped = true;
  }
}

class FakeStream {
  readonly video = new FakeTrack();
  readonly audio = new FakeTrack();
  constructor(readonly withAudio: boolean) {}
  getVideoTracks(): FakeTrack[] {
    return [this.video];
  }
  /**
   * The audio track shows up just when sound was requested, so a release can be checked on both
   * tracks.
   */
  getTracks(): FakeTrack[] {
    return this.withAudio ? [this.video, this.audio] : [this.video];
  }
}

interface Rig {
  controller: WebCameraController;
  requests: MediaStreamConstraints[];
  streams: FakeStream[];
  files: InMemoryFiles;
}

/**
 * Builds a controller for "cam-1" and hands out the arrays its fake devices fill in. With
 * `failWith`, the request is still recorded, but no stream is made.
 */
function rig(lensDirection: CameraLensDirection, options: { enableAudio?: boolean; failWith?: Error } = {}): Rig {
  const requests: MediaStreamConstraints[] = [];
  const streams: FakeStream[] = [];
  const devices = {
    getUserMedia(constraints: MediaStreamConstraints): Promise<FakeStream> {
      requests.push(constraints);
      if (options.failWith !== undefined) return Promise.reject(options.failWith);
      const stream = new FakeStream(constraints.audio === true);
      streams.push(stream);
      return Promise.resolve(stream);
    },
  };
  const files = new InMemoryFiles();
  // Writes pass through the app's own file channel to a fake host, and `files` is the store behind
  // it, so reading a returned path proves the bytes arrived.
  const writer = new CaptureWriter(new HostAppFiles(new FakeHost(filesAnswers({ platform: "android", files })).channel(FILES_CHANNEL)), () => NOW);
  const camera: CameraDescription = { name: "cam-1", label: "Camera 1", lensDirection };
  const settings: CameraSettings = { resolutionPreset: "max", enableAudio: options.enableAudio ?? false, imageFormat: "jpeg" };
  // The devices come as a function because the controller asks for them at initialisation. The
  // cast is enough as `getUserMedia` is the one member it calls.
  const controller = new WebCameraController(camera, settings, () => devices as unknown as MediaDevices, writer);
  return { controller, requests, streams, files };
}

describe("WebCameraController", () => {
  beforeEach(() => {
    // The browser's camera frames: portrait, as a phone's WebView may deliver them.
    Object.defineProperty(HTMLVideoElement.prototype, "videoWidth", { configurable: true, get: () => 720 });
    Object.defineProperty(HTMLVideoElement.prototype, "videoHeight", { configurable: true, get: () => 1280 });
    // `initialize` awaits `play()`, so this must resolve for any test to get past opening the
    // camera.
    vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
    // The page's DOM takes only its own MediaStream.
    const sources = new WeakMap<object, unknown>();
    // Accepts any object as the source and keeps it per element. The weak map lets elements of
    // finished tests be collected.
    Object.defineProperty(HTMLVideoElement.prototype, "srcObject", {
      configurable: true,
      get(this: object) {
        return sources.get(this) ?? null;
      },
      set(this: object, value: unknown) {
        sources.set(this, value);
      },
    });
  });
  afterEach(() => {
    // Restoring mocks undoes just the `play` spy; properties set with `defineProperty` have to be
    // deleted by name.
    for (const name of ["videoWidth", "videoHeight", "srcObject"]) Reflect.deleteProperty(HTMLVideoElement.prototype, name);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Both settings are run so that a request with sound and one without are each compared in full.
  it.each([true, false])("opens its camera at the highest resolution, with sound only when asked (%s)", async (enableAudio) => {
    const { controller, requests, streams } = rig("back", { enableAudio });

    await controller.initialize();

    expect(requests).toEqual([{ video: { deviceId: { exact: "cam-1" } }, audio: enableAudio }]);
    // The maxima the fake track lists, 1280 and 720, come back as ideal values in a single call.
    expect(streams[0]?.video.applied).toEqual([{ width: { ideal: 1280 }, height: { ideal: 720 } }]);
    expect(controller.value).toMatchObject({ isInitialized: true, flashMode: "auto", deviceOrientation: "portraitUp" });
  });

  it("reports the preview size long side first, whatever the frames are", async () => {
    const { controller } = rig("back");

    await controller.initialize();

    // The patched frames are 720 wide and 1280 high; the larger number becomes the width.
    expect(controller.value.previewSize).toEqual({ width: 1280, height: 720 });
  });

  it.each<[CameraLensDirection, string]>([
    ["front", "scaleX(-1)"],
    ["back", ""],
    ["external", ""],
  ])("shows a %s camera in a muted inline preview, mirrored only for the front", async (lensDirection, transform) => {
    const { controller } = rig(lensDirection);

    await controller.initialize();

    const video = controller.previewElement;
    expect(video).toMatchObject({ muted: true, playsInline: true });
    // The `?? null` makes a missing preview fail here, because null does not equal the empty
    // string expected for the unmirrored cameras.
    expect(video?.style.transform ?? null).toBe(transform);
  });

  it("fails to initialise with a camera error named after the browser's", async () => {
    // The failure comes from `getUserMedia` itself, before there is any stream to stop.
    const { controller } = rig("back", { failWith: new DOMException("Permission denied", "NotAllowedError") });

    const failure = controller.initialize();

    await expect(failure).rejects.toBeInstanceOf(CameraException);
    await expect(failure).rejects.toMatchObject({ code: "NotAllowedError" });
    expect(controller.value.isInitialized).toBe(false);
  });

  it("stops the camera once however often it is released", async () => {
    const { controller, streams } = rig("back", { enableAudio: true });
    await controller.initialize();
    const listener = vi.fn();
    // Added after initialisation, so the count below covers the updates of the release alone.
    controller.addListener(listener);

    await controller.dispose();
    await controller.dispose();

    expect(streams[0]?.getTracks().map((track) => track.stopped)).toEqual([true, true]);
    expect(controller.previewElement).toBeNull();
    // The first release sends one update; the second returns early and must not notify again.
    expect(listener).toHaveBeenCalledTimes(1);
    // A release is final: the same controller cannot be opened again.
    await expect(controller.initialize()).rejects.toMatchObject({ code: "Disposed" });
  });

  it("takes the camera's photo with the flash mode and writes it as CAP_ + time + .jpg", async () => {
    const taken: PhotoSettings[] = [];
    // Capture looks for this name on the global object at each photo, so stubbing it here selects
    // the camera's own photo over the canvas frame.
    vi.stubGlobal(
      "ImageCapture",
      class {
        getPhotoCapabilities(): Promise<PhotoCapabilities> {
          // Must list "flash": the mode "always" maps to it, and an unlisted mode would send empty
          // settings.
          return Promise.resolve({ fillLightMode: ["off", "auto", "flash"] });
        }
        takePhoto(settings: PhotoSettings): Promise<Blob> {
          taken.push(settings);
          // The blob carries no type, so the format has to be recognised from its bytes.
          return Promise.resolve(new Blob([JPEG]));
        }
      },
    );
    const { controller, files } = rig("back");
    await controller.initialize();
    // The track has no torch, so this just stores the mode in the value, from where the photo
    // picks it up.
    await controller.setFlashMode("always");

    const file = await controller.takePicture();

    expect(file).toEqual({ path: `${TEMPORARY}/CAP_${NOW}.jpg`, name: `CAP_${NOW}.jpg` });
    expect(files.read(file.path)).toEqual(JPEG);
    expect(taken).toEqual([{ fillLightMode: "flash" }]);
    expect(controller.value).toMatchObject({ isTakingPicture: false, flashMode: "always" });
  });

  it("fails to take a picture before it is initialised", async () => {
    // The missing camera must show as a rejection, not as a throw at the call.
    await expect(rig("back").controller.takePicture()).rejects.toMatchObject({ code: "Uninitialized" });
  });

  describe("recording", () => {
    // A recorder that starts, fails and stops when the test says.
    class FakeRecorder extends EventTarget {
      /**
       * Shared by all instances, so it is emptied before each test.
       */
      static readonly made: FakeRecorder[] = [];
      state: RecordingState = "inactive";
      /**
       * Refuses the first candidate with sound, which makes the search go on to the vp8 one.
       */
      static isTypeSupported(type: string): boolean {
        return type !== "video/webm;codecs=vp9,opus";
      }
      constructor(
        _stream: unknown,
        readonly options: { mimeType: string },
      ) {
        super();
        FakeRecorder.made.push(this);
      }
      /**
       * Changes the state but sends no "start" event. The controller's start call stays pending
       * until the test dispatches it.
       */
      start(): void {
        this.state = "recording";
      }
      stop(): void {
        this.state = "inactive";
        // The data must come before "stop", because the recording joins the chunks it holds at
        // that event. A plain `Event` has no `data`, so it is added by hand.
        this.dispatchEvent(Object.assign(new Event("dataavailable"), { data: new Blob([Uint8Array.from([0x1a, 0x45, 0xdf, 0xa3])]) }));
        this.dispatchEvent(new Event("stop"));
      }
    }

    beforeEach(() => {
      FakeRecorder.made.length = 0;
      vi.stubGlobal("MediaRecorder", FakeRecorder);
    });

    // Expects exactly one recorder; a test that makes a second has to empty `made` first.
    async function recorderMade(): Promise<FakeRecorder> {
      await vi.waitFor(() => {
        expect(FakeRecorder.made).toHaveLength(1);
      });
      return FakeRecorder.made[0] as FakeRecorder;
    }

    it("records WebM with the first supported codecs, from the recorder's start, and writes it as CAP_ + time + .webm", async () => {
      const { controller, files } = rig("back", { enableAudio: true });
      await controller.initialize();

      const started = controller.startVideoRecording();
      const recorder = await recorderMade();
      // the encoder has not started yet: a stop now would give a file without frames
      expect(controller.value.isRecordingVideo).toBe(false);
      // The second start is refused while the first is still pending, before any recording is
      // stored.
      await expect(controller.startVideoRecording()).rejects.toMatchObject({ code: "AlreadyRecording" });
      recorder.dispatchEvent(new Event("start"));
      await started;
      expect(controller.value.isRecordingVideo).toBe(true);
      const file = await controller.stopVideoRecording();

      expect(recorder.options).toEqual({ mimeType: "video/webm;codecs=vp8,opus" });
      expect(file.name).toBe(`CAP_${NOW}.webm`);
      expect(files.read(file.path)).toEqual(Uint8Array.from([0x1a, 0x45, 0xdf, 0xa3]));
      expect(controller.value.isRecordingVideo).toBe(false);
      // Stopping took the recording out of the controller, so a second stop finds none.
      await expect(controller.stopVideoRecording()).rejects.toMatchObject({ code: "NotRecording" });
    });

    it("fails a start when the recorder fails before it runs, and records on the next try", async () => {
      const { controller } = rig("back");
      await controller.initialize();

      const failed = controller.startVideoRecording();
      // The error arrives before "start", so it rejects the promise the start call is waiting on.
      (await recorderMade()).dispatchEvent(new Event("error"));
      await expect(failed).rejects.toMatchObject({ code: "RecordingFailed" });
      expect(controller.value.isRecordingVideo).toBe(false);

      // Drops the failed recorder, so the helper waits for the new one and not the old.
      FakeRecorder.made.length = 0;
      const started = controller.startVideoRecording();
      (await recorderMade()).dispatchEvent(new Event("start"));
      await started;
      expect(controller.value.isRecordingVideo).toBe(true);
    });

    it("drops a recording that starts after the camera was released", async () => {
      const { controller } = rig("back");
      await controller.initialize();

      // Not awaited: the release has to happen while the recorder is still starting. At that point
      // the controller holds no recording to stop, so the start call itself must notice the
      // release.
      const started = controller.startVideoRecording();
      const recorder = await recorderMade();
      await controller.dispose();
      recorder.dispatchEvent(new Event("start"));

      await expect(started).rejects.toMatchObject({ code: "Disposed" });
      // The fake goes inactive just through `stop()`, so this proves the late recorder was ended.
      expect(recorder.state).toBe("inactive");
      expect(controller.value.isRecordingVideo).toBe(false);
    });
  });
});
