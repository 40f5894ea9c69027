import { isBridgeMap } from "../../bridge/bridge_value";
import { AlbumChannel } from "../../channel/album_channel";
import { UploadChannel } from "../../channel/upload_channel";
import type { UploadProgressCallback } from "../../channel/upload_channel";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { AssetType } from "../../platform/gallery/asset_type";
import { log } from "../../toolkit/log";
import { logText } from "../../toolkit/log_text";
import { unreported } from "../../toolkit/unreported";
import { CommentUploadTask } from "./comment_upload_task";
import type { UploadData } from "./comment_upload_task";
import { ResultUrl } from "./result_url";
import { UploadBatch } from "./upload_batch";
import type { UploadTask } from "./upload_task";
import { VideoUploadTask } from "./video_upload_task";

/** The batch's progress, 0 to 1: the average over the files started so far, so it can fall when one starts. */
export type UploadProgressListener = (progress: number) => void;

/** Every item of the batch has ended; both lists are in the order the items ended. */
export type UploadCompleteListener = (successes: ResultUrl[], failures: UploadTask[]) => void;

type ItemEnd = { readonly success: ResultUrl } | { readonly failure: UploadTask };

// The side of a video's cover when the gallery does not know the video's.
const DEFAULT_COVER_SIDE = 150;

function coverSide(side: number): number {
  return side === 0 ? DEFAULT_COVER_SIDE : side;
}

function failedBeforeUpload(data: UploadData): ItemEnd {
  return { failure: new CommentUploadTask("", data) };
}

// Covers of videos picked together are written in the same millisecond; the count keeps their files apart.
let coverCount = 0;

function coverName(): string {
  coverCount += 1;
  return `${Date.now()}_${coverCount}`;
}

/**
 * Has the host upload a batch of files, one host upload per file, and tells its owner the batch's
 * progress and, once every item has ended, the uploaded URLs and the failures. A new batch forgets
 * the one before; the owner calls `dispose` when it closes.
 */
export class UploadManager {
  #batch: UploadBatch | null = null;
  readonly #listener: UploadProgressCallback = (path, progress) => {
    this.onUploadProgress(path, progress);
  };

  constructor(
    private readonly onProgress?: UploadProgressListener,
    private readonly onComplete?: UploadCompleteListener,
  ) {
    UploadChannel.addCallback(this.#listener);
  }

  /** Starts a batch of the picked items and returns at once: videos with their covers, all others as images. */
  uploadPickItem(items: readonly AssetEntity[]): void {
    const batch = this.startBatch(items.length);
    for (const item of items) {
      this.finishItem(batch, item.type === AssetType.video ? this.videoItem(batch, item) : this.imageItem(batch, item));
    }
  }

  /** Starts a batch of the image file at `path` and returns at once. */
  uploadSingleImage(path: string): void {
    const batch = this.startBatch(1);
    this.finishItem(batch, this.singleImage(batch, path));
  }

  /** The running batch's tasks handed to the host so far, in order; none once the manager is disposed. */
  get runningTasks(): readonly UploadTask[] {
    return this.#batch?.tasks ?? [];
  }

  /** Stops the progress reports and forgets the running batch, which then never completes. */
  dispose(): void {
    UploadChannel.removeCallback(this.#listener);
    this.#batch = null;
  }

  private startBatch(itemCount: number): UploadBatch {
    const batch = new UploadBatch(itemCount);
    this.#batch = batch;
    // A batch without items has nothing that would end and complete it.
    this.onUploadTaskFinish(batch);
    return batch;
  }

  private async imageItem(batch: UploadBatch, item: AssetEntity): Promise<ItemEnd> {
    let path: string | undefined;
    try {
      const file = await item.file();
      path = file === null ? undefined : await UploadChannel.compress(file);
    } catch (error) {
      log(`UploadManager fileError=${logText(error)}`);
    }
    if (path === undefined) return failedBeforeUpload(item);
    const task = new CommentUploadTask(path, item);
    batch.addTask(task);
    return this.upload(batch, task);
  }

  private async videoItem(batch: UploadBatch, item: AssetEntity): Promise<ItemEnd> {
    let videoPath: string | null = null;
    let coverBytes: Uint8Array | null = null;
    try {
      videoPath = await item.file();
      if (videoPath !== null) coverBytes = await item.thumbnailData(coverSide(item.width), coverSide(item.height));
    } catch (error) {
      log(`UploadManager fileError=${logText(error)}`);
    }
    if (videoPath === null || coverBytes === null) return failedBeforeUpload(item);
    let coverPath: string;
    try {
      coverPath = await AlbumChannel.saveImageToTemp(coverBytes, { name: coverName() });
    } catch (error) {
      log(`UploadManager coverPathError=${logText(error)}`);
      return failedBeforeUpload(item);
    }
    const task = new VideoUploadTask(new CommentUploadTask(videoPath, item), new CommentUploadTask(coverPath, item));
    batch.addTask(task);
    return this.uploadVideo(batch, task);
  }

  private async singleImage(batch: UploadBatch, path: string): Promise<ItemEnd> {
    let compressed: string | undefined;
    try {
      compressed = await UploadChannel.compress(path);
    } catch (error) {
      log(`UploadManager fileError=${logText(error)}`);
    }
    // As for a picked image: without a compressed copy there is no file to hand the host.
    if (compressed === undefined) return failedBeforeUpload(path);
    const task = new CommentUploadTask(compressed, path);
    batch.addTask(task);
    return this.upload(batch, task);
  }

  private async upload(batch: UploadBatch, task: CommentUploadTask): Promise<ItemEnd> {
    batch.startedFiles += 1;
    const url = await this.uploadedUrl(task.path);
    return url === null ? { failure: task } : { success: new ResultUrl(url, task.data) };
  }

  /** The cover first; the video only once its cover is uploaded. */
  private async uploadVideo(batch: UploadBatch, task: VideoUploadTask): Promise<ItemEnd> {
    batch.startedFiles += 2;
    const coverUrl = await this.uploadedUrl(task.cover.path);
    if (coverUrl === null) return { failure: task };
    const videoUrl = await this.uploadedUrl(task.video.path);
    return videoUrl === null ? { failure: task } : { success: new ResultUrl(videoUrl, task.video.data, coverUrl) };
  }

  /** The URL of the uploaded file; null unless the host says it succeeded (the boolean true) and gives a URL. */
  private async uploadedUrl(path: string): Promise<string | null> {
    try {
      const answer = await UploadChannel.uploadFile(path);
      if (!isBridgeMap(answer) || answer.success !== true) return null;
      return typeof answer.url === "string" && answer.url !== "" ? answer.url : null;
    } catch (error) {
      log(`UploadManager uploadError=${logText(error)}`);
      return null;
    }
  }

  private finishItem(batch: UploadBatch, itemEnd: Promise<ItemEnd>): void {
    const finished = itemEnd.then((end) => {
      // The items of a forgotten batch end in nobody's lists.
      if (batch !== this.#batch) return;
      if ("success" in end) batch.successes.push(end.success);
      else batch.failures.push(end.failure);
      this.onUploadTaskFinish(batch);
    });
    unreported(finished, (error) => `UploadManager error=${logText(error)}`);
  }

  private onUploadTaskFinish(batch: UploadBatch): void {
    if (batch.isComplete) this.onComplete?.(batch.successes, batch.failures);
  }

  private onUploadProgress(path: string, progress: number): void {
    const batch = this.#batch;
    if (this.onProgress === undefined || batch === null || batch.startedFiles === 0 || !batch.hasFile(path)) return;
    this.onProgress(batch.recordProgress(path, progress));
  }
}
