/*
 * Drives `DownloadManager.downLoadFile` from end to end against an in-memory phone and a replaced
 * `fetch`, checking where the file lands, what is logged and which error comes out. A case first
 * sets up the phone, because the folder is chosen from the current device and the host's answers,
 * then the reply, and only then starts the download. The captured log lines, the current device
 * and the replaced globals are shared between cases, so the hooks renew or reset them around each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformException } from "../../bridge/platform_exception";
import type { AnswerTableData } from "../../../dev/host/answer_table";
import { HOST_DIRECTORIES } from "../../../dev/host/in_memory_files";
import type { InMemoryFiles } from "../../../dev/host/in_memory_files";
import { COMMON_CHANNEL } from "../../channel/app_channels";
import { CurrentDevice } from "../../platform/device/current_device";
import type { DevicePlatform } from "../../platform/device/device";
import { FILES_CHANNEL } from "../../platform/platform_channels";
import { bytesOf, chunkedReply, installDownloadHost } from "../../test/download_host";
import { FakeFetch, reply } from "../../test/fake_fetch";
import type { FakeReply } from "../../test/fake_fetch";
import { CancelToken } from "./cancel_token";
import { DownloadCancelledError } from "./download_cancelled_error";
import { DownloadManager } from "./download_manager";
import { DownloadStatusError } from "./download_status_error";
import { spyConsoleLog } from "../../test/spy_console_log";

const URL = "https://files.example.test/export/attendance.xlsx";
const IOS_DOCUMENTS = HOST_DIRECTORIES.ios.documents;
const ANDROID_EXTERNAL = HOST_DIRECTORIES.android.externalStorage ?? "";

let lines: string[];

beforeEach(() => {
  lines = spyConsoleLog();
});

// The device info is static, so a platform left here would decide the folder of the next case.
afterEach(() => {
  vi.unstubAllGlobals();
  CurrentDevice.info = null;
});

/**
 * Entries in `extra` give a case its own host answers, such as a missing directory. The returned
 * files are the ones the download writes to, so a case can read the result back or prove that
 * nothing was kept.
 */
function onPhone(platform: DevicePlatform, extra: AnswerTableData = {}): InMemoryFiles {
  CurrentDevice.info = { platform, textScaleFactor: 1, safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 }, statusBarHeight: 0 };
  return installDownloadHost(platform, extra).files;
}

function serve(answer: FakeReply): void {
  new FakeFetch(answer).install();
}

/**
 * Null stands for a host that gives no answer; the manager tests for exactly true, so null takes
 * the same folder as false.
 */
const aboveQ = (answer: boolean | null): AnswerTableData => ({ [COMMON_CHANNEL]: { isAboveQ: answer } });

