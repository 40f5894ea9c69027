import { AppGallery } from "../platform/gallery/app_gallery";
import type { AssetEntity } from "../platform/gallery/asset_entity";
import type { AssetPathEntity } from "../platform/gallery/asset_path_entity";
import type { FilterOptionGroup } from "../platform/gallery/filter_option_group";
import type { RequestType } from "../platform/gallery/request_type";
import { ChangeNotifier } from "../toolkit/change_notifier";
import { log } from "../toolkit/log";
import { unreported } from "../toolkit/unreported";
import { AssetPathPages } from "./asset_path_pages";
import { CommonSortPathDelegate } from "./common_sort_path_delegate";
import { Constants } from "./constants";
import { pickerFilterGroup } from "./picker_filter_group";
import type { SortPathDelegate } from "./sort_path_delegate";

/** Keeps an asset when it answers true. */
export type AssetFilter = (asset: AssetEntity) => boolean;

export interface AssetPickerProviderOptions {
  /** Every loaded asset must pass all of them; none or an empty list keeps every asset. */
  readonly assetFilters?: readonly AssetFilter[] | null;
  /** Merged over the picker's own filter group. */
  readonly filterOptions?: FilterOptionGroup | null;
  /** The selection limit, at least 1; 1 is single choice. */
  readonly maxAssets: number;
  readonly requestType: RequestType;
  /** Shown as selected from the start, numbered in this order. */
  readonly selectedAssets?: readonly AssetEntity[] | null;
  /** Absent: a `CommonSortPathDelegate`. */
  readonly sorter?: SortPathDelegate | null;
}

/** Milliseconds between the construction and the first gallery call. */
const START_DELAY_MS = 300;

/**
 * The model of the picker screens: the gallery's albums with their covers, the filtered assets of the
 * current album loaded page by page, and the selection in the order chosen.
 */
export class AssetPickerProvider extends ChangeNotifier {
  readonly assetFilters: readonly AssetFilter[] | null;
  readonly filterOptions: FilterOptionGroup | null;
  readonly maxAssets: number;
  readonly requestType: RequestType;
  readonly sortPathDelegate: SortPathDelegate;
  readonly pageSize = 120;
  readonly pathThumbnailSize = { width: 200, height: 200 } as const;

  /** The albums in display order with their cover thumbnails; covers are stored without a notification. */
  readonly pathEntities = new Map<AssetPathEntity, Uint8Array | null>();
  #currentPath: AssetPathEntity | null = null;
  #currentAssets: readonly AssetEntity[] | null = null;
  #selectedAssets: readonly AssetEntity[];
  #totalAssetsCount = 0;
  #isAssetsEmpty = false;
  #hasAssetsToShow = false;
  #isPathEmpty = false;
  #isSwitchingPath = false;
  #hasLoadFailed = false;

  /** The pages of the current album's latest load; pages of an earlier load are dropped when they arrive. */
  #pages: AssetPathPages;
  readonly #startTimer: ReturnType<typeof setTimeout>;

