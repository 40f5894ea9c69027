/*
 * Exercises the media side of the dev host: album and gallery saves, sharing, cloud upload and the
 * video editor. Calls go from a module messenger over in-memory transports, and the tests check
 * both the answer and what the host recorded in its state. The upload tests go further: the host
 * calls back into the module, whose real `CloudChannel` turns the calls into events on the global
 * bus. Those tests need fake timers and a default messenger, which are undone after each test.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { BinaryMessenger } from "../../../src/bridge/binary_messenger";
import type { BridgeValue } from "../../../src/bridge/bridge_value";
import { createInMemoryTransportPair } from "../../../src/bridge/in_memory_transport";
import { PlatformException } from "../../../src/bridge/platform_exception";
import { ALBUM_CHANNEL, CLOUD_CHANNEL, SHARE_CHANNEL, VIDEO_EDITOR_CHANNEL } from "../../../src/channel/app_channels";
import { CloudChannel } from "../../../src/channel/cloud_channel";
import { CloudUploadFileProgressEvent } from "../../../src/event/cloud_upload_file_progress_event";
import { CloudUploadFileResultEvent } from "../../../src/event/cloud_upload_file_result_event";
import { GlobalEventBus } from "../../../src/event/global_event_bus";
import { GALLERY_CHANNEL } from "../../../src/platform/platform_channels";
import { spyConsoleLog } from "../../../src/test/spy_console_log";
import { DEMO_CLOUD_UPLOAD } from "../../demo/demo_cloud_files";
import { DevHost } from "../dev_host";
import type { DevHostSettings } from "../dev_host_state";
import { HOST_DIRECTORIES } from "../in_memory_files";

/**
 * Shared payload for the image saves; the first test checks that exactly these bytes reach the
 * gallery.
 */
const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

/**
 * A fresh host per call keeps the gallery and the handed-over list empty at the start, which the
 * error tests rely on when they expect `[]`.
 */
function connected(settings: DevHostSettings = { platform: "android", edition: "oversea" }): { host: DevHost; module: BinaryMessenger } {
  const host = new DevHost(settings);
  const transports = createInMemoryTransportPair();
  host.connect(transports.host);
  return { host, module: new BinaryMessenger(transports.module) };
}

// Runs after failed tests too, so neither fake timers nor a default messenger tied to an old host
// reaches the next test.
afterEach(() => {
  vi.useRealTimers();
  BinaryMessenger.setDefault(null);
});

describe("the dev host's album and gallery answers", () => {
  it("puts every save in the panel's gallery, with the bytes and the name it was saved under", async () => {
    const { host, module } = connected();
    const pdf = `${HOST_DIRECTORIES.android.temporary}/report.pdf`;
    const video = `${HOST_DIRECTORIES.android.temporary}/puzzle.mp4`;
    // The puzzle saves receive only a path, so both files must be in the host's store before they
    // are called.
    host.state.files.write(pdf, Uint8Array.of(0x25, 0x50, 0x44, 0x46), false);
    host.state.files.write(video, Uint8Array.of(0, 0, 0, 0x18), false);

    await module.invokeMethod(ALBUM_CHANNEL, "saveImageToDCIM", { imageBytes: PNG, quality: 100, name: "qr_7" });
    await module.invokeMethod(ALBUM_CHANNEL, "saveImageToDCIMV2", { imageBytes: PNG, quality: 60, name: "gate", extension: ".png" });
    await module.invokeMethod(ALBUM_CHANNEL, "savePuzzleAlbum", video);
    expect(await module.invokeMethod(ALBUM_CHANNEL, "savePuzzlePdf", pdf)).toBe("/storage/emulated/0/Documents/report.pdf");
    await module.invokeMethod(GALLERY_CHANNEL, "saveImage", { imageBytes: PNG, quality: 100, name: null });

    // The list keeps the order of the calls. It also fixes how names are formed: "gate" and ".png"
    // are joined, puzzle saves keep the full path, and a null name becomes an empty text.
    expect(host.state.gallery.map(({ savedBy, name, kind }) => [savedBy, name, kind])).toEqual([
      ["saveImageToDCIM", "qr_7", "image"],
      ["saveImageToDCIMV2", "gate.png", "image"],
      ["savePuzzleAlbum", video, "video"],
      ["savePuzzlePdf", pdf, "document"],
      ["saveImage", "", "image"],
    ]);
    expect(host.state.gallery[0]?.bytes).toEqual(PNG);
  });

  // The iOS row expects null, so a caller must be ready for a platform without such a directory.
  it.each([
    ["android", HOST_DIRECTORIES.android.externalStorage],
    ["ios", null],
  ] as const)("answers the external storage directory of %s", async (platform, folder) => {
    const { module } = connected({ platform, edition: "oversea" });

    expect(await module.invokeMethod(ALBUM_CHANNEL, "getExternalStorageDirectory", null)).toBe(folder);
  });

  // Every row but the missing file breaks the argument shape. An extension may be empty, as in the
  // quality row, but not absent, as in the row after it.
  it.each<[string, string, string, BridgeValue]>([
    ["a save without bytes", ALBUM_CHANNEL, "saveImageToDCIM", { quality: 100, name: "a" }],
    ["a quality over 100", ALBUM_CHANNEL, "saveImageToDCIMV2", { imageBytes: PNG, quality: 101, name: "a", extension: "" }],
    ["a V2 save without its extension", ALBUM_CHANNEL, "saveImageToDCIMV2", { imageBytes: PNG, quality: 60, name: "a" }],
    ["a file the module never wrote", ALBUM_CHANNEL, "savePuzzleAlbum", "/data/user/0/org.velto.camera/cache/none.jpg"],
    ["a gallery save with a numeric name", GALLERY_CHANNEL, "saveImage", { imageBytes: PNG, quality: 100, name: 7 }],
  ])("answers an error to %s", async (_case, channel, method, args) => {
    const { host, module } = connected();

    await expect(module.invokeMethod(channel, method, args)).rejects.toThrow(PlatformException);
    // A refused save must not leave a half-made item in the panel, so the list is checked as well
    // as the error.
    expect(host.state.gallery).toEqual([]);
  });
});

