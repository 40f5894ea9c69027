/*
 * The viewer is driven here through its public entry, `pushToViewer`, in a real navigator, with
 * files held in memory, a memory gallery and a fake video platform behind it. Each test taps a
 * button, presses back or makes the video fail, then checks three ends of the same path: what the
 * returned promise completes with, what the gallery saved and whether the captured file still
 * exists. The second suite adds a front camera's photo whose corrected file is written on demand,
 * and fake timers to place that write before or after the loading dialog's delay.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { filesAnswers } from "../../../dev/host/answers/files_answers";
import { HOST_DIRECTORIES, InMemoryFiles } from "../../../dev/host/in_memory_files";
import { VideoPlayerPlatform } from "../../clipplayer_platform_interface/video_player_platform";
import type { PendingPhotoCorrection } from "../../platform/camera/front_camera_correction";
import { AppFiles } from "../../platform/files/app_files";
import { HostAppFiles } from "../../platform/files/host_app_files";
import { AppGallery } from "../../platform/gallery/app_gallery";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { FILES_CHANNEL } from "../../platform/platform_channels";
import { EnglishS } from "../../test/english_s";
import { FakeHost } from "../../test/fake_host";
import { FakeVideoPlatform } from "../../test/fake_video_platform";
import { MemoryAppGallery } from "../../test/memory_app_gallery";
import { spyConsoleLog } from "../../test/spy_console_log";
import { renderNavigator } from "../../test/navigator_fixture";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { LoadingDialog } from "../../views/loading_dialog";
import { cameraPickerThemeData } from "./camera_picker_theme";
import { CameraPickerViewType } from "./camera_picker_view_type";
import { CameraPickerViewer } from "./camera_picker_viewer";

const PHOTO = { path: `${HOST_DIRECTORIES.android.temporary}/CAP_7.jpg`, name: "CAP_7.jpg" };

let platform: FakeVideoPlatform;
let store: InMemoryFiles;
let gallery: MemoryAppGallery;

// The registrations are global, so each test replaces them with fresh ones; the photo is written
// to the store first because the viewer reads it as soon as it mounts.
beforeEach(() => {
  spyConsoleLog();
  platform = new FakeVideoPlatform();
  VideoPlayerPlatform.instance = platform;
  store = new InMemoryFiles();
  store.write(PHOTO.path, Uint8Array.from([0xff, 0xd8, 0xff, 0xd9]), false);
  AppFiles.register(new HostAppFiles(new FakeHost(filesAnswers({ platform: "android", files: store })).channel(FILES_CHANNEL)));
  gallery = new MemoryAppGallery([]);
  AppGallery.register(gallery);
});

/**
 * The promise comes back inside an object on purpose. An async function that returned `result`
 * itself would make `await openViewer()` wait until the viewer is closed, and no test could reach
 * its buttons.
 */
async function openViewer(
  type = CameraPickerViewType.image,
  file = PHOTO,
  correction: PendingPhotoCorrection | null = null,
): Promise<{ navigator: NavigatorState; result: Promise<AssetEntity | null> }> {
  // texts for the loading dialog, which the module shows under its root
  const { state } = renderNavigator({}, EnglishS);
  let result: Promise<AssetEntity | null> = Promise.resolve(null);
  // `pushToViewer` is started but not awaited inside `act`; the single awaited microtask lets the
  // route mount before the test looks for buttons.
  await act(async () => {
    result = CameraPickerViewer.pushToViewer(state, type, file, cameraPickerThemeData(), correction);
    await Promise.resolve();
  });
  return { navigator: state, result };
}

