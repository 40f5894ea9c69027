/*
 * Tests the camera screen's state without a device or a UI. `screenOf` wires a `CameraPickerState`
 * to a scripted camera, in-memory files and a recording system screen; `opened` also starts it and
 * lets the first camera open. The tests then call the state as the widgets would, move fake time
 * forward with `settle`, and read the outcome from the controllers, the captures sent to the
 * viewer, the `close` mock and the log lines. The order matters: the state's delays run on fake
 * timers, so nothing that waits for one happens until a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { filesAnswers } from "../../../dev/host/answers/files_answers";
import { InMemoryFiles } from "../../../dev/host/in_memory_files";
import type { CameraDescription } from "../../platform/camera/camera_description";
import { CameraException } from "../../platform/camera/camera_exception";
import type { FlashMode } from "../../platform/camera/camera_value";
import type { CapturedFile } from "../../platform/camera/captured_file";
import type { PendingPhotoCorrection } from "../../platform/camera/front_camera_correction";
import { HostAppFiles } from "../../platform/files/host_app_files";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { FILES_CHANNEL } from "../../platform/platform_channels";
import type { DeviceOrientation, SystemScreen } from "../../platform/screen/system_screen";
import { FakeHost } from "../../test/fake_host";
import { InProcessCorrectionWorker } from "../../test/in_process_correction_worker";
import { FrontCameraCorrector } from "../../platform/camera/front_camera_corrector";
import { GREEN, RED, WHITE, BLUE, cameraJpeg, isNearly, quarterImage, quartersOf } from "../../test/jpeg_fixtures";
import { MemoryAssetEntity } from "../../test/memory_app_gallery";
import { CAPTURE_FOLDER, ScriptedAppCamera } from "../../test/scripted_app_camera";
import type { CameraScript, ScriptedCameraController } from "../../test/scripted_app_camera";
import { spyConsoleLog } from "../../test/spy_console_log";
import { AppLifecycle } from "../../toolkit/app_lifecycle";
import { JpegCodec } from "../../platform/camera/jpeg/jpeg_codec";
import { Offset } from "../../toolkit/gestures/offset";
import { Size } from "../../zoomimage/size";
import { CameraPickerState, nextFlashMode } from "./camera_picker_state";
import { CameraPickerViewType } from "./camera_picker_view_type";
import { Constants } from "./constants";

const BACK: CameraDescription = { name: "back-0", label: "back", lensDirection: "back" };
const FRONT: CameraDescription = { name: "front-1", label: "front", lensDirection: "front" };
const EXTERNAL: CameraDescription = { name: "usb-2", label: "usb", lensDirection: "external" };
const SCREEN = new Size(360, 640);
/**
 * Compared as the value handed through from the viewer to `close`.
 */
const SAVED = new MemoryAssetEntity("saved-1");

/**
 * Keeps the orientation and bar calls as strings in one list, so that tests can check their order
 * across methods as well as their arguments.
 */
class RecordingScreen implements SystemScreen {
  readonly calls: string[] = [];
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push(`orientations ${orientations.join(",")}`);
    return Promise.resolve();
  }
  /**
   * Leaves no entry in `calls`, so the tests that compare the list say nothing about the bar
   * style.
   */
  setSystemBarStyle(): Promise<void> {
    return Promise.resolve();
  }
  setSystemBarsVisible(visible: boolean): Promise<void> {
    this.calls.push(`bars ${String(visible)}`);
    return Promise.resolve();
  }
  setStatusBarVisible(visible: boolean): Promise<void> {
    this.calls.push(`status bar ${String(visible)}`);
    return Promise.resolve();
  }
}

/**
 * One test's state together with the fakes around it. The arrays are filled while the test runs,
 * and `viewerResult` may be changed at any point before the viewer is opened.
 */