describe("the dev host's share answers", () => {
  // Order and spelling count: `toEqual` compares the lists item by item, and "weChat" starts with
  // a small letter.
  it.each([
    ["oversea", ["WhatsApp", "Line"]],
    ["domestic", ["weChat", "WeWork", "DingDing"]],
  ] as const)("offers the %s edition's apps", async (edition, platforms) => {
    const { module } = connected({ platform: "android", edition });

    expect(await module.invokeMethod(SHARE_CHANNEL, "getValidSharePlatformList", null)).toEqual(platforms);
  });

  // `shareMiniProgram` is given no target, yet its entry must name "weChat"; the other two entries
  // repeat the `shareTargetId` they were sent.
  it("lists each share with its target", async () => {
    const { host, module } = connected();

    await module.invokeMethod(SHARE_CHANNEL, "shareText", { text: "Join us", shareTargetId: "WhatsApp" });
    await module.invokeMethod(SHARE_CHANNEL, "shareFiles", { files: ["/a.jpg", "/b.mp4"], shareTargetId: "Line" });
    await module.invokeMethod(SHARE_CHANNEL, "shareMiniProgram", { teamName: "Crew", teamId: "60001234" });

    expect(host.state.handedOver).toEqual([
      { kind: "share", target: "WhatsApp", what: 'text "Join us"' },
      { kind: "share", target: "Line", what: "files /a.jpg, /b.mp4" },
      { kind: "share", target: "weChat", what: 'mini program of team 60001234 "Crew"' },
    ]);
  });

  // The choice of apps is stored per edition: after "Viber" is set for oversea, switching to
  // domestic must still give that edition's own list.
  it("answers the panel's apps for the edition and keeps the last text shared", async () => {
    const { host, module } = connected({ platform: "android", edition: "oversea" });
    host.state.shares.setPlatforms("oversea", ["Viber"]);

    expect(await module.invokeMethod(SHARE_CHANNEL, "getValidSharePlatformList", null)).toEqual(["Viber"]);
    await module.invokeMethod(SHARE_CHANNEL, "shareText", { text: "Join Dock 9", shareTargetId: "Viber" });
    expect(host.state.shares.lastText).toEqual({ target: "Viber", text: "Join Dock 9" });
    // The settings change on a connected host, so the next call must see the new edition without a
    // reconnect.
    host.state.setSettings({ platform: "android", edition: "domestic" });
    expect(await module.invokeMethod(SHARE_CHANNEL, "getValidSharePlatformList", null)).toEqual(["weChat", "WeWork", "DingDing"]);
  });

  // Each row is wrong in one place only. The middle one has a valid first file, so the check has
  // to look past the first element.
  it.each<[string, string, BridgeValue]>([
    ["a share without its target", "shareImage", { file: "/a.jpg" }],
    ["files that are not texts", "shareFiles", { files: ["/a.jpg", 2], shareTargetId: "Line" }],
    ["a link without its title", "shareLink", { content: "c", imageUrl: "i", link: "l", shareTargetId: "Viber" }],
  ])("answers an error to %s", async (_case, method, args) => {
    const { host, module } = connected();

    await expect(module.invokeMethod(SHARE_CHANNEL, method, args)).rejects.toThrow(PlatformException);
    expect(host.state.handedOver).toEqual([]);
  });
});

