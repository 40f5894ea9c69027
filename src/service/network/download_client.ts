import { AppFiles } from "../../platform/files/app_files";
import { log } from "../../toolkit/log";
import type { CancelToken } from "./cancel_token";
import { DownloadStatusError } from "./download_status_error";

/** Bytes received so far and the total, -1 when the reply does not give its length. */
export type DownloadProgress = (received: number, total: number) => void;

export interface DownloadOptions {
  readonly cancelToken?: CancelToken;
  readonly onProgress?: DownloadProgress;
}

/** The reply of a download that wrote its file. */
export interface DownloadResponse {
  readonly status: number;
  /** "" when the reply has none (always over HTTP/2). */
  readonly statusText: string;
}

function totalOf(response: Response): number {
  const length = Number(response.headers.get("Content-Length") ?? NaN);
  return Number.isSafeInteger(length) && length >= 0 ? length : -1;
}

/**
 * Downloads one URL into a host file, chunk by chunk, so the file is never whole in memory. A status
 * outside 2xx fails with `DownloadStatusError`, a cancel with the token's `DownloadCancelledError`; a
 * failure deletes what was written. Make one client per download.
 */
export class DownloadClient {
  constructor(private readonly files: AppFiles = AppFiles.instance) {}

  async download(url: string, path: string, options: DownloadOptions = {}): Promise<DownloadResponse> {
    const { cancelToken, onProgress } = options;
    const guarded = <T>(work: Promise<T>): Promise<T> => cancelToken?.guard(work) ?? work;
    let hasWritten = false;
    let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
    try {
      cancelToken?.throwIfCancelled();
      const response = await guarded(fetch(url, { signal: cancelToken?.signal }));
      // Taken before the status check, so that a refused reply's body is released too.
      reader = response.body?.getReader();
      if (!response.ok) {
        throw new DownloadStatusError(response.status, `download failed with status ${response.status} ${response.statusText}`.trimEnd());
      }
      const total = totalOf(response);
      let received = 0;
      while (reader !== undefined) {
        const chunk = await guarded(reader.read());
        cancelToken?.throwIfCancelled();
        if (chunk.done) break;
        // The first chunk replaces an older file at the path; the others follow it.
        await this.files.write(path, chunk.value, { append: hasWritten });
        hasWritten = true;
        received += chunk.value.length;
        onProgress?.(received, total);
      }
      // An empty body still gives the file.
      if (!hasWritten) await this.files.write(path, new Uint8Array(), { append: false });
      return { status: response.status, statusText: response.statusText };
    } catch (error) {
      reader?.cancel().catch(() => {
        // The download failed already; an error releasing its body adds nothing to that.
      });
      if (hasWritten) await this.discard(path);
      // Whatever broke first, a cancelled download fails as cancelled.
      cancelToken?.throwIfCancelled();
      throw error;
    }
  }

  /** Deletes what a download left at `path`; a failure is only logged, the download's own error matters more. */
  async discard(path: string): Promise<void> {
    try {
      await this.files.delete(path);
    } catch (error) {
      log("download: could not delete the partial file", path, error);
    }
  }
}
