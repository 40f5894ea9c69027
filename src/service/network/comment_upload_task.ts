import type { AssetEntity } from "../../platform/gallery/asset_entity";

/** What an upload is of: the picked gallery item, or the path given for a single image. */
export type UploadData = AssetEntity | string;

/** One file of an upload batch. */
export class CommentUploadTask {
  constructor(
    /** The local path handed to the host; "" for an item that failed before it had a file. */
    readonly path: string,
    readonly data: UploadData,
  ) {}
}
