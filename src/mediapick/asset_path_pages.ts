import type { AssetEntity } from "../platform/gallery/asset_entity";
import type { AssetPathEntity } from "../platform/gallery/asset_path_entity";

/**
 * The pages fetched so far in one load of an album, counted before filtering. Each first load of an album
 * takes a new one, so that pages of an earlier load are known when they arrive.
 */
export class AssetPathPages {
  /** A load of these pages is in flight; the picker runs one at a time. */
  isLoading = false;
  #fetchedPageCount = 0;
  #fetchedAssetCount = 0;
  #isExhausted = false;

  constructor(
    readonly album: AssetPathEntity | null,
    private readonly pageSize: number,
  ) {}

  /** The index (from 0) of the next page to fetch. */
  get fetchedPageCount(): number {
    return this.#fetchedPageCount;
  }

  /** Whether the album has assets beyond those fetched, of `totalAssetsCount` before filtering. */
  hasMore(totalAssetsCount: number): boolean {
    return this.album !== null && !this.#isExhausted && this.#fetchedAssetCount < totalAssetsCount;
  }

  /** Fetches the next page; none without an album. */
  async fetchNext(): Promise<AssetEntity[]> {
    const fetched = this.album ? await this.album.getAssets(this.#fetchedPageCount, this.pageSize) : [];
    this.#fetchedPageCount += 1;
    this.#fetchedAssetCount += fetched.length;
    // A short page ends the album even when its count said more: the count may be older than the album.
    if (fetched.length < this.pageSize) this.#isExhausted = true;
    return fetched;
  }
}
