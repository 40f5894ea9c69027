/*
 * Checks the download into a host file from the caller's side. A fake `fetch` plays the server and
 * an in-memory host takes the writes, so a test can compare the chunks sent over the bridge, the
 * file left behind, the error and the log lines. The first group covers replies that end and
 * paths, the second cancels and errors on the way, the third the two time limits on fake timers:
 * 15 s without bytes, and a limit on the whole download. A failure after the first write must
 * leave no partial file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformException } from "../../bridge/platform_exception";
import type { InMemoryFiles } from "../../../dev/host/in_memory_files";
import { HOST_DIRECTORIES } from "../../../dev/host/in_memory_files";
import { brokenBody, FakeFetch, never, reply } from "../../test/fake_fetch";
import type { FakeReply } from "../../test/fake_fetch";
import { bytesOf, chunkedReply, installDownloadHost, steadyReply } from "../../test/download_host";
import type { FakeHost } from "../../test/fake_host";
import { outcomeOf } from "../../test/outcome_of";
import { CancelToken } from "./cancel_token";
import { DownloadCancelledError } from "./download_cancelled_error";
import { downloadFile } from "./download_file";
import { DownloadStatusError } from "./download_status_error";
import { DownloadTimeoutError } from "./download_timeout_error";
import { spyConsoleLog } from "../../test/spy_console_log";

const URL = "https://files.example.test/team/7/report.pdf";
/**
 * In a folder the in-memory host knows; a path in an unknown folder fails with the host's write
 * error, as a later test shows.
 */
const PATH = `${HOST_DIRECTORIES.android.documents}/report.pdf`;

let host: FakeHost;
let files: InMemoryFiles;
let lines: string[];

beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment.
  ({ host, files } = installDownloadHost("android"));
  lines = spyConsoleLog();
});

// The stubbed time limit and the fake clock would otherwise reach into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

function serve(answer: FakeReply): FakeFetch {
  return new FakeFetch(answer).install();
}

/**
 * The arguments of the host's write calls, in call order. A function, because `host` is replaced
 * before each test and its calls grow while the download runs.
 */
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

    // With no length announced, the received count still grows (2 here) and -1 stands for the
    // unknown total.
    await downloadFile(URL, PATH, new CancelToken(), onProgress);

    expect(onProgress).toHaveBeenCalledExactlyOnceWith(2, -1);
  });

  // Neither reply yields a chunk, and a 204 has no body stream to read at all. The file comes from
  // the extra empty write that follows a stream without chunks.
  it.each([
    ["an empty body", reply(200)],
    ["no body at all", new Response(null, { status: 204 })],
  ])("replaces an older file with an empty one for %s", async (_case, response) => {
    // Without that empty write these old bytes would stay and pass for the downloaded file.
    files.write(PATH, bytesOf("older"), false);
    serve(() => response);

    expect(await downloadFile(URL, PATH, new CancelToken(), vi.fn())).toBe(true);

    expect(files.read(PATH)).toEqual(new Uint8Array());
  });

  // The three paths end up as the same `PATH`. In the second the query itself holds a slash, so
  // cutting at the last slash alone would give "b" instead of "report.pdf". In the third the
  // backslashes count as separators and the control character is dropped.
  it.each([
    ["a name that climbs out of the folder", `${HOST_DIRECTORIES.android.documents}/../../report.pdf`],
    ["a name with a URL's query", `${HOST_DIRECTORIES.android.documents}/report.pdf?sig=a/b`],
    ["a name with backslashes and control characters", `${HOST_DIRECTORIES.android.documents}/..\\..\\re\u0000port.pdf`],
  ])("reduces %s to one safe segment in its folder", async (_case, path) => {
    serve(() => reply(200, "x"));

    expect(await downloadFile(URL, path, new CancelToken(), vi.fn())).toBe(true);

    expect(writes()).toEqual([{ path: PATH, bytes: bytesOf("x"), append: false }]);
  });

  it("fetches the plain URL with GET", async () => {
    const fetch = serve(() => reply(200, "x"));

    await downloadFile(URL, PATH, new CancelToken(), vi.fn());

    expect(fetch.only).toMatchObject({ url: URL, method: "GET" });
  });

  it.each([301, 404, 500])("fails a status %i with the status, logged, writing nothing", async (status) => {
    // Put straight into the store, past the bridge, so it does not count in `writes()`.
    files.write(PATH, bytesOf("older"), false);
    serve(() => reply(status, "error page"));

    // One download, awaited twice below: a promise keeps its rejection, so the class and the
    // status are checked on the same failure.
    const failure = downloadFile(URL, PATH, new CancelToken(), vi.fn());

    await expect(failure).rejects.toThrow(DownloadStatusError);
    await expect(failure).rejects.toMatchObject({ status });
    expect(lines).toEqual([`downloadFile DownloadStatusError: download failed with status ${status}`]);
    // The status is checked before the first write, so the error page never replaces the older
    // file.
    expect(writes()).toEqual([]);
  });
});