describe("CameraPickerViewer.pushToViewer", () => {
  it("completes with the saved asset when the capture is confirmed", async () => {
    const { result } = await openViewer();

    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "确认" }));
      await Promise.resolve();
    });

    // `toBe` compares identity: the promise hands on the very asset object that the gallery
    // stored.
    await expect(result).resolves.toBe(gallery.saved[0]);
    expect(gallery.saved[0]?.title).toBe("CAP_7.jpg");
  });

  it("completes with none and deletes the file when closed", async () => {
    const { result } = await openViewer();

    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Close" }));
      await Promise.resolve();
    });

    await expect(result).resolves.toBeNull();
    // Closing does not wait for the deletion, so `result` can complete while the file is still
    // there; this extra turn lets the deletion finish.
    await act(() => Promise.resolve());
    expect(store.exists(PHOTO.path)).toBe(false);
    expect(gallery.saved).toEqual([]);
  });

  it("completes with none and keeps the file on the back key", async () => {
    const { navigator, result } = await openViewer();

    await act(async () => {
      // Going back pops without a value, which `pushToViewer` turns into null. The file stays
      // because only the close button asks for its deletion.
      await navigator.maybePop();
    });

    await expect(result).resolves.toBeNull();
    expect(store.exists(PHOTO.path)).toBe(true);
  });

  it("shows only the failure text for a video that cannot be opened", async () => {
    // The failure is set before the viewer opens, since the model creates the player right after
    // mounting.
    platform.fail("create", new Error("no decoder"));

    await openViewer(CameraPickerViewType.video, { path: `${HOST_DIRECTORIES.android.temporary}/CAP_8.webm`, name: "CAP_8.webm" });
    await act(() => Promise.resolve());

    expect(await screen.findByText("加载失败")).toBeDefined();
    // The failure screen replaces the whole viewer, buttons included, so the back key is the way
    // out.
    expect(screen.queryByRole("button", { name: "确认" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
  });
});

describe("CameraPickerViewer with a front camera's photo being corrected", () => {
  const CORRECTED = Uint8Array.from([0xff, 0xd8, 0xff, 0xe1, 0xff, 0xd9]);
  let finishWrite: () => void;
  let correction: PendingPhotoCorrection;

  beforeEach(() => {
    vi.useFakeTimers();
    // A promise's executor runs at once, so `finishWrite` is set before any test starts. It stores
    // the corrected bytes before resolving, so whoever waits on `written` finds them in the file.
    const written = new Promise<Uint8Array>((resolve) => {
      finishWrite = () => {
        store.write(PHOTO.path, CORRECTED, false);
        resolve(CORRECTED);
      };
    });
    correction = { taken: Uint8Array.from([0xff, 0xd8, 0xff, 0xd9]), written };
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The asynchronous variant also runs promise callbacks between timers, and `act` applies the
  // React updates they cause.
  async function advance(ms: number): Promise<void> {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  }

  const loadingDialogs = (): HTMLElement[] => screen.queryAllByRole("dialog", { name: "Loading..." });

  it("shows the loading dialog when confirming waits longer than 300 ms, and closes with the corrected photo", async () => {
    const { result } = await openViewer(CameraPickerViewType.image, PHOTO, correction);
    // This lets the viewer's 300-ms opening fade end, so that the time counted below starts at the
    // tap.
    await advance(300);

    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    // 299 ms after the tap there is no dialog, and one more millisecond reaches the 300-ms delay,
    // which pins the limit from both sides.
    await advance(299);
    expect(loadingDialogs()).toEqual([]);
    await advance(1);
    expect(loadingDialogs()).toHaveLength(1);

    finishWrite();
    await advance(300);

    await expect(result).resolves.toBe(gallery.saved[0]);
    // The corrected bytes number six and the taken ones four, so this fails if the photo was saved
    // as taken.
    await expect(gallery.saved[0]?.thumbnailData(1, 1)).resolves.toEqual(CORRECTED);
    expect(loadingDialogs()).toEqual([]);
    expect(LoadingDialog.isShowing).toBe(false);
  });

  it("shows no dialog when the corrected file is written within 300 ms", async () => {
    const { result } = await openViewer(CameraPickerViewType.image, PHOTO, correction);
    await advance(300);

    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await advance(100);
    finishWrite();
    // The clock ends 600 ms after the tap, well past the 300-ms delay, so the absent dialog shows
    // that the timer was cancelled and not merely still waiting.
    await advance(500);

    await expect(result).resolves.toBe(gallery.saved[0]);
    expect(loadingDialogs()).toEqual([]);
  });
});
