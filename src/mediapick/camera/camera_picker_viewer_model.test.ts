/*
 * The viewer's model is tested without React: each test builds it over in-memory files and a
 * memory gallery, calls what the buttons and the mount effect would call, and reads its fields.
 * Video tests play the platform's part by emitting events for the player with id 1. Time is faked,
 * and `settle` marks the points where pending work may run, so a check before it sees the
 * immediate state and one after it the finished state. The first suite covers a photo whose
 * corrected file comes late, the second ordinary photos, videos and failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { filesAnswers } from "../../../dev/host/answers/files_answers";
import { HOST_DIRECTORIES, InMemoryFiles } from "../../../dev/host/in_memory_files";
import { VideoEvent } from "../../clipplayer_platform_interface/video_event";
import { VideoEventType } from "../../clipplayer_platform_interface/video_event_type";
import { VideoPlayerPlatform } from "../../clipplayer_platform_interface/video_player_platform";
import { HostAppFiles } from "../../platform/files/host_app_files";
import type { PendingPhotoCorrection } from "../../platform/camera/front_camera_correction";
import { FILES_CHANNEL } from "../../platform/platform_channels";
import { FakeHost } from "../../test/fake_host";
import { FakeVideoPlatform } from "../../test/fake_video_platform";
import { MemoryAppGallery } from "../../test/memory_app_gallery";
import { spyConsoleLog } from "../../test/spy_console_log";
import { Duration } from "../../utils/duration";
import { Size } from "../../zoomimage/size";
import { CameraPickerViewType } from "./camera_picker_view_type";
import { CameraPickerViewerModel } from "./camera_picker_viewer_model";

const FOLDER = HOST_DIRECTORIES.android.temporary;
const PHOTO = { path: `${FOLDER}/CAP_1.jpg`, name: "CAP_1.jpg" };
const VIDEO = { path: `${FOLDER}/CAP_2.webm`, name: "CAP_2.webm" };
const BYTES = Uint8Array.from([0xff, 0xd8, 0xff, 0xd9]);
/**
 * Two bytes longer than `BYTES`, so a comparison tells the corrected photo from the one taken.
 */
const CORRECTED = Uint8Array.from([0xff, 0xd8, 0xff, 0xe1, 0xff, 0xd9]);
/**
 * The event that completes a player's opening: 15 seconds long, 640 by 360.
 */
const INITIALIZED = new VideoEvent(VideoEventType.initialized, { duration: Duration.fromSeconds(15), size: new Size(640, 360) });

let platform: FakeVideoPlatform;
let store: InMemoryFiles;
let gallery: MemoryAppGallery;
let logLines: string[];