  constructor({ assetFilters, filterOptions, maxAssets, requestType, selectedAssets, sorter }: AssetPickerProviderOptions) {
    super();
    this.assetFilters = assetFilters ?? null;
    this.filterOptions = filterOptions ?? null;
    this.maxAssets = maxAssets;
    this.requestType = requestType;
    this.#selectedAssets = selectedAssets?.length ? [...selectedAssets] : [];
    this.sortPathDelegate = sorter ?? new CommonSortPathDelegate();
    this.#pages = new AssetPathPages(null, this.pageSize);
    Constants.sortPathDelegate = this.sortPathDelegate;
    this.#startTimer = setTimeout(() => {
      void this.#start();
    }, START_DELAY_MS);
  }

  get currentPath(): AssetPathEntity | null {
    return this.#currentPath;
  }

  /** The loaded assets of `currentPath` that passed the filters, in gallery order; null before the first page. */
  get currentAssets(): readonly AssetEntity[] | null {
    return this.#currentAssets;
  }

  set currentAssets(value: readonly AssetEntity[] | null) {
    if (value === this.#currentAssets) return;
    this.#currentAssets = value === null ? null : [...value];
    this.notifyListeners();
  }

  /** The selection in the order chosen; an asset's number on screen is its place here, from 1. */
  get selectedAssets(): readonly AssetEntity[] {
    return this.#selectedAssets;
  }

  set selectedAssets(value: readonly AssetEntity[]) {
    if (value === this.#selectedAssets) return;
    this.#selectedAssets = [...value];
    this.notifyListeners();
  }

  /** The asset count of `currentPath` as the gallery reports it, before filtering. */
  get totalAssetsCount(): number {
    return this.#totalAssetsCount;
  }

  set totalAssetsCount(value: number) {
    if (value === this.#totalAssetsCount) return;
    this.#totalAssetsCount = value;
    this.notifyListeners();
  }

  /** The gallery gave no album. */
  get isAssetsEmpty(): boolean {
    return this.#isAssetsEmpty;
  }

  set isAssetsEmpty(value: boolean) {
    if (value === this.#isAssetsEmpty) return;
    this.#isAssetsEmpty = value;
    this.notifyListeners();
  }

  /** The last first load of an album kept at least one asset. */
  get hasAssetsToShow(): boolean {
    return this.#hasAssetsToShow;
  }

  /**
   * The current album is loaded to its end and keeps no asset: the screens show their empty text, as for a
   * gallery without albums, and the album list still opens.
   */
  get isPathEmpty(): boolean {
    return this.#isPathEmpty;
  }

  /** The album list is open. */
  get isSwitchingPath(): boolean {
    return this.#isSwitchingPath;
  }

  set isSwitchingPath(value: boolean) {
    if (value === this.#isSwitchingPath) return;
    this.#isSwitchingPath = value;
    this.notifyListeners();
  }

  /** The start's album list or first page failed: the screens show the error view until `retryLoad`. */
  get hasLoadFailed(): boolean {
    return this.#hasLoadFailed;
  }

  /** After a failed start, lists the albums and loads the first page again. */
  retryLoad(): void {
    if (!this.#hasLoadFailed) return;
    this.#hasLoadFailed = false;
    this.notifyListeners();
    void this.#start();
  }

  get isSelectedNotEmpty(): boolean {
    return this.#selectedAssets.length > 0;
  }

  /** Whether the current album has assets not fetched yet, counted before filtering. */
  get hasMoreToLoad(): boolean {
    return this.#pages.hasMore(this.#totalAssetsCount);
  }

  /** The index (from 0) of the next page of `currentPath` to fetch: the number of pages fetched. */
  get currentAssetsListPage(): number {
    return this.#pages.fetchedPageCount;
  }

  /** Lists the albums, sorted, and starts loading their covers in the background. */
  async getAssetPathList(): Promise<void> {
    this.pathEntities.clear();
    const albums = await AppGallery.instance.getAlbums(this.requestType, pickerFilterGroup(this.filterOptions), true);
    Constants.sortPathDelegate.sort(albums);
    for (const album of albums) {
      this.pathEntities.set(album, null);
      if (!this.requestType.isAudioOnly) this.#loadCover(album);
    }
    const [first] = this.pathEntities.keys();
    if (first && !this.#currentPath) this.#currentPath = first;
  }

  /** Makes the first album current and loads its first page; with no album, marks the gallery empty. */
  async getAssetList(): Promise<void> {
    const [first] = this.pathEntities.keys();
    if (!first) {
      this.isAssetsEmpty = true;
      return;
    }
    this.#currentPath = first;
    this.totalAssetsCount = first.assetCount;
    await this.getAssetsFromEntity(first);
  }

  /** The thumbnail of the album's first asset, or null when it has none. */
  async getFirstThumbFromPathEntity(album: AssetPathEntity): Promise<Uint8Array | null> {
    const [first] = await album.getAssets(0, 1);
    if (!first) return null;
    return first.thumbnailData(this.pathThumbnailSize.width, this.pathThumbnailSize.height);
  }

  /**
   * Loads the album's first page into `currentAssets`. While a page keeps no asset and the album goes on,
   * the next page follows, so that filters cannot leave the screen waiting on an album that has more.
   */
  async getAssetsFromEntity(album: AssetPathEntity | null): Promise<void> {
    const pages = new AssetPathPages(album, this.pageSize);
    this.#pages = pages;
    pages.isLoading = true;
    try {
      const fetched = await pages.fetchNext();
      if (pages !== this.#pages) return;
      let kept = this._filterAll(fetched, pages);
      if (kept.length === 0) {
        const later = await this.#fetchUntilKept(pages);
        if (later === null) return;
        kept = later;
      }
      this.#currentAssets = kept;
      this.#hasAssetsToShow = kept.length > 0;
      this.#isPathEmpty = kept.length === 0;
      this.notifyListeners();
    } finally {
      pages.isLoading = false;
    }
  }

  /** Closes the album list, makes `album` current and starts its first page; the old assets stay until it comes. */
  switchPath(album: AssetPathEntity): void {
    this.#isSwitchingPath = false;
    this.#currentPath = album;
    this.#totalAssetsCount = album.assetCount;
    this.#isPathEmpty = false;
    this.notifyListeners();
    unreported(this.getAssetsFromEntity(album), `switchPath ${album.id}`);
  }

  /**
   * Appends the next page of the current album that keeps an asset. Does nothing while a load of the album
   * is in flight, and drops a page that an earlier call already appended.
   */
  async loadMoreAssets(): Promise<void> {
    const pages = this.#pages;
    if (pages.isLoading || !this.hasMoreToLoad) return;
    pages.isLoading = true;
    try {
      const kept = await this.#fetchUntilKept(pages);
      if (kept === null) return;
      const current = this.#currentAssets ?? [];
      const [first] = kept;
      if (first && current.includes(first)) return;
      if (kept.length > 0) this.#currentAssets = [...current, ...kept];
      // Also when nothing more was kept: `hasMoreToLoad` has turned false.
      this.notifyListeners();
    } finally {
      pages.isLoading = false;
    }
  }

  /** Adds `asset` to the selection; with single choice it takes the place of the one selected. */
  selectAsset(asset: AssetEntity): void {
    if (this.#selectedAssets.includes(asset)) return;
    if (this.maxAssets === 1) {
      this.selectedAssets = [asset];
      return;
    }
    if (this.#selectedAssets.length >= this.maxAssets) return;
    this.selectedAssets = [...this.#selectedAssets, asset];
  }

  unSelectAsset(asset: AssetEntity): void {
    this.selectedAssets = this.#selectedAssets.filter((selected) => selected !== asset);
  }

  /** Keeps the assets of the page just fetched that pass `assetFilters`, in order, logging the page's index and counts. */
  private _filterAll(assets: readonly AssetEntity[], pages: AssetPathPages): AssetEntity[] {
    const kept = assets.filter((asset) => this._filter(asset));
    log(`_filter page ${pages.fetchedPageCount - 1}, size:${assets.length}, kept:${kept.length}`);
    return kept;
  }

  /** Whether every filter keeps `asset`; the first that rejects it ends the check. */
  private _filter(asset: AssetEntity): boolean {
    return (this.assetFilters ?? []).every((filter) => filter(asset));
  }

  /** Empties the model and stops its notifications; pages still on their way are dropped. */
  override dispose(): void {
    clearTimeout(this.#startTimer);
    this.#pages = new AssetPathPages(null, this.pageSize);
    this.#isAssetsEmpty = false;
    this.#isSwitchingPath = false;
    this.#hasLoadFailed = false;
    this.pathEntities.clear();
    this.#currentPath = null;
    this.#currentAssets = null;
    this.#selectedAssets = [];
    super.dispose();
  }

  async #start(): Promise<void> {
    try {
      await this.getAssetPathList();
      await this.getAssetList();
    } catch (error) {
      log(`AssetPickerProvider load error=${String(error)}`);
      this.#hasLoadFailed = true;
      this.notifyListeners();
    }
  }

  #loadCover(album: AssetPathEntity): void {
    this.getFirstThumbFromPathEntity(album).then(
      (bytes) => {
        this.pathEntities.set(album, bytes);
      },
      (error: unknown) => {
        log(`getFirstThumbFromPathEntity ${album.id} error=${String(error)}`);
      },
    );
  }

  /** The kept assets of the next pages, up to the first page keeping any; null once a newer load began. */
  async #fetchUntilKept(pages: AssetPathPages): Promise<AssetEntity[] | null> {
    while (pages.hasMore(this.#totalAssetsCount)) {
      const fetched = await pages.fetchNext();
      if (pages !== this.#pages) return null;
      const kept = this._filterAll(fetched, pages);
      if (kept.length > 0) return kept;
    }
    return [];
  }
}
