/*
 * Lets a test decide when and how an upload batch ends. `upload` keeps the batch and hands out the
 * promise of a fresh `Deferred`, which `finish` later resolves; disposing ends a batch still
 * waiting as cancelled.
 */
import type { AssetEntity } from "../platform/gallery/asset_entity";
import { AssetType } from "../platform/gallery/asset_type";
import type { UploadBatchResult, UploadBatchRunner } from "../views/upload_batch_progress";

export class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  /**
   * The executor runs during construction, so both functions are set before anyone can use them.
   * Keep this field below them: a later bare field declaration could reset them to undefined.
   */
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/** Uploads the test ends with `finish`; each batch's assets are kept. */
export class FakeUploads implements UploadBatchRunner {
  readonly batches: (readonly AssetEntity[])[] = [];
  disposed = false;
  #pending: Deferred<UploadBatchResult> | null = null;

  upload(assets: readonly AssetEntity[]): Promise<UploadBatchResult> {
    this.batches.push(assets);
    this.#pending = new Deferred();
    return this.#pending.promise;
  }

  finish(result: UploadBatchResult): void {
    // Does nothing when no batch is waiting, so disposing after a finished upload is harmless.
    this.#pending?.resolve(result);
    this.#pending = null;
  }

  dispose(): void {
    this.disposed = true;
    this.finish({ kind: "cancelled" });
  }
}

export function galleryAsset(id: string): AssetEntity {
  return {
    id,
    type: AssetType.image,
    width: 100,
    height: 100,
    title: id,
    duration: 0,
    createDateSecond: 0,
    mimeType: null,
    file: () => Promise.resolve(`/dcim/${id}`),
    thumbnailData: () => Promise.resolve(null),
    thumbnailWithFileType: () => Promise.resolve(null),
    mediaUrl: () => Promise.resolve(null),
  };
}