beforeEach(() => {
  vi.useFakeTimers();
  platform = new FakeVideoPlatform();
  VideoPlayerPlatform.instance = platform;
  store = new InMemoryFiles();
  store.write(PHOTO.path, BYTES, false);
  store.write(VIDEO.path, BYTES, false);
  gallery = new MemoryAppGallery([]);
  logLines = spyConsoleLog();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default file follows the type, so the two cannot disagree unless a test passes its own file.
 * Files and gallery go in through the constructor, which spares these tests the global
 * registration.
 */
function modelOf(
  type: CameraPickerViewType,
  file = type === CameraPickerViewType.image ? PHOTO : VIDEO,
  correction: PendingPhotoCorrection | null = null,
): CameraPickerViewerModel {
  const files = new HostAppFiles(new FakeHost(filesAnswers({ platform: "android", files: store })).channel(FILES_CHANNEL));
  return new CameraPickerViewerModel(type, file, files, gallery, correction);
}

/** A front camera's photo whose corrected file the test writes when it chooses. */
function pendingCorrection(): { correction: PendingPhotoCorrection; write: () => Promise<void> } {
  // The empty function only gives `finish` a value the type checker accepts; the promise's
  // executor replaces it at once, before `write` can be called.
  let finish: (bytes: Uint8Array) => void = () => undefined;
  const written = new Promise<Uint8Array>((resolve) => {
    finish = resolve;
  });
  // The file is stored before the promise resolves, so work waiting on `written` acts on the
  // corrected file. The final `settle` lets that work finish before `write` returns.
  const write = async (): Promise<void> => {
    store.write(PHOTO.path, CORRECTED, false);
    finish(CORRECTED);
    await settle();
  };
  return { correction: { taken: BYTES, written }, write };
}

/**
 * Advancing by 0 ms runs promise callbacks and timers already due without moving the clock.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * The order matters: `start` creates the player, the first `settle` lets the model begin
 * listening, and only then can the event reach it. The id is 1 because each test has a new
 * platform and opens a single video.
 */
async function loadedVideo(): Promise<CameraPickerViewerModel> {
  const model = modelOf(CameraPickerViewType.video);
  model.start();
  await settle();
  platform.emit(1, INITIALIZED);
  await settle();
  return model;
}

describe("CameraPickerViewerModel with a front camera's photo", () => {
  it("shows the photo as taken, mirrored, until the corrected file is written", async () => {
    const { correction, write } = pendingCorrection();
    const model = modelOf(CameraPickerViewType.image, PHOTO, correction);
    model.start();
    // Checked without settling: the bytes as taken are there as soon as `start` returns, with no
    // file read to wait for.
    expect([model.imageBytes, model.isImageMirrored]).toEqual([BYTES, true]);

    await write();

    expect([model.imageBytes, model.isImageMirrored]).toEqual([CORRECTED, false]);
  });

  it("confirms once the corrected file is written, saving its bytes; a second tap meanwhile does nothing", async () => {
    const { correction, write } = pendingCorrection();
    const model = modelOf(CameraPickerViewType.image, PHOTO, correction);
    // Not awaited, because it cannot complete until `write` is called below; awaiting it here
    // would hang the test.
    const confirmed = model.createAssetEntityAndPop();
    await settle();
    expect(gallery.saved).toEqual([]);
    // The second confirm gets null at once instead of joining the first, which is how the viewer
    // tells an ignored tap from a failed save.
    await expect(model.createAssetEntityAndPop()).resolves.toBeNull();

    await write();

    await expect(confirmed).resolves.toEqual({ kind: "saved", asset: gallery.saved[0] });
    await expect(gallery.saved[0]?.thumbnailData(1, 1)).resolves.toEqual(CORRECTED);
    expect(gallery.saved).toHaveLength(1);
  });

  it("deletes a discarded photo only after its corrected file is written, so that none is left behind", async () => {
    const { correction, write } = pendingCorrection();
    const model = modelOf(CameraPickerViewType.image, PHOTO, correction);

    // Deletion is asked for while the correction is pending. Were the file removed now, the later
    // write would create it again with nobody left to delete it, hence the check that it still
    // exists after settling.
    model.deletePreviewFile();
    await settle();
    expect(store.exists(PHOTO.path)).toBe(true);
    await write();

    expect(store.exists(PHOTO.path)).toBe(false);
  });
});

describe("CameraPickerViewerModel", () => {
  // The two kinds are saved differently: a photo as bytes in memory, a video by its path, since
  // its content need not be loaded. The expected object carries either `thumbnail` or `file`, and
  // that key picks the check below.
  it.each([
    ["a photo: its bytes", CameraPickerViewType.image, { thumbnail: BYTES, title: "CAP_1.jpg" }],
    ["a video: its path", CameraPickerViewType.video, { file: VIDEO.path, title: "CAP_2.webm" }],
  ])("saves %s, titled with the file's base name, and keeps the file", async (_case, type, expected) => {
    const model = modelOf(type);

    const outcome = await model.createAssetEntityAndPop();

    expect(outcome).toEqual({ kind: "saved", asset: gallery.saved[0] });
    const saved = gallery.saved[0];
    expect(saved?.title).toBe(expected.title);
    if ("file" in expected) await expect(saved?.file()).resolves.toBe(expected.file);
    else await expect(saved?.thumbnailData(1, 1)).resolves.toEqual(expected.thumbnail);
    // Saving leaves the captured file where it was; only a discard deletes it.
    expect(store.exists(type === CameraPickerViewType.image ? PHOTO.path : VIDEO.path)).toBe(true);
  });

  // The first pattern leaves the end open because the message comes from the file layer; the
  // second is exact because the test supplies the error itself.
  it.each([
    ["the file cannot be read", () => store.delete(PHOTO.path), /^Error when creating entity: /],
    ["the gallery fails", () => (gallery.failure = new Error("gallery full")), /^Error when creating entity: Error: gallery full$/],
  ])("stays open and logs when %s", async (_case, breakIt, line) => {
    breakIt();
    const model = modelOf(CameraPickerViewType.image);

    // A failure is an outcome, not a rejection, so the viewer needs no catch and can take its
    // loading dialog down.
    await expect(model.createAssetEntityAndPop()).resolves.toEqual({ kind: "failed" });
    expect(logLines.some((logged) => line.test(logged))).toBe(true);
    expect(gallery.saved).toEqual([]);
  });

  it("deletes the captured file on close without being waited for", async () => {
    const model = modelOf(CameraPickerViewType.image);

    model.deletePreviewFile();
    // Still present right after the call, which shows that the method returned before the deletion
    // was carried out.
    expect(store.exists(PHOTO.path)).toBe(true);
    await settle();

    expect(store.exists(PHOTO.path)).toBe(false);
  });

  it("shows a photo from the start and reads its bytes", async () => {
    const model = modelOf(CameraPickerViewType.image);
    // True before `start`, unlike a video, so the viewer draws its buttons while the bytes are
    // still being read.
    expect(model.hasLoaded).toBe(true);

    model.start();
    await settle();

    expect(model.imageBytes).toEqual(BYTES);
  });

  it("opens a video from its file at once, without playing or looping it", async () => {
    const model = await loadedVideo();

    expect(platform.calls.find((call) => call.method === "create")?.args).toEqual(["file", `file://${VIDEO.path}`, null]);
    expect(model.hasLoaded).toBe(true);
    // The filter looks for `setLooping(true` and not for any looping request, so switching looping
    // off is allowed.
    expect(platform.requests.filter((request) => request.startsWith("play") || request.startsWith("setLooping(true"))).toEqual([]);
  });

  it("logs and shows the failure when the video cannot be opened", async () => {
    const model = modelOf(CameraPickerViewType.video);
    model.start();
    await settle();

    // Here the player was created and then reports an error through its events, a different way to
    // fail from a refused `create`.
    platform.emitError(1, new Error("bad file"));
    await settle();

    expect(model).toMatchObject({ hasLoaded: false, hasErrorWhenInitializing: true });
    expect(logLines.some((line) => line.startsWith("Error when initialize video controller: "))).toBe(true);
  });

  it("follows the controller's playing flag and plays a finished video from the start", async () => {
    const model = await loadedVideo();
    await model.playButtonCallback();
    expect(model.isPlaying).toBe(true);

    // The end of the video arrives as a platform event with no button pressed, so `isPlaying` must
    // follow the controller and not count taps.
    platform.emit(1, new VideoEvent(VideoEventType.completed, {}));
    await settle();
    expect(model.isPlaying).toBe(false);
    // The record is emptied in place, so the first two requests below belong to the second tap. At
    // the end of the video it has to seek to 0 before it plays.
    platform.calls.length = 0;
    await model.playButtonCallback();

    expect(platform.requests.slice(0, 2)).toEqual(["seekTo(0)", "play"]);
  });

  it("pauses and releases the controller when the viewer closes", async () => {
    const model = await loadedVideo();

    model.stop();
    // `stop` returns before its requests are through. Pausing comes before releasing, as a
    // released player can take no more requests, and the listener count shows that the event
    // subscription ended too.
    await settle();

    expect(platform.requests.slice(-2)).toEqual(["pause", "dispose"]);
    expect(platform.listenerCount(1)).toBe(0);
  });
});
