/*
 * Tests the exposure logic without a screen, on an initialised scripted controller whose `calls`
 * list shows what reached the camera and in which order. `exposureOn` builds the pair, and the
 * tests then tap, move the offset or switch the mode, and read the observable values. Fake timers
 * let them check the moments at which the point and the lock with its lines disappear. Several
 * tests first set a state that differs from the expected one, so that a method doing nothing would
 * fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScriptedAppCamera } from "../../test/scripted_app_camera";
import type { CameraCall, ScriptedCameraController } from "../../test/scripted_app_camera";
import { spyConsoleLog } from "../../test/spy_console_log";
import { Offset } from "../../toolkit/gestures/offset";
import { Size } from "../../zoomimage/size";
import { CameraPickerExposure } from "./camera_picker_exposure";

/**
 * A twelfth of the height is 640 / 12 = 53.3, so the taps at 53 and 587 below lie just inside the
 * top and bottom bands, the lower one starting at 586.7.
 */
const SCREEN = new Size(360, 640);
const BACK = { name: "back-0", label: "back", lensDirection: "back" } as const;

let logLines: string[];

beforeEach(() => {
  vi.useFakeTimers();
  logLines = spyConsoleLog();
});

afterEach(() => {
  vi.useRealTimers();
});

async function exposureOn(focusPointSupported = true): Promise<{ exposure: CameraPickerExposure; controller: ScriptedCameraController }> {
  const controller = new ScriptedAppCamera([BACK], { focusPointSupported, exposureOffsetRange: [-2, 2] }).createController(BACK, {
    resolutionPreset: "max",
    enableAudio: true,
    imageFormat: "jpeg",
  });
  await controller.initialize();
  // The controller is handed over through a function, so the exposure object asks for it instead
  // of holding one camera.
  return { exposure: new CameraPickerExposure(() => controller), controller };
}

function sent(controller: ScriptedCameraController): CameraCall[] {
  return controller.calls;
}

describe("CameraPickerExposure", () => {
  it.each([
    ["with focus-point support: both points", true, ["setExposureOffset", "setExposurePoint", "setFocusPoint"]],
    ["without: the exposure point alone", false, ["setExposureOffset", "setExposurePoint"]],
  ])("sets the tapped point as fractions of the screen, %s", async (_case, focusPointSupported, methods) => {
    const { exposure, controller } = await exposureOn(focusPointSupported);
    // Starts away from 0 so that the reset made by the tap can be seen; setting the value directly
    // sends nothing to the camera, as the exact call list below shows.
    exposure.exposureOffset.value = 1.5;

    await exposure.setExposureAndFocusPoint(new Offset(90, 160), SCREEN);

    expect(exposure.exposurePoint.value).toEqual(new Offset(90, 160));
    expect(exposure.exposureOffset.value).toBe(0);
    expect(sent(controller).map((call) => call.method)).toEqual(methods);
    // Index 1 is the exposure point, sent after the offset: 90 / 360 = 0.25 and 160 / 640 = 0.25.
    expect(sent(controller)[1]?.args).toEqual({ x: 0.25, y: 0.25 });
    expect(logLines).toContain("Setting new exposure point (x: 90, y: 160)");
  });

  it.each([
    ["in the top twelfth", 53],
    ["in the bottom twelfth", 587],
  ])("sets no point for a tap %s, but hides the lock and lines", async (_case, y) => {
    const { exposure, controller } = await exposureOn();
    // Shows the lock and lines first, so that their hiding can be observed. The call this makes is
    // then cleared, leaving only what the tap itself sends: nothing, not even an offset of 0.
    exposure.updateExposureOffset(1);
    controller.calls.length = 0;

    await exposure.setExposureAndFocusPoint(new Offset(180, y), SCREEN);

    expect(exposure.isExposureControlShown.value).toBe(false);
    expect(exposure.exposurePoint.value).toBeNull();
    expect(sent(controller)).toEqual([]);
  });

  it("hides the point 5 s after a tap", async () => {
    const { exposure } = await exposureOn();
    await exposure.setExposureAndFocusPoint(new Offset(180, 320), SCREEN);

    // Stopping 1 ms short and then adding it pins the delay to exactly 5000 ms.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(exposure.exposurePoint.value).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);

    expect(exposure.exposurePoint.value).toBeNull();
  });

  it("after a slider move hides the lock and lines after 2 s and the point 5 s after the move", async () => {
    const { exposure, controller } = await exposureOn();
    await exposure.setExposureAndFocusPoint(new Offset(180, 320), SCREEN);
    // The move comes 3 s after the tap. The lock and lines go at 5 s, which is also when the tap's
    // own countdown would have removed the point; the move restarted it, so the point is still
    // there at 7.999 s and goes at 8 s.
    await vi.advanceTimersByTimeAsync(3_000);

    exposure.updateExposureOffset(-1);
    exposure.updateExposureOffset(-1);
    expect(exposure.isExposureControlShown.value).toBe(true);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(exposure.isExposureControlShown.value).toBe(false);
    await vi.advanceTimersByTimeAsync(2_999);
    expect(exposure.exposurePoint.value).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);

    expect(exposure.exposurePoint.value).toBeNull();
    // the same value twice is sent once
    expect(sent(controller).filter((call) => call.method === "setExposureOffset").map((call) => call.args)).toEqual([0, -1]);
  });

  it("keeps a locked point on screen, and a tap while locked returns to automatic with offset 0", async () => {
    const { exposure, controller } = await exposureOn();
    await exposure.setExposureAndFocusPoint(new Offset(180, 320), SCREEN);

    exposure.switchExposureMode();
    // A minute is far beyond the 5 s countdown, so the point stays only because locking stopped
    // it.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(exposure.exposurePoint.value).not.toBeNull();
    expect(exposure.exposureMode.value).toBe("locked");
    // Moves the offset off 0 so that the return to 0 is visible, then clears the calls so that the
    // list begins with the tap.
    exposure.updateExposureOffset(1);
    controller.calls.length = 0;

    await exposure.setExposureAndFocusPoint(new Offset(100, 200), SCREEN);

    expect(exposure.exposureMode.value).toBe("auto");
    expect(exposure.exposureOffset.value).toBe(0);
    // Only the first two calls and their order are fixed here: the offset goes back to 0 before
    // the mode returns to automatic. Later calls are left open.
    expect(sent(controller).slice(0, 2)).toEqual([
      { method: "setExposureOffset", args: 0 },
      { method: "setExposureMode", args: "auto" },
    ]);
  });

  it("unlocking starts the point's 5 s again", async () => {
    const { exposure } = await exposureOn();
    await exposure.setExposureAndFocusPoint(new Offset(180, 320), SCREEN);
    exposure.switchExposureMode();
    await vi.advanceTimersByTimeAsync(10_000);

    // Locking ended the first countdown, so the point can disappear only if this second switch
    // starts a new one.
    exposure.switchExposureMode();
    await vi.advanceTimersByTimeAsync(5_000);

    expect(exposure.exposurePoint.value).toBeNull();
  });

  it("stops its timers when the camera changes", async () => {
    const { exposure } = await exposureOn();
    // Starts the 2 s countdown that hides the lock and lines, giving `reset` a pending timer to
    // cancel.
    exposure.updateExposureOffset(1);

    exposure.reset();
    // Set by hand after the reset: a countdown left running would turn it false within the 10 s
    // that follow.
    exposure.isExposureControlShown.value = true;
    await vi.advanceTimersByTimeAsync(10_000);

    expect(exposure.isExposureControlShown.value).toBe(true);
    expect(exposure.exposureOffset.value).toBe(0);
  });
});
