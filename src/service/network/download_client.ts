import { AppFiles } from "../../platform/files/app_files";
import { log } from "../../toolkit/log";
import { LogShape } from "../../toolkit/log_shape";
import { streamDownload } from "./download_stream";
import type { DownloadOptions, DownloadResponse } from "./download_stream";

/**
 * Downloads one URL into a host file, chunk by chunk, so the file is never whole in memory, with the
 * failures of `streamDownload`; a failure deletes what was written. Make one client per download.
 */
export class DownloadClient {
  constructor(private readonly files: AppFiles = AppFiles.instance) {}

  async download(url: string, path: string, options: DownloadOptions = {}): Promise<DownloadResponse> {
    let writes = 0;
    try {
      const response = await streamDownload(url, options, async (chunk) => {
        // The first chunk replaces an older file at the path; the others follow it.
        await this.files.write(path, chunk, { append: writes > 0 });
        writes += 1;
      });
      // An empty body still gives the file.
      if (writes === 0) await this.files.write(path, new Uint8Array(), { append: false });
      return response;
    } catch (error) {
      if (writes > 0) await this.discard(path);
      throw error;
    }
  }

  /** Deletes what a download left at `path`; a failure is only logged, the download's own error matters more. */
  async discard(path: string): Promise<void> {
    try {
      await this.files.delete(path);
    } catch (error) {
      // the path and the host's message may name the file: the line keeps their kinds
      log(`download: could not delete the partial file ${LogShape.url(path)} ${error instanceof Error ? error.name : LogShape.of(error)}`);
    }
  }
}