describe("DownloadManager.downLoadFile folders", () => {
  // The rows cover each way through the folder choice. The fourth answers true to `isAboveQ` but
  // has no external storage, so it ends in the same folder as the two rows before it.
  it.each<[string, DevicePlatform, AnswerTableData, string]>([
    ["Android above Q", "android", aboveQ(true), `${ANDROID_EXTERNAL}/download/`],
    ["Android below Q", "android", aboveQ(false), "/sdcard/download/"],
    ["Android with no answer to isAboveQ", "android", aboveQ(null), "/sdcard/download/"],
    [
      "Android above Q without external storage",
      "android",
      { ...aboveQ(true), [FILES_CHANNEL]: { externalStorageDirectory: null } },
      "/sdcard/download/",
    ],
    ["iOS", "ios", {}, `${IOS_DOCUMENTS}/Attendance/`],
  ])("saves the file for %s in %s", async (_case, platform, extra, folder) => {
    const files = onPhone(platform, extra);
    serve(() => reply(200, "sheet"));

    const result = await DownloadManager.downLoadFile(vi.fn(), "attendance.xlsx", URL);

    expect(result.path).toBe(`${folder}attendance.xlsx`);
    expect(new TextDecoder().decode(files.read(result.path))).toBe("sheet");
    expect(lines).toEqual(["DownloadManager response=200"]);
  });

  // Only the last segment of a name survives, and a query after it is dropped, so all three names
  // end as `attendance.xlsx` directly under the folder.
  it.each(["../../attendance.xlsx", "export/attendance.xlsx", "attendance.xlsx?x=1"])(
    "keeps the name %s inside the folder",
    async (name) => {
      onPhone("ios");
      serve(() => reply(200, "sheet"));

      expect((await DownloadManager.downLoadFile(vi.fn(), name, URL)).path).toBe(`${IOS_DOCUMENTS}/Attendance/attendance.xlsx`);
    },
  );

  // The manager swallows the failure to make the folder, so the error seen here comes from the
  // download's own first write, which runs inside the logged part.
  it("fails the download, logged, when the folder's parent is missing", async () => {
    onPhone("ios", { [FILES_CHANNEL]: { documentsDirectory: "/var/mobile/gone/Documents" } });
    serve(() => reply(200, "sheet"));

    await expect(DownloadManager.downLoadFile(vi.fn(), "a.xlsx", URL)).rejects.toThrow(PlatformException);
    expect(lines).toEqual([expect.stringMatching(/^DownloadManager error=PlatformException\(notFound, /)]);
  });

  // The folder is chosen before the manager's try block, so this error reaches the caller without
  // passing the log call, and no client has been created yet.
  it("passes a failure of isAboveQ on without a log line or a request", async () => {
    const hostError = (): never => {
      throw new PlatformException("busy", "the host could not tell");
    };
    onPhone("android", { [COMMON_CHANNEL]: { isAboveQ: hostError } });
    // Installed directly instead of through `serve`, because the case needs the fake's list of
    // requests.
    const fetch = new FakeFetch(() => reply(200)).install();

    await expect(DownloadManager.downLoadFile(vi.fn(), "a.xlsx", URL)).rejects.toThrow(PlatformException);
    expect(lines).toEqual([]);
    expect(fetch.requests).toEqual([]);
  });
});

describe("DownloadManager.downLoadFile replies", () => {
  it("reports the fraction received", async () => {
    onPhone("android", aboveQ(false));
    serve(() => chunkedReply([new Uint8Array(50), new Uint8Array(150)], { length: 200 }));
    const onProgress = vi.fn();

    await DownloadManager.downLoadFile(onProgress, "a.xlsx", URL);

    // 50 of 200 bytes give 0.25, then 50 + 150 of 200 give 1; the fractions are cumulative, not
    // per chunk.
    expect(onProgress.mock.calls).toEqual([[0.25], [1]]);
  });

  // Without a length the total is reported as -1, and the manager passes a fraction on only for a
  // total above 0.
  it("reports no fraction when the reply has no length", async () => {
    onPhone("android", aboveQ(false));
    serve(() => chunkedReply([bytesOf("ab")]));
    const onProgress = vi.fn();

    await DownloadManager.downLoadFile(onProgress, "a.xlsx", URL);

    expect(onProgress).not.toHaveBeenCalled();
  });

  // A 204 is within 2xx, so the client resolves and the manager itself refuses it: the status is
  // logged as a response, the file is discarded, and the error is thrown after that.
  it.each([
    ["its status text", "No Content", "No Content"],
    ["the fixed text when it has none", "", "服务器请求错误"],
  ])("fails a 204 with %s and keeps no file", async (_case, statusText, message) => {
    const files = onPhone("android", aboveQ(false));
    // `Response` refuses any body, even an empty one, for status 204, so null is required.
    serve(() => new Response(null, { status: 204, statusText }));

    await expect(DownloadManager.downLoadFile(vi.fn(), "a.xlsx", URL)).rejects.toThrow(new DownloadStatusError(204, message));
    expect(lines).toEqual(["DownloadManager response=204"]);
    expect(files.exists("/sdcard/download/a.xlsx")).toBe(false);
  });

  it("fails a cancel through the token as cancelled and keeps no partial file", async () => {
    const files = onPhone("android", aboveQ(false));
    // Two of the four announced bytes arrive and then nothing more, so the body never ends by
    // itself and the cancel has to stop the download.
    serve(() => chunkedReply([bytesOf("ab")], { length: 4, then: "hang" }));
    const token = new CancelToken();

    // Progress is reported after the sink has taken the chunk, so the cancel comes when part of
    // the file has already been handed over.
    const failure = DownloadManager.downLoadFile(() => {
      token.cancel();
    }, "a.xlsx", URL, token);

    await expect(failure).rejects.toThrow(DownloadCancelledError);
    expect(files.exists("/sdcard/download/a.xlsx")).toBe(false);
  });

  it("fails a 404 with the download's error, logged", async () => {
    onPhone("android", aboveQ(false));
    serve(() => reply(404));

    await expect(DownloadManager.downLoadFile(vi.fn(), "a.xlsx", URL)).rejects.toMatchObject({ name: "DownloadStatusError", status: 404 });
    // A status outside 2xx fails inside the client, so the line starts with "error=" and there is
    // no "response=404" line.
    expect(lines).toEqual(["DownloadManager error=DownloadStatusError: download failed with status 404"]);
  });
});
