import type { CommentUploadTask } from "./comment_upload_task";

/** One picked video: its file and the cover image made from it, both carrying the picked item. */
export class VideoUploadTask {
  constructor(
    readonly video: CommentUploadTask,
    readonly cover: CommentUploadTask,
  ) {}
}
