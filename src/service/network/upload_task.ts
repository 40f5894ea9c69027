import type { CommentUploadTask } from "./comment_upload_task";
import type { VideoUploadTask } from "./video_upload_task";

/** One item of an upload batch: a single file, or a video with its cover. */
export type UploadTask = CommentUploadTask | VideoUploadTask;
