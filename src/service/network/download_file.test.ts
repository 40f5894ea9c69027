import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformException } from "../../bridge/platform_exception";
import type { InMemoryFiles } from "../../../dev/host/in_memory_files";
import { HOST_DIRECTORIES } from "../../../dev/host/in_memory_files";
import { brokenBody, FakeFetch, never, reply } from "../../test/fake_fetch";
import type { FakeReply } from "../../test/fake_fetch";
import { bytesOf, chunkedReply, installDownloadHost } from "../../test/download_host";
import type { FakeHost } from "../../test/fake_host";
import { CancelToken } from "./cancel_token";
import { DownloadCancelledError } from "./download_cancelled_error";
import { downloadFile } from "./download_file";
import { DownloadStatusError } from "./download_status_error";
import { spyConsoleLog } from "../../test/spy_console_log";

const URL = "https://files.example.test/team/7/report.pdf";
const PATH = `${HOST_DIRECTORIES.android.documents}/report.pdf`;

let host: FakeHost;
let files: InMemoryFiles;
let lines: string[];

beforeEach(() => {
  ({ host, files } = installDownloadHost("android"));
  lines = spyConsoleLog();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function serve(answer: FakeReply): FakeFetch {
  return new FakeFetch(answer).install();
}

const writes = (): unknown[] => host.calls.filter((call) => call.method === "write").map((call) => call.args);

describe("downloadFile", () => {
  it("appends each chunk to the host file and reports progress per chunk", async () => {
    serve(() => chunkedReply([bytesOf("abc"), bytesOf("de")], { length: 5 }));
    const progress: [number, number][] = [];

    expect(await downloadFile(URL, PATH, new CancelToken(), (received, total) => progress.push([received, total]))).toBe(true);

    expect(new TextDecoder().decode(files.read(PATH))).toBe("abcde");
    expect(progress).toEqual([
      [3, 5],
      [5, 5],
    ]);
    // Chunk by chunk over the bridge, never the whole file in one write.
    expect(writes()).toEqual([
      { path: PATH, bytes: bytesOf("abc"), append: false },
      { path: PATH, bytes: bytesOf("de"), append: true },
    ]);
    expect(lines).toEqual([]);
  });

  it("reports a total of -1 when the reply has no length", async () => {
    serve(() => chunkedReply([bytesOf("ab")]));
    const onProgress = vi.fn();

    await downloadFile(URL, PATH, new CancelToken(), onProgress);

    expect(onProgress).toHaveBeenCalledExactlyOnceWith(2, -1);
  });

  it.each([
    ["an empty body", reply(200)],
    ["no body at all", new Response(null, { status: 204 })],
  ])("replaces an older file with an empty one for %s", async (_case, response) => {
    files.write(PATH, bytesOf("older"), false);
    serve(() => response);

    expect(await downloadFile(URL, PATH, new CancelToken(), vi.fn())).toBe(true);

    expect(files.read(PATH)).toEqual(new Uint8Array());
  });

  it.each([
    ["a name that climbs out of the folder", `${HOST_DIRECTORIES.android.documents}/../../report.pdf`],
    ["a name with a URL's query", `${HOST_DIRECTORIES.android.documents}/report.pdf?sig=a/b`],
    ["a name with backslashes and control characters", `${HOST_DIRECTORIES.android.documents}/..\\..\\re\u0000port.pdf`],
  ])("reduces %s to one safe segment in its folder", async (_case, path) => {
    serve(() => reply(200, "x"));

    expect(await downloadFile(URL, path, new CancelToken(), vi.fn())).toBe(true);

    expect(writes()).toEqual([{ path: PATH, bytes: bytesOf("x"), append: false }]);
  });

  it("fetches the plain URL with the token's signal", async () => {
    const fetch = serve(() => reply(200, "x"));
    const token = new CancelToken();

    await downloadFile(URL, PATH, token, vi.fn());

    expect(fetch.only).toMatchObject({ url: URL, method: "GET", signal: token.signal });
  });

  it.each([301, 404, 500])("fails a status %i with the status, logged, writing nothing", async (status) => {
    files.write(PATH, bytesOf("older"), false);
    serve(() => reply(status, "error page"));

    const failure = downloadFile(URL, PATH, new CancelToken(), vi.fn());

    await expect(failure).rejects.toThrow(DownloadStatusError);
    await expect(failure).rejects.toMatchObject({ status });
    expect(lines).toEqual([`downloadFile DownloadStatusError: download failed with status ${status}`]);
    expect(writes()).toEqual([]);
  });
});

describe("downloadFile failures on the way", () => {
  it("fails a cancel mid-body with the cancellation error after its log line, deleting the partial file", async () => {
    serve(() => chunkedReply([bytesOf("abc")], { length: 10, then: "hang" }));
    const token = new CancelToken();

    const failure = downloadFile(URL, PATH, token, () => {
      token.cancel();
    });

    await expect(failure).rejects.toThrow(DownloadCancelledError);
    expect(lines).toEqual(["downloadFile DownloadCancelledError: the download was cancelled"]);
    expect(files.exists(PATH)).toBe(false);
    expect(token.signal.aborted).toBe(true);
  });

  it("fails a cancel before the reply came, without writing", async () => {
    serve(() => never());
    const token = new CancelToken();

    const failure = downloadFile(URL, PATH, token, vi.fn());
    token.cancel("closed");

    await expect(failure).rejects.toThrow(new DownloadCancelledError("closed"));
    expect(writes()).toEqual([]);
  });

  it("fails at once with a token cancelled before the start", async () => {
    const fetch = serve(() => reply(200, "x"));
    const token = new CancelToken();
    token.cancel();

    await expect(downloadFile(URL, PATH, token, vi.fn())).rejects.toThrow(DownloadCancelledError);
    expect(fetch.requests).toEqual([]);
  });

  it("passes a broken body on, logged, and deletes the partial file", async () => {
    serve(() => brokenBody([bytesOf("abc")], "error"));

    await expect(downloadFile(URL, PATH, new CancelToken(), vi.fn())).rejects.toThrow(TypeError);

    expect(lines).toEqual(["downloadFile TypeError: connection reset while reading the body"]);
    expect(files.exists(PATH)).toBe(false);
  });

  it("passes the host's write error on", async () => {
    serve(() => reply(200, "x"));

    const failure = downloadFile(URL, "/no/such/folder/report.pdf", new CancelToken(), vi.fn());

    await expect(failure).rejects.toThrow(PlatformException);
    expect(lines).toEqual([expect.stringMatching(/^downloadFile PlatformException\(notFound, /)]);
  });
});
