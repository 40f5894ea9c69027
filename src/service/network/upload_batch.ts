import { CommentUploadTask } from "./comment_upload_task";
import type { ResultUrl } from "./result_url";
import type { UploadTask } from "./upload_task";

/** One batch of an upload manager: the files of its items, how the items ended, and the files' progress. */
export class UploadBatch {
  /** In the order the items ended. */
  readonly successes: ResultUrl[] = [];
  /** In the order the items ended. */
  readonly failures: UploadTask[] = [];
  /** Files whose upload has started: 1 for each image, 2 for each video (cover and video). */
  startedFiles = 0;
  readonly #tasks: UploadTask[] = [];
  readonly #paths = new Set<string>();
  readonly #progress = new Map<string, number>();

  constructor(private readonly itemCount: number) {}

  /** Every item has ended, as a success or a failure. */
  get isComplete(): boolean {
    return this.successes.length + this.failures.length === this.itemCount;
  }

  /** The tasks handed to the host so far, in the order they were handed over. */
  get tasks(): readonly UploadTask[] {
    return this.#tasks;
  }

  /** Makes the task's files files of this batch, whose progress reports count. */
  addTask(task: UploadTask): void {
    this.#tasks.push(task);
    const files = task instanceof CommentUploadTask ? [task] : [task.video, task.cover];
    for (const file of files) this.#paths.add(file.path);
  }

  /** Whether `path` is a file of this batch's tasks. */
  hasFile(path: string): boolean {
    return this.#paths.has(path);
  }

  /** Keeps the latest progress of a file; gives the batch's: the files' sum over the files started so far. */
  recordProgress(path: string, progress: number): number {
    this.#progress.set(path, progress);
    let sum = 0;
    for (const value of this.#progress.values()) sum += value;
    return sum / this.startedFiles;
  }
}
