import type { UploadData } from "./comment_upload_task";

/** One uploaded item. */
export class ResultUrl {
  constructor(
    /** Where the uploaded image or video is. */
    readonly url: string,
    readonly data: UploadData,
    /** Where a video's cover is; absent for an image. */
    readonly coverUrl?: string,
  ) {}
}
