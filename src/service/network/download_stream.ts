import { Settings } from "../../common/settings";
import type { CancelToken } from "./cancel_token";
import { DownloadStatusError } from "./download_status_error";
import { DownloadTimeoutError } from "./download_timeout_error";
import { RequestDeadline } from "./request_deadline";

/** How long a download may wait for its reply, and then for each next bytes. */
const STALL_LIMIT_MS = 15_000;

/** Bytes received so far and the total, -1 when the reply does not give its length. */
export type DownloadProgress = (received: number, total: number) => void;

export interface DownloadOptions {
  readonly cancelToken?: CancelToken;
  readonly onProgress?: DownloadProgress;
}

/** The reply of a download whose body was received whole. */
export interface DownloadResponse {
  readonly status: number;
  /** "" when the reply has none (always over HTTP/2). */
  readonly statusText: string;
}

/** Takes one chunk of the body; the next chunk is read once it is done. */
export type ChunkSink = (chunk: Uint8Array) => Promise<void> | void;

function totalOf(response: Response): number {
  const length = Number(response.headers.get("Content-Length") ?? NaN);
  return Number.isSafeInteger(length) && length >= 0 ? length : -1;
}

/**
 * Fetches `url` and hands its body to `sink` chunk by chunk. It fails with `DownloadStatusError` for a
 * status outside 2xx, with `DownloadTimeoutError` when no bytes come for 15 s or the whole download
 * passes `Settings.downloadLimitMs`, and with the token's `DownloadCancelledError` once cancelled,
 * whatever broke first. The sink is waited out, never cut off, so nothing it does lands after the
 * failure.
 */
export async function streamDownload(url: string, options: DownloadOptions, sink: ChunkSink): Promise<DownloadResponse> {
  const { cancelToken, onProgress } = options;
  const deadline = new RequestDeadline(Settings.downloadLimitMs, (text) => new DownloadTimeoutError(text));
  const guarded = <T>(work: Promise<T>): Promise<T> => cancelToken?.guard(work) ?? work;
  // a cancel also lets go of the connection
  const onCancel = (): void => {
    deadline.finish(cancelToken?.signal.reason);
  };
  cancelToken?.signal.addEventListener("abort", onCancel, { once: true });
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  try {
    cancelToken?.throwIfCancelled();
    const response = await deadline.within(STALL_LIMIT_MS, "reply", () => guarded(fetch(url, { signal: deadline.signal })));
    // Taken before the status check, so that a refused reply's body is released too.
    reader = response.body?.getReader();
    if (!response.ok) {
      throw new DownloadStatusError(response.status, `download failed with status ${response.status} ${response.statusText}`.trimEnd());
    }
    const total = totalOf(response);
    let received = 0;
    while (reader !== undefined) {
      const body = reader;
      const chunk = await deadline.within(STALL_LIMIT_MS, "bytes", () => guarded(body.read()));
      cancelToken?.throwIfCancelled();
      if (chunk.done) break;
      await sink(chunk.value);
      cancelToken?.throwIfCancelled();
      received += chunk.value.length;
      onProgress?.(received, total);
    }
    return { status: response.status, statusText: response.statusText };
  } catch (error) {
    reader?.cancel().catch(() => {
      // The download failed already; an error releasing its body adds nothing to that.
    });
    cancelToken?.throwIfCancelled();
    throw error;
  } finally {
    cancelToken?.signal.removeEventListener("abort", onCancel);
    deadline.finish();
  }
}
