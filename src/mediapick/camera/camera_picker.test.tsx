/*
 * Drives the camera screen through the DOM, on a navigator, with a scripted camera and a fake host
 * in place of the device. Each test calls `openCamera` first, which pushes the screen and lets it
 * initialise, then clicks by accessible name. The results are read from the screen, from the
 * scripted camera's current controller or from the host's recorded calls. Time is faked, so
 * transitions and timers move on only when a test advances them inside `act`.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCamera } from "../../platform/camera/app_camera";
import type { CameraDescription } from "../../platform/camera/camera_description";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { SCREEN_CHANNEL } from "../../platform/platform_channels";
import { HostSystemScreen } from "../../platform/screen/host_system_screen";
import { SystemScreen } from "../../platform/screen/system_screen";
import { FakeHost } from "../../test/fake_host";
import { ScriptedAppCamera } from "../../test/scripted_app_camera";
import type { CameraScript } from "../../test/scripted_app_camera";
import { spyConsoleLog } from "../../test/spy_console_log";
import { renderNavigator } from "../../test/navigator_fixture";
import { CameraPicker } from "./camera_picker";

const CAMERAS: readonly CameraDescription[] = [
  { name: "back-0", label: "back", lensDirection: "back" },
  { name: "front-1", label: "front", lensDirection: "front" },
];

let host: FakeHost;
let camera: ScriptedAppCamera;

beforeEach(() => {
  vi.useFakeTimers();
  spyConsoleLog();
  // A new host for each test keeps `host.calls` free of earlier tests, which the closing test
  // needs because it compares the whole list of orientation calls.
  host = new FakeHost({ [SCREEN_CHANNEL]: { setPreferredOrientations: null, setSystemBarStyle: true, setSystemBarsVisible: null } });
  SystemScreen.register(new HostSystemScreen(host.channel(SCREEN_CHANNEL)));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The picker's promise is returned inside an object because an async function flattens a returned
 * promise: `await openCamera()` would then wait for the screen to close, before the test could act
 * on it.
 */
async function openCamera(cameras: readonly CameraDescription[], script: CameraScript = {}): Promise<{ result: Promise<AssetEntity | null> }> {
  camera = new ScriptedAppCamera(cameras, script);
  AppCamera.register(camera);
  const { state } = renderNavigator();
  // The starting value satisfies TypeScript, which does not count the assignment inside the
  // callback below.
  let result: Promise<AssetEntity | null> = Promise.resolve(null);
  await act(async () => {
    result = CameraPicker.pickFromCamera(state, { enableRecording: true });
    await vi.advanceTimersByTimeAsync(400);
  });
  return { result };
}

/**
 * The tip is neither a button nor an input, so its click bubbles to the screen's own handler and
 * counts as a tap that sets the exposure point.
 */
async function tapScreenAt(x: number, y: number): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByText("轻触拍照，长按摄像"), { clientX: x, clientY: y });
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe("CameraPicker", () => {
  it.each([
    ["one camera: no switch button", CAMERAS.slice(0, 1), false],
    ["two cameras: the switch button", CAMERAS, true],
  ])("shows the top row while initialised, %s", async (_case, cameras, hasSwitch) => {
    await openCamera(cameras);

    expect(screen.getByRole("button", { name: "Flash automatic" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Switch camera" }) !== null).toBe(hasSwitch);
  });

  it("switches the flash and the camera from the top row", async () => {
    await openCamera(CAMERAS);

    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Flash automatic" }));
      await vi.advanceTimersByTimeAsync(0);
    });
    // The button's name carries the current flash mode, so finding the new name proves the change.
    expect(screen.getByRole("button", { name: "Flash on" })).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Switch camera" }));
      await vi.advanceTimersByTimeAsync(50);
    });

    expect(camera.current?.description.name).toBe("front-1");
  });

  it.each<[string, CameraScript, boolean]>([
    ["an exposure range: the slider", { exposureOffsetRange: [-2, 2] }, true],
    ["an empty range: lock icon only, no slider", {}, false],
  ])("shows the exposure indicator at a tap, with %s", async (_case, script, hasSlider) => {
    await openCamera(CAMERAS, script);

    await tapScreenAt(180, 320);

    expect(screen.getByRole("button", { name: "Exposure unlocked" })).toBeTruthy();
    expect(screen.queryByRole("slider", { name: "Exposure" }) !== null).toBe(hasSlider);
  });

  it("closes with none by the back button and lets every orientation in again", async () => {
    const { result } = await openCamera(CAMERAS);

    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Back" }));
      await vi.advanceTimersByTimeAsync(400);
    });

    await expect(result).resolves.toBeNull();
    // Compares the full list in order: portrait only on opening, then all four orientations on
    // closing, and no further call.
    expect(host.calls.filter((call) => call.method === "setPreferredOrientations").map((call) => call.args)).toEqual([
      ["portraitUp", "portraitDown"],
      ["portraitUp", "landscapeLeft", "portraitDown", "landscapeRight"],
    ]);
    expect(camera.current?.isDisposed).toBe(true);
  });
});
