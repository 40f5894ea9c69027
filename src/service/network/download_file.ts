import { safeFilePath } from "../../platform/files/safe_host_path";
import { log } from "../../toolkit/log";
import type { CancelToken } from "./cancel_token";
import { DownloadClient } from "./download_client";
import type { DownloadProgress } from "./download_stream";

/**
 * Downloads `url` into the host file at `path`, reporting progress per chunk; the file's name is reduced
 * to one safe segment first (`safeFilePath`). Resolves true once the file is written; fails with
 * `DownloadCancelledError` when `cancelToken` is cancelled, with `DownloadStatusError` for a status
 * outside 2xx, with `DownloadTimeoutError` for a stall or an overrun, or with the error that stopped it.
 * A failed download leaves no partial file.
 */
export async function downloadFile(url: string, path: string, cancelToken: CancelToken, onProgress: DownloadProgress): Promise<boolean> {
  try {
    await new DownloadClient().download(url, safeFilePath(path), { cancelToken, onProgress });
    return true;
  } catch (error) {
    log("downloadFile", error);
    throw error;
  }
}