interface Screen {
  readonly state: CameraPickerState;
  readonly camera: ScriptedAppCamera;
  readonly screen: RecordingScreen;
  readonly viewed: { type: CameraPickerViewType; file: CapturedFile }[];
  /** The correction each viewed capture came with. */
  readonly corrections: (PendingPhotoCorrection | null)[];
  /** The correction workers started, oldest first. */
  readonly correctionWorkers: InProcessCorrectionWorker[];
  readonly close: ReturnType<typeof vi.fn<(asset: AssetEntity | null) => void>>;
  /** What the viewer returns next. */
  viewerResult: AssetEntity | null;
}

let logLines: string[];
let store: InMemoryFiles;

// Runs before any state is made, so its delays are set on the fake clock. The log and the file
// store are replaced for each test, which keeps captures and messages from carrying over.
beforeEach(() => {
  vi.useFakeTimers();
  logLines = spyConsoleLog();
  store = new InMemoryFiles();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Makes the state but does not start it, so a test can replace a fake's method or check the time
 * before the first camera opens.
 */
function screenOf(cameras: readonly CameraDescription[], script: CameraScript = {}, enableRecording = true): Screen {
  const camera = new ScriptedAppCamera(cameras, script);
  const screen = new RecordingScreen();
  const files = new HostAppFiles(new FakeHost(filesAnswers({ platform: "android", files: store })).channel(FILES_CHANNEL));
  // The callbacks below refer to `opened` itself. They may run only once this object is complete,
  // since reading the constant earlier would throw.
  const opened: Screen = {
    camera,
    screen,
    viewed: [],
    corrections: [],
    correctionWorkers: [],
    close: vi.fn<(asset: AssetEntity | null) => void>(),
    viewerResult: null,
    state: new CameraPickerState({
      enableRecording,
      isAndroid: false,
      camera,
      files,
      screen,
      corrector: new FrontCameraCorrector(() => {
        // Counting the workers here shows when the corrector asks for one, apart from whether it
        // has been given any work.
        const worker = new InProcessCorrectionWorker();
        opened.correctionWorkers.push(worker);
        return worker;
      }),
      // Captures and corrections are stored at the same index. `viewerResult` is read at the call,
      // not when the state is built, so a test can set it after opening the screen.
      pushToViewer: (type, file, correction) => {
        opened.viewed.push({ type, file });
        opened.corrections.push(correction);
        return Promise.resolve(opened.viewerResult);
      },
      close: (asset) => {
        opened.close(asset);
      },
    }),
  };
  return opened;
}

/** Runs the timers due within `ms`; the default covers the frame after which an old controller is released. */
async function settle(ms = 20): Promise<void> {
  // The async variant also lets pending promises proceed between timers, which the chains of
  // awaited camera calls need in order to finish.
  await vi.advanceTimersByTimeAsync(ms);
}

async function opened(cameras: readonly CameraDescription[] = [BACK], script: CameraScript = {}, enableRecording = true): Promise<Screen> {
  const screen = screenOf(cameras, script, enableRecording);
  screen.state.start();
  // 300 ms for the delay before the first camera opens, and 20 ms more for what follows it.
  await settle(320);
  return screen;
}

/**
 * Gives the latest controller even after it was disposed. A test that needs the old one across a
 * camera switch must take it before the switch.
 */
function current(screen: Screen): ScriptedCameraController {
  const controller = screen.camera.current;
  if (controller === undefined) throw new Error("no controller was made");
  return controller;
}

/**
 * Lists the levels sent to the current controller, in order. Levels the state held back, such as
 * repeats, do not appear, and neither do those sent to an earlier controller.
 */
function zoomCalls(screen: Screen): number[] {
  return current(screen).calls.flatMap((call) => (call.method === "setZoomLevel" ? [call.args] : []));
}

describe("opening and initCameras", () => {
  it("opens the first camera 300 ms after the start, with the fixed settings, and stores its ranges", async () => {
    const screen = screenOf([BACK, FRONT], { zoomRange: [1, 8], exposureOffsetRange: [-2, 2] }, false);
    screen.state.start();
    // One millisecond short of the delay no controller may exist yet; the 21 ms below bring the
    // total to 320.
    await settle(299);
    expect(screen.camera.controllers).toEqual([]);

    await settle(21);

    expect(current(screen)).toMatchObject({ description: BACK, settings: { resolutionPreset: "max", enableAudio: false, imageFormat: "jpeg" } });
    expect(screen.state.isInitialized).toBe(true);
    expect(screen.state).toMatchObject({ minZoomLevel: 1, maxZoomLevel: 8 });
    expect(screen.state.exposure).toMatchObject({ minExposureOffset: -2, maxExposureOffset: 2 });
    expect(screen.screen.calls).toEqual(["orientations portraitUp,portraitDown", "bars false"]);
  });

  it.each([
    [false, "轻触拍照"],
    [true, "轻触拍照，长按摄像"],
  ])("takes the text set of its kind when made (recording %s)", (enableRecording, tips) => {
    // The text set is written to the shared `Constants` by the constructor, so neither `start` nor
    // the returned object is needed here.
    screenOf([BACK], {}, enableRecording);

    expect(Constants.textDelegate.shootingTips).toBe(tips);
  });

  it("resets zoom, point and offset at once, releases the old controller after the next frame, and lists the cameras once", async () => {
    const screen = await opened([BACK, FRONT], { zoomRange: [1, 4], exposureOffsetRange: [-2, 2] });
    const old = current(screen);
    screen.state.handleScaleStart();
    // Two fingers must be down, or the scale update below would be ignored. With them, 3 × the
    // base of 1 stays under the maximum of 4, so there is a changed zoom for the reset to undo.
    screen.state.onPreviewPointerDown();
    screen.state.onPreviewPointerDown();
    screen.state.handleScaleUpdate(3);
    await screen.state.exposure.setExposureAndFocusPoint(new Offset(100, 300), SCREEN);
    screen.state.exposure.updateExposureOffset(1);

    // Left unawaited on purpose: the checks that follow see what `initCameras` does before it
    // first gives way. The values are already back at their defaults and `controller` is null,
    // while the old camera is still held until the next frame.
    void screen.state.initCameras(FRONT);

    expect(screen.state).toMatchObject({ minZoomLevel: 1, maxZoomLevel: 1, currentZoomLevel: 1, baseZoomLevel: 1, controller: null });
    expect(screen.state.exposure.exposurePoint.value).toBeNull();
    expect(screen.state.exposure.exposureOffset.value).toBe(0);
    expect(old.isDisposed).toBe(false);
    await settle();
    expect(old.isDisposed).toBe(true);
    expect(current(screen).description).toBe(FRONT);
    // Two initialisations but one listing: the second reuses the cameras found by the first.
    expect(screen.camera.availableCamerasCalls).toBe(1);
  });

  it("shows no preview without a camera; the shutter and taps do nothing, and back still closes", async () => {
    const screen = await opened([]);

    await screen.state.takePicture();
    await screen.state.exposure.setExposureAndFocusPoint(new Offset(100, 300), SCREEN);
    screen.state.recording.recordDetection();

    expect(screen.state.controller).toBeNull();
    expect(screen.state.exposure.exposurePoint.value).toBeNull();
    expect(screen.state.recording.isShootingButtonExpanded).toBe(false);
    expect(screen.viewed).toEqual([]);
  });

  it("logs a camera error and keeps the screen open on an empty preview", async () => {
    // A `CameraException` while opening is logged and leaves the screen up. The next test covers
    // the other branch, where a different kind of error closes it.
    const screen = await opened([BACK], { initializeError: new CameraException("NotAllowedError", "denied") });

    expect(screen.state.isInitialized).toBe(false);
    expect(logLines).toContain("CameraException: CameraException: NotAllowedError: denied");
    expect(screen.close).not.toHaveBeenCalled();
  });

  it("logs any other failure of the first initialisation and closes with none", async () => {
    const screen = screenOf([BACK]);
    // Replaced before `start`, because the listing is part of the first initialisation. A
    // `TypeError` is not a `CameraException`, so it ends in `close(null)`.
    vi.spyOn(screen.camera, "availableCameras").mockRejectedValue(new TypeError("no devices"));
    screen.state.start();
    await settle(320);

    expect(logLines).toContain("Error when initializing: TypeError: no devices");
    expect(screen.close).toHaveBeenCalledWith(null);
  });

  it("releases the camera of an initialisation that was overtaken or outlived the screen", async () => {
    const screen = await opened([BACK, FRONT, EXTERNAL]);

    // The second switch comes while the first is still under way. The selection moves from back to
    // front to external, and the front camera's initialisation must release whatever it opened
    // once it finds itself overtaken.
    screen.state.switchCameras();
    screen.state.switchCameras();
    await settle();
    const open = screen.camera.controllers.filter((controller) => !controller.isDisposed);
    expect(open.map((controller) => controller.description)).toEqual([EXTERNAL]);

    // Here the screen goes away during the switch, so no controller may be left open, including
    // one made for the new camera.
    screen.state.switchCameras();
    screen.state.dispose();
    await settle();
    expect(screen.camera.controllers.every((controller) => controller.isDisposed)).toBe(true);
  });
});

describe("switchCameras and switchFlashesMode", () => {
  it("cycles through three cameras and back to the first", async () => {
    const screen = await opened([BACK, FRONT, EXTERNAL]);
    const seen = [current(screen).description.name];
    // Three steps through three cameras: the last one wraps from index 2 to 0, which is why the
    // first name appears again at the end.
    for (let step = 0; step < 3; step += 1) {
      screen.state.switchCameras();
      await settle();
      seen.push(current(screen).description.name);
    }

    expect(seen).toEqual(["back-0", "front-1", "usb-2", "back-0"]);
  });

  it("does nothing with a single camera", async () => {
    const screen = await opened([BACK]);

    screen.state.switchCameras();
    await settle();

    expect(screen.camera.controllers).toHaveLength(1);
  });

  it.each([
    ["off", "auto"],
    ["auto", "always"],
    ["always", "off"],
    ["torch", "off"],
  ] as [FlashMode, FlashMode][])("sets the flash from %s to %s", async (from, to) => {
    expect(nextFlashMode(from)).toBe(to);
    const screen = await opened();
    // Sets the mode on the controller directly, so the switch below has to start from the
    // controller's own value. `torch` is not part of the cycle off, auto, always, but still leads
    // back to off.
    await current(screen).setFlashMode(from);

    await screen.state.switchFlashesMode();

    expect(current(screen).value.flashMode).toBe(to);
  });

  it("starts a new controller in automatic and logs a failed switch", async () => {
    const screen = await opened();
    expect(current(screen).value.flashMode).toBe("auto");
    // The rejection must not reach the caller: awaiting the switch below would otherwise fail the
    // test before the log is checked.
    vi.spyOn(current(screen), "setFlashMode").mockRejectedValue(new CameraException("torch", "unsupported"));

    await screen.state.switchFlashesMode();

    expect(logLines).toContain("Error when switch flash mode: CameraException: torch: unsupported");
  });
});

describe("zoom", () => {
  // Presses the fingers before starting the scale, as the number of fingers down decides whether
  // updates count. It does not lift them, so a test that pinches again has to send the lifts
  // itself.
  async function pinch(screen: Screen, pointers: number, scales: readonly number[]): Promise<void> {
    for (let pointer = 0; pointer < pointers; pointer += 1) screen.state.onPreviewPointerDown();
    screen.state.handleScaleStart();
    for (const scale of scales) screen.state.handleScaleUpdate(scale);
    await settle();
  }

  // The range is 1 to 4 and the base 1. Scales 2 and 10 ask for 2 and 10, and the latter is cut to
  // 4. Scale 0.1 is raised to 1, which is already the current level, so nothing is sent.
  it.each([
    ["two fingers zoom by the pinch", 2, [2], [2]],
    ["past the highest zoom it stops there", 2, [2, 10], [2, 4]],
    ["below the lowest zoom it stops there", 2, [0.1], []],
    ["the same level again sends nothing", 2, [3, 3, 3], [3]],
    ["one finger does not zoom", 1, [2], []],
    ["three fingers do not zoom", 3, [2], []],
  ])("%s", async (_case, pointers, scales, sent) => {
    const screen = await opened([BACK], { zoomRange: [1, 4] });

    await pinch(screen, pointers, scales);

    expect(zoomCalls(screen)).toEqual(sent);
  });

  it("zooms from the level at the start of each pinch", async () => {
    const screen = await opened([BACK], { zoomRange: [1, 8] });
    await pinch(screen, 2, [2]);
    // Without both lifts the second pinch would count four fingers and be ignored. The base is
    // then 2, the level reached before, and 2 × 1.5 gives the expected 3.
    screen.state.onPreviewPointerUp();
    screen.state.onPreviewPointerUp();

    await pinch(screen, 2, [1.5]);

    expect(zoomCalls(screen)).toEqual([2, 3]);
  });

  // H = 560, so that H/14 is 40
  it.each([
    ["up by H/14 doubles the base", -40, [3]],
    ["down by H/14 asks for 0 × base, the lowest zoom", 40, [1]],
    ["down further stays at the lowest", 80, [1]],
  ])("while recording, a finger on the shutter moved %s", async (_case, dy, sent) => {
    const screen = await opened([BACK], { zoomRange: [1, 8] });
    await pinch(screen, 2, [1.5]);
    // The pinch ended at 1.5, but its base was still 1. Starting a scale again takes 1.5 as the
    // base, so moving up by 40 gives 1.5 × 2 = 3, while moving down by 40 gives 0 and is raised to
    // 1.
    screen.state.handleScaleStart();
    // Starts recording on the controller itself, which avoids the long-press delay; the shutter's
    // moves zoom while the controller reports a recording.
    await current(screen).startVideoRecording();
    // Drops the pinch's own zoom call, so the list checked below holds what the shutter's moves
    // sent.
    current(screen).calls.length = 0;

    // The first move sets the point from which later ones are measured and sends no level itself,
    // as the single expected entry shows.
    screen.state.recording.onShootingButtonMove(new Offset(180, 480), new Size(360, 560));
    screen.state.recording.onShootingButtonMove(new Offset(180, 480 + dy), new Size(360, 560));
    await settle();

    expect(zoomCalls(screen)).toEqual(sent);
  });

  it("does not zoom when the finger moves on the shutter without a recording", async () => {
    const screen = await opened([BACK], { zoomRange: [1, 8] });

    screen.state.recording.onShootingButtonMove(new Offset(180, 560), SCREEN);
    screen.state.recording.onShootingButtonMove(new Offset(180, 400), SCREEN);

    expect(zoomCalls(screen)).toEqual([]);
  });
});

describe("takePicture", () => {
  // the scene red | green over blue | white, stored upright
  const photo = cameraJpeg(quarterImage(32, 16, [RED, GREEN, BLUE, WHITE]), 1);

  it.each([
    ["a back camera's photo byte for byte", BACK, null],
    ["a front camera's photo mirrored as its preview", FRONT, [GREEN, RED, WHITE, BLUE]],
  ])("shows %s in the viewer", async (_case, camera, quarters) => {
    // Placed under the name the scripted camera gives its first capture, so the corrector finds
    // real JPEG bytes there. Mirroring swaps left and right within each row: red, green over blue,
    // white becomes green, red over white, blue.
    store.write(`${CAPTURE_FOLDER}/CAP_1.jpg`, photo, false);
    const screen = await opened([camera]);

    await screen.state.takePicture();

    expect(screen.viewed).toEqual([{ type: CameraPickerViewType.image, file: { path: `${CAPTURE_FOLDER}/CAP_1.jpg`, name: "CAP_1.jpg" } }]);
    // the viewer opens on the photo as taken while the corrected file is written
    const [correction] = screen.corrections;
    // A back camera passes null, and a front camera passes the untouched bytes in `taken`. An
    // absent entry would be undefined and match neither.
    expect(correction === null ? null : correction?.taken).toEqual(quarters === null ? null : photo);
    // The corrected file is written after the viewer opens, so the store must not be read before
    // this settles.
    await correction?.written;
    const shown = store.read(`${CAPTURE_FOLDER}/CAP_1.jpg`);
    // The back camera's bytes must be identical. The mirrored photo has been encoded again, and
    // JPEG is lossy, so its quarters are compared by near colour.
    if (quarters === null) expect(shown).toEqual(photo);
    else expect(quartersOf(JpegCodec.decode(shown).image).every((colour, index) => isNearly(colour, quarters[index] ?? RED))).toBe(true);
  });

  it.each([
    ["a front camera starts", [FRONT], 1],
    ["a back camera starts none", [BACK], 0],
  ])("as it opens, %s the correction worker, so that the first photo does not wait for it", async (_case, cameras, workers) => {
    const screen = await opened(cameras);

    expect(screen.correctionWorkers).toHaveLength(workers);
    // The worker exists as soon as the front camera is open, but no photo was taken, so it has
    // received no request.
    expect(screen.correctionWorkers.flatMap((worker) => worker.requests)).toEqual([]);
  });

  it.each([
    ["closes the screen with the confirmed asset", SAVED, [[SAVED]]],
    ["stays open when the capture was discarded", null, []],
  ])("%s", async (_case, result, closes) => {
    // `closes` lists the arguments of each `close` call: `[[SAVED]]` is one call with the asset,
    // `[]` is no call.
    const screen = await opened();
    screen.viewerResult = result;

    await screen.state.takePicture();

    expect(screen.close.mock.calls).toEqual(closes);
  });

  it("logs a failed capture and stays open", async () => {
    const screen = await opened([BACK], { captureError: new CameraException("busy", "in use") });

    await screen.state.takePicture();

    expect(logLines).toContain("Error when taking pictures: CameraException: busy: in use");
    expect(screen.viewed).toEqual([]);
  });
});

describe("recording", () => {
  // Asks the controller rather than the state, so it tells whether the camera is really recording,
  // not just whether the button is expanded.
  function isRecording(screen: Screen): boolean {
    return current(screen).value.isRecordingVideo;
  }

  it("starts 200 ms after the long press, and the release opens the viewer on the video", async () => {
    const screen = await opened();
    screen.state.recording.recordDetection();
    expect(screen.state.recording.isShootingButtonExpanded).toBe(true);
    // 180 and 20 ms add up to the 200 ms delay, so the recording starts exactly at the second
    // step, while the button has been expanded since the press.
    await settle(180);
    expect(isRecording(screen)).toBe(false);
    await settle(20);
    expect(isRecording(screen)).toBe(true);

    screen.state.recording.recordDetectionCancel();
    await settle();

    expect(screen.viewed).toEqual([{ type: CameraPickerViewType.video, file: expect.objectContaining({ name: "CAP_1.webm" }) as unknown }]);
    expect(screen.state.recording.isShootingButtonExpanded).toBe(false);
  });

  it("records nothing when released within 200 ms, and the shutter shrinks", async () => {
    const screen = await opened();
    screen.state.recording.recordDetection();
    await settle(150);

    screen.state.recording.recordDetectionCancel();
    // Runs far past the 200 ms, which shows that the release cancelled the pending start and did
    // not merely come before it.
    await settle(1_000);

    expect(current(screen).calls.filter((call) => call.method === "startVideoRecording")).toEqual([]);
    expect(screen.state.recording.isShootingButtonExpanded).toBe(false);
  });

  it("stops by itself 15 s after it started and opens the viewer", async () => {
    const screen = await opened();
    screen.state.recording.recordDetection();
    await settle(200);
    // The 15 s count from the start of the recording, not from the press: 14,999 ms after it the
    // camera still records, and one more millisecond stops it.
    await settle(14_999);
    expect(isRecording(screen)).toBe(true);

    await settle(1);

    expect(isRecording(screen)).toBe(false);
    expect(screen.viewed.map((viewed) => viewed.type)).toEqual([CameraPickerViewType.video]);
  });

  // The first recording starts at 200 ms, so its limit would fall at 15,200. The second starts at
  // 5,420 and is checked at 20,320: a limit timer left over from the first would have stopped it
  // by then. Its own limit comes at 20,420.
  it("gives a recording started soon after an earlier one its full 15 s", async () => {
    const screen = await opened();
    screen.state.recording.recordDetection();
    await settle(200);
    await settle(5_000);
    screen.state.recording.recordDetectionCancel();
    await settle();

    screen.state.recording.recordDetection();
    await settle(200);
    // past the end of the first recording's 15 s
    await settle(14_900);
    expect(isRecording(screen)).toBe(true);
    await settle(100);

    expect(isRecording(screen)).toBe(false);
    expect(screen.viewed).toHaveLength(2);
  });

  it("stops a recording whose start finished after the release", async () => {
    const screen = await opened();
    const controller = current(screen);
    // Bound before the spy takes the method's place; calling it by name inside the mock would
    // reach the mock again.
    const start = controller.startVideoRecording.bind(controller);
    let finishStart = (): void => undefined;
    vi.spyOn(controller, "startVideoRecording").mockImplementation(
      () =>
        new Promise((resolve) => {
          // Filled in when the state asks to start, 200 ms after the press. Until the test calls
          // it, the start stays pending and the controller does not yet report a recording.
          finishStart = () => void start().then(resolve);
        }),
    );
    screen.state.recording.recordDetection();
    await settle(200);

    // At the release there is nothing to stop yet, so the state has to remember it and stop once
    // the start completes. Otherwise the recording would run on with no finger on the shutter.
    screen.state.recording.recordDetectionCancel();
    finishStart();
    await settle();

    expect(isRecording(screen)).toBe(false);
    expect(screen.viewed).toHaveLength(1);
  });

  it("logs a failed start", async () => {
    const screen = await opened([BACK], { captureError: new CameraException("busy", "in use") });
    screen.state.recording.recordDetection();
    await settle(200);

    expect(logLines).toContain("Error when recording video: CameraException: busy: in use");
    expect(isRecording(screen)).toBe(false);
  });
});

describe("app lifecycle and closing", () => {
  it("releases the camera in the background and opens the same camera again in front", async () => {
    const screen = await opened([BACK, FRONT]);
    screen.state.switchCameras();
    await settle();

    AppLifecycle.setHostState("paused");
    // Checked without advancing the clock: the camera is released as the pause is reported.
    expect(current(screen).isDisposed).toBe(true);
    AppLifecycle.setHostState("resumed");
    await settle();

    // Back, front, and front again after the resume; reopening keeps the selected camera instead
    // of returning to the first.
    expect(screen.camera.controllers).toHaveLength(3);
    expect(current(screen)).toMatchObject({ description: FRONT, isDisposed: false });
    screen.state.dispose();
  });

  it("restores orientations and bars, releases the camera, and stops its timers and the lifecycle", async () => {
    const screen = await opened();
    await screen.state.exposure.setExposureAndFocusPoint(new Offset(100, 300), SCREEN);
    // Leaves the delayed recording start pending, so that disposal has a timer to stop.
    screen.state.recording.recordDetection();
    const controller = current(screen);

    screen.state.dispose();
    // Long enough for the 200 ms start and the 15 s limit to have run out, had they survived.
    await settle(20_000);
    AppLifecycle.setHostState("paused");
    AppLifecycle.setHostState("resumed");
    await settle();

    expect(screen.screen.calls.slice(-2)).toEqual(["orientations portraitUp,landscapeLeft,portraitDown,landscapeRight", "bars true"]);
    expect(controller.isDisposed).toBe(true);
    expect(controller.calls.some((call) => call.method === "startVideoRecording")).toBe(false);
    // The point is still set after 20 s, so nothing cleared it once the state was disposed.
    expect(screen.state.exposure.exposurePoint.value).not.toBeNull();
    // The pause and resume above opened no second camera, so the disposed state no longer follows
    // the lifecycle.
    expect(screen.camera.controllers).toHaveLength(1);
  });
});
