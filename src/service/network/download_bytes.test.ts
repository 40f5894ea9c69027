/*
 * Checks the download into memory from the caller's side: a fake `fetch` plays the server, and
 * each test looks at the bytes, the progress calls, the error and the log lines. A success logs
 * nothing, while a failure reaches the caller as it is. The time limit runs on fake timers, so its
 * 15 s pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bytesOf, chunkedReply } from "../../test/download_host";
import { brokenBody, FakeFetch, never, reply } from "../../test/fake_fetch";
import type { FakeReply } from "../../test/fake_fetch";
import { outcomeOf } from "../../test/outcome_of";
import { spyConsoleLog } from "../../test/spy_console_log";
import { CancelToken } from "./cancel_token";
import { DownloadCancelledError } from "./download_cancelled_error";
import { DownloadTimeoutError } from "./download_timeout_error";
import { NetworkManager } from "./network_manager";

const URL = "https://files.example.test/team/7/export.xlsx";

let lines: string[];

// A fresh array per test, so that a test can compare the whole log with `toEqual`.
beforeEach(() => {
  lines = spyConsoleLog();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Gives the fake back for tests that look at the requests sent.
 */
function serve(answer: FakeReply): FakeFetch {
  return new FakeFetch(answer).install();
}

describe("NetworkManager.getBytes", () => {
  it("gives the whole body, its chunks in order, reporting each", async () => {
    serve(() => chunkedReply([bytesOf("abc"), bytesOf("de")], { length: 5 }));
    const onProgress = vi.fn();

    const bytes = await NetworkManager.getBytes(URL, { onProgress });

    expect(new TextDecoder().decode(bytes)).toBe("abcde");
    // Received so far, then the announced length: 3 of 5, then 3 + 2 = 5 of 5.
    expect(onProgress.mock.calls).toEqual([
      [3, 5],
      [5, 5],
    ]);
    expect(lines).toEqual([]);
  });

  it("gives no bytes for an empty body", async () => {
    // No chunk arrives, so the size stays 0 and the result is an empty array, not null or an
    // error.
    serve(() => reply(200));

    expect(await NetworkManager.getBytes(URL)).toEqual(new Uint8Array());
  });

  it.each([404, 500])("fails a status %i with the status, logged", async (status) => {
    serve(() => reply(status, "error page"));

    await expect(NetworkManager.getBytes(URL)).rejects.toMatchObject({ name: "DownloadStatusError", status });
    expect(lines).toEqual([`getBytes DownloadStatusError: download failed with status ${status}`]);
  });

  it.each<[string, FakeReply]>([
    ["no reply", () => never()],
    ["no bytes after the first chunk", () => chunkedReply([bytesOf("abc")], { then: "hang" })],
  ])("fails on %s once 15 s pass", async (_case, answer) => {
    // Before the download starts, or its limit would run on the real clock.
    vi.useFakeTimers();
    serve(answer);
    const outcome = outcomeOf(NetworkManager.getBytes(URL));

    // One millisecond short of 15,000 the download must still wait; the next step reaches the
    // limit.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(outcome.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(outcome.error).toBeInstanceOf(DownloadTimeoutError);
    expect(lines).toEqual([`getBytes ${String(outcome.error)}`]);
  });

  it("fails a cancel mid-body as cancelled, even while the body hangs", async () => {
    serve(() => brokenBody([bytesOf("abc")], "hang"));
    const cancel = new CancelToken();

    const failure = NetworkManager.getBytes(URL, {
      cancel,
      // Cancels from inside the first chunk's report. The body then hangs, so the token has to end
      // the wait for the next chunk.
      onProgress: () => {
        cancel.cancel("closed");
      },
    });

    await expect(failure).rejects.toThrow(new DownloadCancelledError("closed"));
  });

  it("sends nothing for a token cancelled before the start", async () => {
    const fetch = serve(() => reply(200, "x"));
    const cancel = new CancelToken();
    cancel.cancel();

    await expect(NetworkManager.getBytes(URL, { cancel })).rejects.toThrow(DownloadCancelledError);
    // The token is checked before `fetch` is called, so the server never sees the request.
    expect(fetch.requests).toEqual([]);
  });

  it("passes a broken body on", async () => {
    serve(() => brokenBody([bytesOf("abc")], "error"));

    // The body's own error comes through unwrapped.
    await expect(NetworkManager.getBytes(URL)).rejects.toThrow(new TypeError("connection reset while reading the body"));
  });
});
