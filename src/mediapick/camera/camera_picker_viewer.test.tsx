import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { filesAnswers } from "../../../dev/host/answers/files_answers";
import { HOST_DIRECTORIES, InMemoryFiles } from "../../../dev/host/in_memory_files";
import { VideoPlayerPlatform } from "../../clipplayer_platform_interface/video_player_platform";
import { AppFiles } from "../../platform/files/app_files";
import { HostAppFiles } from "../../platform/files/host_app_files";
import { AppGallery } from "../../platform/gallery/app_gallery";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { FILES_CHANNEL } from "../../platform/platform_channels";
import { FakeHost } from "../../test/fake_host";
import { FakeVideoPlatform } from "../../test/fake_video_platform";
import { MemoryAppGallery } from "../../test/memory_app_gallery";
import { spyConsoleLog } from "../../test/spy_console_log";
import { renderNavigator } from "../../test/navigator_fixture";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { cameraPickerThemeData } from "./camera_picker_theme";
import { CameraPickerViewType } from "./camera_picker_view_type";
import { CameraPickerViewer } from "./camera_picker_viewer";

const PHOTO = { path: `${HOST_DIRECTORIES.android.temporary}/CAP_7.jpg`, name: "CAP_7.jpg" };

let platform: FakeVideoPlatform;
let store: InMemoryFiles;
let gallery: MemoryAppGallery;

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

async function openViewer(type = CameraPickerViewType.image, file = PHOTO): Promise<{ navigator: NavigatorState; result: Promise<AssetEntity | null> }> {
  const { state } = renderNavigator();
  let result: Promise<AssetEntity | null> = Promise.resolve(null);
  await act(async () => {
    result = CameraPickerViewer.pushToViewer(state, type, file, cameraPickerThemeData());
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
    await act(() => Promise.resolve());
    expect(store.exists(PHOTO.path)).toBe(false);
    expect(gallery.saved).toEqual([]);
  });

  it("completes with none and keeps the file on the back key", async () => {
    const { navigator, result } = await openViewer();

    await act(async () => {
      await navigator.maybePop();
    });

    await expect(result).resolves.toBeNull();
    expect(store.exists(PHOTO.path)).toBe(true);
  });

  it("shows only the failure text for a video that cannot be opened", async () => {
    platform.fail("create", new Error("no decoder"));

    await openViewer(CameraPickerViewType.video, { path: `${HOST_DIRECTORIES.android.temporary}/CAP_8.webm`, name: "CAP_8.webm" });
    await act(() => Promise.resolve());

    expect(await screen.findByText("加载失败")).toBeDefined();
    expect(screen.queryByRole("button", { name: "确认" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
  });
});