describe("downloadFile failures on the way", () => {
  it("fails a cancel mid-body with the cancellation error after its log line, deleting the partial file", async () => {
    // Announces 10 bytes, sends 3 and hangs, so the download can end through the token or a time
    // limit, not by itself.
    serve(() => chunkedReply([bytesOf("abc")], { length: 10, then: "hang" }));
    const token = new CancelToken();

    const failure = downloadFile(URL, PATH, token, () => {
      token.cancel();
    });

    await expect(failure).rejects.toThrow(DownloadCancelledError);
    // `cancel` was called without a reason, so the line carries the token's default text.
    expect(lines).toEqual(["downloadFile DownloadCancelledError: the download was cancelled"]);
    expect(files.exists(PATH)).toBe(false);
    expect(token.signal.aborted).toBe(true);
  });

  it("fails a cancel before the reply came, without writing, and aborts the request", async () => {
    const fetch = serve(() => never());
    const token = new CancelToken();

    const failure = downloadFile(URL, PATH, token, vi.fn());
    // Called right after the start, while `fetch` is still waiting for a reply that never comes.
    token.cancel("closed");

    await expect(failure).rejects.toThrow(new DownloadCancelledError("closed"));
    expect(writes()).toEqual([]);
    // `toBe` asks for the same object: the error the token made is also what the request is
    // aborted with.
    expect(fetch.only.signal?.reason).toBe(token.signal.reason);
  });

  it("fails at once with a token cancelled before the start", async () => {
    const fetch = serve(() => reply(200, "x"));
    const token = new CancelToken();
    token.cancel();

    await expect(downloadFile(URL, PATH, token, vi.fn())).rejects.toThrow(DownloadCancelledError);
    expect(fetch.requests).toEqual([]);
  });

  it("passes a broken body on, logged, and deletes the partial file", async () => {
    // Three bytes arrive before the break, so there is a partial file to delete.
    serve(() => brokenBody([bytesOf("abc")], "error"));

    await expect(downloadFile(URL, PATH, new CancelToken(), vi.fn())).rejects.toThrow(TypeError);

    expect(lines).toEqual(["downloadFile TypeError: connection reset while reading the body"]);
    expect(files.exists(PATH)).toBe(false);
  });

  it("keeps the download's own error when the partial file cannot be deleted, logging no path", async () => {
    serve(() => chunkedReply([bytesOf("abc")], { length: 10, then: "hang" }));
    // The host's message names the path on purpose: the log line below must not repeat it.
    vi.spyOn(files, "delete").mockImplementation((path) => {
      throw new PlatformException("busy", `cannot delete ${path}`);
    });
    const token = new CancelToken();

    const failure = downloadFile(URL, PATH, token, () => {
      token.cancel();
    });

    await expect(failure).rejects.toThrow(DownloadCancelledError);
    // The cleanup runs before the error reaches the caller, so its line comes first. It keeps the
    // path's extension and the error's name; the cancellation is still what the caller gets.
    expect(lines).toEqual([
      "download: could not delete the partial file path .pdf PlatformException",
      "downloadFile DownloadCancelledError: the download was cancelled",
    ]);
  });

  it("passes the host's write error on", async () => {
    serve(() => reply(200, "x"));

    const failure = downloadFile(URL, "/no/such/folder/report.pdf", new CancelToken(), vi.fn());

    await expect(failure).rejects.toThrow(PlatformException);
    // A single line: the first write failed, so nothing counts as written and no delete is tried
    // or logged.
    expect(lines).toEqual([expect.stringMatching(/^downloadFile PlatformException\(notFound, /)]);
  });
});

describe("downloadFile time limits", () => {
  const CHUNK = bytesOf("0123456789");
  // The same array repeated; 30 chunks give 300 bytes.
  const chunks = (count: number): Uint8Array[] => Array.from({ length: count }, () => CHUNK);

  // A reply that arrives after `ms`. Its timer starts when `fetch` is called, so the fake clock
  // must be in place by then.
  function later(ms: number, answer: Response): Promise<Response> {
    return new Promise((resolve) => {
      setTimeout(() => {
        resolve(answer);
      }, ms);
    });
  }

  it.each<[string, FakeReply, number]>([
    ["no reply", () => never(), 15_000],
    ["no bytes after the first chunk", () => chunkedReply([CHUNK], { then: "hang" }), 15_000],
    // the wait for the reply is one stall, the wait for the bytes after it another
    ["a reply at 10 s and then no bytes", () => later(10_000, brokenBody([], "hang")), 25_000],
  ])("fails on %s when 15 s pass without bytes, deleting the partial file", async (_case, answer, failsAt) => {
    vi.useFakeTimers();
    const fetch = serve(answer);
    const outcome = outcomeOf(downloadFile(URL, PATH, new CancelToken(), vi.fn()));

    // For the late reply this is 24,999 ms: the reply at 10,000 ms started a new wait of 15,000
    // ms.
    await vi.advanceTimersByTimeAsync(failsAt - 1);
    expect(outcome.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(outcome.error).toBeInstanceOf(DownloadTimeoutError);
    expect(lines).toEqual([`downloadFile ${String(outcome.error)}`]);
    expect(files.exists(PATH)).toBe(false);
    // The limit also aborts the request, with the very error the caller gets, so the connection
    // does not stay open behind a failed download.
    expect(fetch.only.signal?.reason).toBe(outcome.error);
  });

  it("never trips the stall limit on bytes that come slowly but steadily", async () => {
    vi.useFakeTimers();
    // The 30 chunks take 30 × 14,999 = 449,970 ms, which the default total limit of 120,000 ms
    // would cut off. Ten minutes leave the stall limit as the one under test.
    vi.stubEnv("VITE_DOWNLOAD_LIMIT_MS", String(10 * 60_000));
    serve(() => steadyReply(chunks(30), 14_999));
    const outcome = outcomeOf(downloadFile(URL, PATH, new CancelToken(), vi.fn()));

    await vi.advanceTimersByTimeAsync(30 * 14_999);

    expect(outcome).toMatchObject({ settled: true, value: true });
    expect(files.read(PATH)).toHaveLength(30 * CHUNK.length);
  });

  it.each<[string, string | undefined, number]>([
    ["the default 120 s", undefined, 120_000],
    ["VITE_DOWNLOAD_LIMIT_MS", "30000", 30_000],
  ])("fails a download still running after %s, bytes coming or not, deleting the partial file", async (_case, setting, limit) => {
    vi.useFakeTimers();
    if (setting !== undefined) vi.stubEnv("VITE_DOWNLOAD_LIMIT_MS", setting);
    // Up to 100 chunks 5 s apart outlast both limits, and the gaps stay far below the 15 s stall
    // limit, so just the total limit can end the download.
    serve(() => steadyReply(chunks(100), 5_000));
    const outcome = outcomeOf(downloadFile(URL, PATH, new CancelToken(), vi.fn()));

    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(outcome.settled).toBe(false);
    // Chunks were already written by now, which makes the check after the limit a real deletion.
    expect(files.exists(PATH)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);

    expect(outcome.error).toEqual(new DownloadTimeoutError(`no complete reply within ${limit} ms`));
    expect(files.exists(PATH)).toBe(false);
  });

  it("fails a cancel in a slow download at once, as cancelled, deleting the partial file", async () => {
    vi.useFakeTimers();
    serve(() => steadyReply(chunks(10), 5_000));
    const token = new CancelToken();
    const outcome = outcomeOf(downloadFile(URL, PATH, token, vi.fn()));
    // Between two chunks, so the cancel meets a download that waits for bytes.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(files.exists(PATH)).toBe(true);

    token.cancel();
    // Runs the pending promise steps without moving the clock: the failure may not wait for the
    // next chunk.
    await vi.advanceTimersByTimeAsync(0);

    expect(outcome.error).toBeInstanceOf(DownloadCancelledError);
    expect(files.exists(PATH)).toBe(false);
    // no limit fires later on a download that has ended
    await vi.advanceTimersByTimeAsync(200_000);
    // Still one line after 200 s, longer than both limits.
    expect(lines).toEqual(["downloadFile DownloadCancelledError: the download was cancelled"]);
  });
});
