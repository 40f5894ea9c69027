import { log } from "../../toolkit/log";
import type { CancelToken } from "./cancel_token";
import { streamDownload } from "./download_stream";
import type { DownloadProgress } from "./download_stream";

export interface GetBytesOptions {
  readonly cancel?: CancelToken;
  readonly onProgress?: DownloadProgress;
}

/**
 * Downloads `url` into memory, under the limits and with the failures of `streamDownload`; for files
 * the module saves or hands on itself. Each failure is logged and passed on.
 */
export async function getBytes(url: string, options: GetBytesOptions = {}): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    await streamDownload(url, { cancelToken: options.cancel, onProgress: options.onProgress }, (chunk) => {
      chunks.push(chunk);
      size += chunk.length;
    });
  } catch (error) {
    log("getBytes", error);
    throw error;
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
