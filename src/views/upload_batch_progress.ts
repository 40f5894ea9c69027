import { UploadChannel } from "../channel/upload_channel";
import type { AssetEntity } from "../platform/gallery/asset_entity";
import { CommentUploadTask } from "../service/network/comment_upload_task";
import type { ResultUrl } from "../service/network/result_url";
import { UploadManager } from "../service/network/upload_manager";
import type { UploadCompleteListener, UploadProgressListener } from "../service/network/upload_manager";
import type { UploadTask } from "../service/network/upload_task";
import { log } from "../toolkit/log";
import { logText } from "../toolkit/log_text";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { unreported } from "../toolkit/unreported";
import { LoadingDialog } from "./loading_dialog";

/** How one upload of a form's photos ended. */
export type UploadBatchResult =
  | { readonly kind: "done"; readonly successes: readonly ResultUrl[]; readonly failures: readonly UploadTask[] }
  /** The dialog's close icon, or the form closing: nothing of the batch arrives afterwards. */
  | { readonly kind: "cancelled" };

/** What a form's model needs of a photo upload; the page makes the real one. */
export interface UploadBatchRunner {
  /** Uploads every asset with the progress dialog over the page; one batch at a time. */
  upload(assets: readonly AssetEntity[]): Promise<UploadBatchResult>;
  /** For the form's closing: cancels a running batch's host uploads and ends the manager. */
  dispose(): void;
}

/** What the runner needs of an upload manager. */
export interface PickItemUploads {
  readonly runningTasks: readonly UploadTask[];
  uploadPickItem(items: readonly AssetEntity[]): void;
  dispose(): void;
}

function filesOf(task: UploadTask): readonly CommentUploadTask[] {
  // A video's cover goes first, as it is uploaded first.
  return task instanceof CommentUploadTask ? [task] : [task.cover, task.video];
}

/**
 * A form's photo uploads: one upload manager made at the first batch and kept, the progress dialog
 * with its percentage, the close icon that cancels every file of the batch at the host, and the
 * results of the batch that is still wanted. A cancelled batch's late results are ignored.
 */
export class UploadBatchProgress implements UploadBatchRunner {
  #uploads: PickItemUploads | null = null;
  #pending: ((result: UploadBatchResult) => void) | null = null;

  constructor(
    private readonly navigator: NavigatorState,
    /** 0xAARRGGBB behind the dialog; the dialog's own when absent. */
    private readonly background?: number,
    private readonly makeUploads: (onProgress: UploadProgressListener, onComplete: UploadCompleteListener) => PickItemUploads = (onProgress, onComplete) =>
      new UploadManager(onProgress, onComplete),
  ) {}

  upload(assets: readonly AssetEntity[]): Promise<UploadBatchResult> {
    this.#settle({ kind: "cancelled" });
    this.#uploads ??= this.makeUploads(
      (progress) => {
        if (this.#pending !== null) LoadingDialog.updateProgress(Math.floor(progress * 100));
      },
      (successes, failures) => {
        if (this.#pending === null) return;
        LoadingDialog.dismiss(this.navigator);
        this.#settle({ kind: "done", successes, failures });
      },
    );
    const uploads = this.#uploads;
    return new Promise((resolve) => {
      this.#pending = resolve;
      // The dialog closes itself after its close icon.
      LoadingDialog.showProgress(this.navigator, () => {
        this.#cancel();
      }, this.background);
      uploads.uploadPickItem(assets);
    });
  }

  dispose(): void {
    if (this.#pending !== null) {
      this.#cancel();
      LoadingDialog.dismiss(this.navigator);
    }
    this.#uploads?.dispose();
    this.#uploads = null;
  }

  #cancel(): void {
    if (this.#pending === null) return;
    const tasks = this.#uploads?.runningTasks ?? [];
    log(`upload batch cancelled, tasks=${tasks.length}`);
    for (const file of tasks.flatMap(filesOf)) {
      if (file.path === "") continue;
      unreported(UploadChannel.cancelUploadFile(file.path), (error) => `cancelUploadFile error=${logText(error)}`);
    }
    this.#settle({ kind: "cancelled" });
  }

  #settle(result: UploadBatchResult): void {
    const pending = this.#pending;
    this.#pending = null;
    pending?.(result);
  }
}
