/*
 * Checks what AlbumChannel sends to the host, what it writes to disk and what it prints, on both
 * platforms. The table rows cover the plain host calls and run through a shared helper, while the
 * later blocks look at console lines and at the file that saveImageToTemp writes. The current
 * device, the default messenger and the clock are shared by the whole module, so a test sets the
 * ones it depends on before calling, and the hooks clear the device and the messenger afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HOST_DIRECTORIES } from "../../dev/host/in_memory_files";
import { BinaryMessenger } from "../bridge/binary_messenger";
import { PlatformException } from "../bridge/platform_exception";
import { CurrentDevice } from "../platform/device/current_device";
import type { DevicePlatform } from "../platform/device/device";
import { NoFolderError } from "../platform/files/no_folder_error";
import { GALLERY_CHANNEL, FILES_CHANNEL } from "../platform/platform_channels";
import { setCurrentPlatform } from "../test/current_platform";
import { installDownloadHost } from "../test/download_host";
import { FakeHost } from "../test/fake_host";
import { ABSENT, DEVICE_CLOCK, TYPE_ERROR, describeHostMethodOutcomes } from "../test/host_method_outcomes";
import type { HostMethodRow } from "../test/host_method_outcomes";
import { spyConsoleLog } from "../test/spy_console_log";
import { AlbumChannel } from "./album_channel";
import { ALBUM_CHANNEL } from "./app_channels";

const IMAGE = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10);
/**
 * The name expected wherever none is given: nameOrNow returns String(Date.now()), which equals
 * this only while the clock stands at DEVICE_CLOCK.
 */
const NOW = String(DEVICE_CLOCK);
const android = (): void => {
  setCurrentPlatform("android");
};
const ios = (): void => {
  setCurrentPlatform("ios");
};

// The device info is static, so without this reset a platform chosen by one test could decide the
// branch taken in the next.
afterEach(() => {
  CurrentDevice.info = null;
});

/**
 * Fields shared by the Android save rows. A null answer is a type error here because the method
 * reads it with text(), whereas the methods that use optionalText() turn null into undefined and
 * have ABSENT in their rows.
 */
const saveToDCIM = { channel: ALBUM_CHANNEL, method: "saveImageToDCIM", value: "content://media/external/images/88", result: "content://media/external/images/88", onNull: TYPE_ERROR, wrongKind: true };
const saveToDCIMV2 = { ...saveToDCIM, method: "saveImageToDCIMV2" };
/**
 * On iOS the same two methods go through GallerySaver, so the call is expected on the gallery
 * channel as saveImage. The wrong answer is a map that reports success, which still is not the
 * text the method promises.
 */
const gallerySave = { channel: GALLERY_CHANNEL, method: "saveImage", value: "PHAsset/7A1", result: "PHAsset/7A1", onNull: TYPE_ERROR, wrongKind: { isSuccess: true } };

/**
 * Each save row spreads a shared template and adds its own args and call. The first method sends
 * quality 100 in every case, while the V2 method passes its argument on, as the rows with 60 show.
 * Rows without a before step belong to methods that do not branch on the platform.
 */
const ROWS: readonly HostMethodRow[] = [
  { operation: "saveImageToDCIM on Android", before: android, ...saveToDCIM, args: { imageBytes: IMAGE, quality: 100, name: "qr_team_7" }, call: () => AlbumChannel.saveImageToDCIM(IMAGE, "qr_team_7") },
  { operation: "saveImageToDCIM on Android without a name", before: android, ...saveToDCIM, args: { imageBytes: IMAGE, quality: 100, name: NOW }, call: () => AlbumChannel.saveImageToDCIM(IMAGE, "") },
  { operation: "saveImageToDCIM on iOS", before: ios, ...gallerySave, args: { imageBytes: IMAGE, quality: 100, name: "qr_team_7" }, call: () => AlbumChannel.saveImageToDCIM(IMAGE, "qr_team_7") },
  { operation: "saveImageToDCIMV2 on Android", before: android, ...saveToDCIMV2, args: { imageBytes: IMAGE, quality: 60, name: "gate A", extension: ".png" }, call: () => AlbumChannel.saveImageToDCIMV2(IMAGE, ".png", "gate A", 60) },
  { operation: "saveImageToDCIMV2 on Android with an absent name", before: android, ...saveToDCIMV2, args: { imageBytes: IMAGE, quality: 100, name: NOW, extension: "" }, call: () => AlbumChannel.saveImageToDCIMV2(IMAGE, "", undefined, 100) },
  { operation: "saveImageToDCIMV2 on Android with an empty name", before: android, ...saveToDCIMV2, args: { imageBytes: IMAGE, quality: 100, name: NOW, extension: "" }, call: () => AlbumChannel.saveImageToDCIMV2(IMAGE, "", "", 100) },
  // iOS gets the name unchanged, also when absent, and no extension.
  { operation: "saveImageToDCIMV2 on iOS", before: ios, ...gallerySave, args: { imageBytes: IMAGE, quality: 60, name: null }, call: () => AlbumChannel.saveImageToDCIMV2(IMAGE, ".png", undefined, 60) },
  { operation: "savePuzzleAlbum", channel: ALBUM_CHANNEL, method: "savePuzzleAlbum", args: "/tmp/puzzle_1.mp4", call: () => AlbumChannel.savePuzzleAlbum("/tmp/puzzle_1.mp4"), value: "saved", result: "saved", onNull: ABSENT, wrongKind: true },
  { operation: "savePuzzlePdf", channel: ALBUM_CHANNEL, method: "savePuzzlePdf", args: "/tmp/report.pdf", call: () => AlbumChannel.savePuzzlePdf("/tmp/report.pdf"), value: "/Documents/report.pdf", result: "/Documents/report.pdf", onNull: ABSENT, wrongKind: 1 },
  { operation: "getAndroidExternalStorageDirectory", channel: ALBUM_CHANNEL, method: "getExternalStorageDirectory", args: null, call: () => AlbumChannel.getAndroidExternalStorageDirectory(), value: "/storage/emulated/0", result: "/storage/emulated/0", onNull: ABSENT, wrongKind: ["/storage/emulated/0"] },
];

