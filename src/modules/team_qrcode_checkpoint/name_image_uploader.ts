import { UploadManager } from "../../service/network/upload_manager";
import type { UploadCompleteListener } from "../../service/network/upload_manager";
import { log } from "../../toolkit/log";
import { LogShape } from "../../toolkit/log_shape";

/** What the uploader needs of an upload manager. */
export interface SingleImageUploads {
  uploadSingleImage(path: string): void;
  dispose(): void;
}

/**
 * Uploads a dialog's name images through its own upload manager, made at the first upload and kept
 * until `dispose`. Each upload ends with the first uploaded URL, or "" when anything failed.
 */
export class NameImageUploader {
  #uploads: SingleImageUploads | null = null;
  #pending: ((url: string) => void) | null = null;

  constructor(private readonly makeUploads: (onComplete: UploadCompleteListener) => SingleImageUploads = (onComplete) => new UploadManager(undefined, onComplete)) {}

  upload(path: string): Promise<string> {
    // a batch that is replaced never completes
    this.#settle("");
    this.#uploads ??= this.makeUploads((successes, failures) => {
      const url = failures.length === 0 ? (successes[0]?.url ?? "") : "";
      log(`result url = ${url === "" ? "empty" : LogShape.url(url)}`);
      this.#settle(url);
    });
    const uploads = this.#uploads;
    return new Promise((resolve) => {
      this.#pending = resolve;
      uploads.uploadSingleImage(path);
    });
  }

  /** Ends the manager; an upload still running ends with "". */
  dispose(): void {
    this.#uploads?.dispose();
    this.#uploads = null;
    this.#settle("");
  }

  #settle(url: string): void {
    const pending = this.#pending;
    this.#pending = null;
    pending?.(url);
  }
}
