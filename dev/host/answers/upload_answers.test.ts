/*
 * Runs the module's upload code against a dev host joined to it by an in-memory transport pair, so
 * both ends of the upload channel are exercised together. Batches go through UploadManager by way
 * of the uploaded helper, which moves a fake clock until the completion callback has run; the
 * other tests call UploadChannel or the host directly. The host and manager variables are shared
 * by the tests and set anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../../src/bridge/binary_messenger";
import { createInMemoryTransportPair } from "../../../src/bridge/in_memory_transport";
import { UPLOAD_CHANNEL } from "../../../src/channel/app_channels";
import { UploadChannel } from "../../../src/channel/upload_channel";
import { HostAssetEntity } from "../../../src/platform/gallery/host_asset_entity";
import { CommentUploadTask } from "../../../src/service/network/comment_upload_task";
import { ResultUrl } from "../../../src/service/network/result_url";
import type { UploadTask } from "../../../src/service/network/upload_task";
import { UploadManager } from "../../../src/service/network/upload_manager";
import { setCurrentPlatform } from "../../../src/test/current_platform";
import { spyConsoleLog } from "../../../src/test/spy_console_log";
import { DEMO_ASSETS } from "../../demo/demo_assets";
import { DevHost } from "../dev_host";
import { HOST_DIRECTORIES } from "../in_memory_files";

const TEMPORARY = HOST_DIRECTORIES.android.temporary;

function demoAsset(id: string): HostAssetEntity {
  const demo = DEMO_ASSETS.find((asset) => asset.id === id);
  // Failing here names the missing id, instead of letting an undefined asset surface later as a
  // puzzling upload failure.
  if (demo === undefined) throw new Error(`no demo asset ${id}`);
  return new HostAssetEntity(demo.id, demo.type, demo.width, demo.height);
}

interface Outcome {
  readonly successes: ResultUrl[];
  readonly failures: UploadTask[];
}

let host: DevHost;
let manager: UploadManager | null;

/** Runs a batch through the dev host until it completes, playing the host's report timers. */
async function uploaded(items: HostAssetEntity[]): Promise<Outcome & { progress: number[] }> {
  const progress: number[] = [];
  const outcomes: Outcome[] = [];
  manager = new UploadManager(
    (value) => progress.push(value),
    (successes, failures) => outcomes.push({ successes, failures }),
  );
  manager.uploadPickItem(items);
  // Each step moves the fake clock 100 ms and lets pending promises run, so timers and awaited
  // calls can take turns. The limit of 100 steps gives a batch 10 seconds of fake time, after
  // which the check below throws rather than looping forever.
  for (let step = 0; outcomes.length === 0 && step < 100; step += 1) await vi.advanceTimersByTimeAsync(100);
  const [outcome] = outcomes;
  if (outcome === undefined) throw new Error("the batch did not complete");
  return { ...outcome, progress };
}

beforeEach(() => {
  // The clock is faked before the host exists, so that timers started during a test run on it.
  vi.useFakeTimers();
  spyConsoleLog();
  setCurrentPlatform("android");
  host = new DevHost({ platform: "android", edition: "oversea" });
  const transports = createInMemoryTransportPair();
  host.connect(transports.host);
  BinaryMessenger.setDefault(new BinaryMessenger(transports.module));
  // Comes after the default messenger is set: the last test relies on the handler this leaves for
  // calls from the host.
  UploadChannel.init();
  manager = null;
});

afterEach(() => {
  // Stays null in tests that never call uploaded, hence the optional call.
  manager?.dispose();
  vi.useRealTimers();
  BinaryMessenger.setDefault(null);
});

describe("the dev host's uploads", () => {
  it("uploads a picked photo's compressed copy and a video with its cover, reporting progress up to 1", async () => {
    const photo = demoAsset("demo-photo-1");
    const video = demoAsset("demo-video-1");

    const { successes, failures, progress } = await uploaded([photo, video]);

    expect(failures).toEqual([]);
    // The order of successes is left open, and the cover's file name is matched by pattern because
    // its digits are not fixed.
    expect(successes).toEqual(
      expect.arrayContaining([
        new ResultUrl("/media/uploads/compressed_IMG_20240512_083015.jpg", photo),
        new ResultUrl("/media/uploads/VID_20240512_100330.mp4", video, expect.stringMatching(/^\/media\/uploads\/\d+_\d+\.jpg$/) as string),
      ]),
    );
    // The compress answer wrote this copy into the host's files, and it is still there after the
    // upload.
    expect(host.state.files.exists(`${TEMPORARY}/compressed_IMG_20240512_083015.jpg`)).toBe(true);
    expect(progress.at(-1)).toBe(1);
  });

  it("fails every upload while the panel's switch is on, and an asset without a file before its upload", async () => {
    host.state.setUploadsFail(true);
    const photo = demoAsset("demo-photo-2");
    const inCloud = demoAsset("demo-cloud-photo");

    const { successes, failures, progress } = await uploaded([photo, inCloud]);

    expect(successes).toEqual([]);
    // The cloud asset fails with an empty path, which shows it had no local file to send.
    expect(failures).toEqual(
      expect.arrayContaining([new CommentUploadTask(`${TEMPORARY}/compressed_IMG_20240512_091204.jpg`, photo), new CommentUploadTask("", inCloud)]),
    );
    expect(progress.at(-1)).toBe(0.5);
  });

  it("fails the upload of a file it does not hold, and answers whether a cancel stopped an upload", async () => {
    host.state.files.write(`${TEMPORARY}/a.jpg`, Uint8Array.of(1), false);

    await expect(UploadChannel.uploadFile(`${TEMPORARY}/missing.jpg`)).rejects.toMatchObject({ code: "notFound" });
    // Not awaited yet: the upload has to be still running when the cancel arrives 150 ms later.
    const running = UploadChannel.uploadFile(`${TEMPORARY}/a.jpg`);
    await vi.advanceTimersByTimeAsync(150);
    expect(await UploadChannel.cancelUploadFile(`${TEMPORARY}/a.jpg`)).toEqual({ cancelled: true });
    // A cancelled upload resolves with success false; it does not reject as the missing file above
    // does.
    expect(await running).toEqual({ success: false, url: "" });
    expect(await UploadChannel.cancelUploadFile(`${TEMPORARY}/a.jpg`)).toEqual({ cancelled: false });
  });

  it("answers a malformed progress report of its own channel with an error", async () => {
    // The failure comes back as a resolved outcome, so the test reads it without catching
    // anything.
    expect(await host.callModule(UPLOAD_CHANNEL, "uploadProgressBack", { path: "a", progress: 1 })).toMatchObject({ error: { code: "error" } });
  });
});