describeHostMethodOutcomes("AlbumChannel", ROWS);

describe("AlbumChannel's result lines", () => {
  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  // The lines are compared literally, so the differing wording counts: the image methods print
  // "result=", the PDF method "result " with a space. A null answer reaches the PDF method as
  // undefined and is printed as null through the ?? in its log call.
  it.each([
    ["saveImageToDCIM", "ok-1", () => AlbumChannel.saveImageToDCIM(IMAGE, "a"), "saveImageToDCIM result=ok-1"],
    ["saveImageToDCIMV2", "ok-2", () => AlbumChannel.saveImageToDCIMV2(IMAGE, "", "a", 60), "saveImageToDCIMV2 result=ok-2"],
    ["savePuzzlePdf", "ok-3", () => AlbumChannel.savePuzzlePdf("/tmp/a.pdf"), "savePuzzlePdf result ok-3"],
    ["savePuzzlePdf", null, () => AlbumChannel.savePuzzlePdf("/tmp/a.pdf"), "savePuzzlePdf result null"],
  ])("prints the answer of %s (%j) on Android", async (method, answer, call, line) => {
    setCurrentPlatform("android");
    new FakeHost({ [ALBUM_CHANNEL]: { [method]: answer } }).installAsDefault();
    const lines = spyConsoleLog();

    await call();

    // Comparing the whole list also proves that the call printed nothing besides this line.
    expect(lines).toEqual([line]);
  });
});

describe("AlbumChannel.saveImageToTemp", () => {
  let lines: string[];

  beforeEach(() => {
    lines = spyConsoleLog();
    vi.spyOn(Date, "now").mockReturnValue(DEVICE_CLOCK);
  });

  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  // Mirrors the choice in tempFolder: external storage on Android, documents on iOS. The external
  // storage entry may be absent by its type, so the fallback is there to keep the values strings.
  const FOLDERS: Record<DevicePlatform, string> = {
    android: HOST_DIRECTORIES.android.externalStorage ?? "",
    ios: HOST_DIRECTORIES.ios.documents,
  };

  // Each row gives a case title, the name passed in and the file name expected. Of a name with
  // separators the last segment remains, so "../../shared_prefs/session" ends as "session.jpg"
  // directly in the folder. Where no usable segment remains, as with ".." or "/", the time takes
  // its place, just as for an absent name.
  it.each<[string, string | undefined, string]>([
    ["a plain name", "qr_team_7", "qr_team_7.jpg"],
    ["no name", undefined, `${NOW}.jpg`],
    ["an empty name", "", `${NOW}.jpg`],
    // Names come from team names and service data: none may leave the folder.
    ["a name climbing out", "../../shared_prefs/session", "session.jpg"],
    ["a name with folders", "team/qr", "qr.jpg"],
    ["a name of dots only", "..", `${NOW}.jpg`],
    ["a separator only", "/", `${NOW}.jpg`],
  ])("writes %s one segment inside the folder", async (_case, name, fileName) => {
    for (const platform of ["android", "ios"] as const) {
      setCurrentPlatform(platform);
      // A new host is installed for each platform in the loop, so the file list checked below
      // holds this round's write alone.
      const { files } = installDownloadHost(platform);
      const path = `${FOLDERS[platform]}/${fileName}`;

      await expect(AlbumChannel.saveImageToTemp(IMAGE, { name })).resolves.toBe(path);

      // The full list of paths is compared, so a second file written anywhere else would fail the
      // test too.
      expect(files.files.map((file) => file.path)).toEqual([path]);
      expect(files.read(path)).toEqual(IMAGE);
    }
  });

  it("prints the path and then the finish line", async () => {
    setCurrentPlatform("ios");
    installDownloadHost("ios");

    await AlbumChannel.saveImageToTemp(IMAGE, { name: "qr" });

    expect(lines).toEqual([`save image file path = ${FOLDERS.ios}/qr.jpg`, "save image file finish"]);
  });

  it("fails on Android without external storage, printing the error", async () => {
    setCurrentPlatform("android");
    // With a null directory tempFolder throws before a path is built. That is why no file exists
    // afterwards and the error line stands alone, without a path line before it.
    const { files } = installDownloadHost("android", { [FILES_CHANNEL]: { externalStorageDirectory: null } });

    await expect(AlbumChannel.saveImageToTemp(IMAGE, { name: "qr" })).rejects.toThrow(NoFolderError);

    expect(files.files).toEqual([]);
    expect(lines).toEqual(["save image error, error = NoFolderError: the phone has no external storage directory}"]);
  });

  it("fails with the write's error after printing the path", async () => {
    setCurrentPlatform("android");
    const { host } = installDownloadHost("android");
    // Only the write fails here, after the folder was found and the path printed. The expected
    // lines therefore hold the path and the error but no finish line, and the caller still gets
    // the original PlatformException, since the catch block rethrows it.
    host.fail(FILES_CHANNEL, "write", "ENOSPC", "no space left");

    await expect(AlbumChannel.saveImageToTemp(IMAGE, { name: "qr" })).rejects.toThrow(PlatformException);

    expect(lines).toEqual([
      `save image file path = ${FOLDERS.android}/qr.jpg`,
      "save image error, error = PlatformException(ENOSPC, no space left)}",
    ]);
  });
});