describe("the dev host's cloud upload", () => {
  /** The dev host and the module's real cloud handler, with the events the module fires. */
  function uploading(): { module: BinaryMessenger; events: object[] } {
    // Installed before the host is created, so the upload's timeouts are under the test's control.
    // Only these two functions are faked; the other timing functions stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    spyConsoleLog();
    const { module } = connected();
    // `CloudChannel.init()` is given no messenger, so the connected one has to be the default
    // before it runs.
    BinaryMessenger.setDefault(module);
    CloudChannel.init();
    const events: object[] = [];
    // Listening starts before the caller can begin an upload, so the first event is not missed.
    const subscription = GlobalEventBus._getInstance().event.on().listen((event) => events.push(event));
    // The bus is shared by the whole process, so a subscription left open would go on collecting
    // events from later tests.
    onTestFinished(() => {
      subscription.cancel();
    });
    return { module, events };
  }

  it("starts, reports progress to 100 and ends with the uploaded file's record", async () => {
    const { module, events } = uploading();

    // The call answers at once; the progress comes from timers, which run only when the next line
    // drives them.
    expect(await module.invokeMethod(CLOUD_CHANNEL, "uploadFile", 1_000_000_000)).toBe(true);
    await vi.runAllTimersAsync();

    // The expected sizes are bigint, since `toEqual` treats 5 and 5n as different values.
    const picked = { fileName: DEMO_CLOUD_UPLOAD.fileName, ext: "pdf", size: BigInt(DEMO_CLOUD_UPLOAD.size) };
    // Thirteen events in a fixed order: one result, eleven progress steps from 0 to 100, and a
    // closing result that carries the file's record.
    expect(events).toEqual([
      new CloudUploadFileResultEvent(1, null),
      ...[0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100].map((percent) => new CloudUploadFileProgressEvent(percent, picked)),
      new CloudUploadFileResultEvent(4, { ...DEMO_CLOUD_UPLOAD, size: BigInt(DEMO_CLOUD_UPLOAD.size) }),
    ]);
  });

  // Cancelling is checked in both states: true while an upload runs, false once none is left.
  it("stops reporting once cancelled, and says whether an upload was running", async () => {
    const { module, events } = uploading();

    await module.invokeMethod(CLOUD_CHANNEL, "uploadFile", 1_000_000_000);
    // At 320 ms the upload has reported 0 and 10 but not yet 20, so the cancel falls in the middle
    // of it.
    await vi.advanceTimersByTimeAsync(320);
    expect(await module.invokeMethod(CLOUD_CHANNEL, "cancelUploadFile", null)).toBe(true);
    // Runs whatever is still scheduled; a timer that survived the cancel would add an event and
    // break the next check.
    await vi.runAllTimersAsync();

    expect(events).toEqual([new CloudUploadFileResultEvent(1, null), ...[0, 10].map((percent) => expect.objectContaining({ progress: percent }) as object)]);
    expect(await module.invokeMethod(CLOUD_CHANNEL, "cancelUploadFile", null)).toBe(false);
  });

  // The free space must be an integer, so the text "lots" is refused. The final check shows that
  // only the opened file was listed.
  it("lists an opened file and answers an error to an upload without the free space", async () => {
    const { host, module } = connected();

    expect(await module.invokeMethod(CLOUD_CHANNEL, "openFile", "/storage/emulated/0/download/plan.pdf")).toBe(true);
    await expect(module.invokeMethod(CLOUD_CHANNEL, "uploadFile", "lots")).rejects.toThrow(PlatformException);

    expect(host.state.handedOver).toEqual([{ kind: "file", target: "/storage/emulated/0/download/plan.pdf" }]);
  });
});

// The editor takes no argument and answers true; the entry has the kind "page", unlike the "file"
// entry of an opened cloud file.
describe("the dev host's video editor", () => {
  it("lists the editor as a host page the module opened", async () => {
    const { host, module } = connected();

    expect(await module.invokeMethod(VIDEO_EDITOR_CHANNEL, "toVideoEditor", null)).toBe(true);

    expect(host.state.handedOver).toEqual([{ kind: "page", target: "video editor" }]);
  });
});
