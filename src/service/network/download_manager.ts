import { CommonChannel } from "../../channel/common_channel";
import { CurrentDevice } from "../../platform/device/current_device";
import { AppFiles } from "../../platform/files/app_files";
import { safePathSegment } from "../../platform/files/safe_path_segment";
import { log } from "../../toolkit/log";
import { logText } from "../../toolkit/log_text";
import type { CancelToken } from "./cancel_token";
import { DownloadClient } from "./download_client";
import type { DownloadResponse } from "./download_stream";
import { DownloadResult } from "./download_result";
import { DownloadStatusError } from "./download_status_error";

// Shown as is in every language.
const SERVER_ERROR_TEXT = "服务器请求错误";
const LEGACY_ANDROID_FOLDER = "/sdcard/download/";

/** Downloads into the module's download folder, which depends on the platform. */
export class DownloadManager {
  /**
   * Saves `url` as `fileName` in the download folder and resolves with its path. `onProgress` gets the
   * fraction received when the reply gives its length. A reply other than 200 fails with its status
   * text, or "服务器请求错误" when it has none; a cancel through `cancelToken` fails with
   * `DownloadCancelledError`, a stall or an overrun with `DownloadTimeoutError`. No failure leaves a file.
   */
  static async downLoadFile(
    onProgress: (fraction: number) => void,
    fileName: string,
    url: string,
    cancelToken?: CancelToken,
  ): Promise<DownloadResult> {
    const folder = await DownloadManager.#downloadFolder();
    await DownloadManager.#makeLastLevel(folder);
    const path = folder + safePathSegment(fileName);
    const client = new DownloadClient();
    let response: DownloadResponse;
    try {
      response = await client.download(url, path, {
        cancelToken,
        onProgress: (received, total) => {
          if (total > 0) onProgress(received / total);
        },
      });
    } catch (error) {
      log(`DownloadManager error=${logText(error)}`);
      throw error;
    }
    log(`DownloadManager response=${response.status}`);
    if (response.status === 200) return new DownloadResult(path);
    await client.discard(path);
    throw new DownloadStatusError(response.status, response.statusText === "" ? SERVER_ERROR_TEXT : response.statusText);
  }

  static async #downloadFolder(): Promise<string> {
    if (CurrentDevice.isIOS) return `${await AppFiles.instance.documentsDirectory()}/Attendance/`;
    if ((await CommonChannel.isAboveQ()) !== true) return LEGACY_ANDROID_FOLDER;
    // A phone without mounted external storage keeps to the folder older Android versions use.
    const external = await AppFiles.instance.externalStorageDirectory();
    return external === null ? LEGACY_ANDROID_FOLDER : `${external}/download/`;
  }

  static async #makeLastLevel(folder: string): Promise<void> {
    try {
      await AppFiles.instance.makeFolder(folder.slice(0, -1));
    } catch {
      // Not a failure of its own: the download's first write fails without the folder and reports it.
    }
  }
}
