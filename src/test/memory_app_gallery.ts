import type { AppGallery } from "../platform/gallery/app_gallery";
import type { AssetEntity } from "../platform/gallery/asset_entity";
import type { AssetPathEntity } from "../platform/gallery/asset_path_entity";
import { jpegThumbnail, thumbnailBytes } from "../platform/gallery/asset_thumbnail";
import type { AssetThumbnail, ThumbnailFileType } from "../platform/gallery/asset_thumbnail";
import { AssetType } from "../platform/gallery/asset_type";
import { passesFilter } from "../platform/gallery/filter_match";
import { FilterOptionGroup } from "../platform/gallery/filter_option_group";
import { PermissionState } from "../platform/gallery/permission_state";
import { RequestType } from "../platform/gallery/request_type";

/** The fields of a memory asset; anything left out takes a plain photo's value. */
export interface MemoryAssetFields {
  readonly type?: AssetType;
  readonly title?: string | null;
  readonly width?: number;
  readonly height?: number;
  /** Whole seconds; null for an unknown duration, which the gallery's filters may reject. */
  readonly duration?: number | null;
  readonly createDateSecond?: number;
  readonly mimeType?: string | null;
  readonly fileType?: ThumbnailFileType;
  /** Null: no file, as an asset kept in the cloud. */
  readonly file?: string | null;
  /** Null: no thumbnail can be made. */
  readonly thumbnail?: Uint8Array | null;
  readonly mediaUrl?: string | null;
}

const JPEG = Uint8Array.of(0xff, 0xd8, 0xff, 0xd9);

/** A gallery asset held in memory; it records the thumbnail sizes asked of it. */
export class MemoryAssetEntity implements AssetEntity {
  readonly type: AssetType;
  readonly title: string | null;
  readonly width: number;
  readonly height: number;
  readonly duration: number;
  /** The duration the gallery's filters see. */
  readonly knownDuration: number | null;
  readonly createDateSecond: number;
  readonly mimeType: string | null;
  readonly thumbnailSizes: (readonly [number, number])[] = [];
  readonly #fields: MemoryAssetFields;

  constructor(
    readonly id: string,
    fields: MemoryAssetFields = {},
  ) {
    this.#fields = fields;
    this.type = fields.type ?? AssetType.image;
    this.title = fields.title === undefined ? `${id}.jpg` : fields.title;
    this.width = fields.width ?? 1080;
    this.height = fields.height ?? 1920;
    this.knownDuration = fields.duration === undefined ? (this.type === AssetType.image ? 0 : 15) : fields.duration;
    this.duration = this.knownDuration ?? 0;
    this.createDateSecond = fields.createDateSecond ?? 1_715_500_000;
    this.mimeType = fields.mimeType === undefined ? null : fields.mimeType;
  }

  file(): Promise<string | null> {
    return Promise.resolve(this.#fields.file === undefined ? `/dcim/${this.id}` : this.#fields.file);
  }

  async thumbnailData(width: number, height: number): Promise<Uint8Array | null> {
    const thumbnail = await this.thumbnailWithFileType(width, height);
    return thumbnail === null ? null : thumbnailBytes(thumbnail);
  }

  thumbnailWithFileType(width: number, height: number): Promise<AssetThumbnail | null> {
    this.thumbnailSizes.push([width, height]);
    const bytes = this.#fields.thumbnail === undefined ? JPEG : this.#fields.thumbnail;
    const fileType = this.#fields.fileType ?? "jpeg";
    return Promise.resolve(bytes === null ? null : jpegThumbnail(bytes, fileType));
  }

  mediaUrl(): Promise<string | null> {
    return Promise.resolve(this.#fields.mediaUrl === undefined ? `blob:memory/${this.id}` : this.#fields.mediaUrl);
  }
}

/** An album of the memory gallery, listed under one request type and filter group. */
export class MemoryAssetPathEntity implements AssetPathEntity {
  #type = RequestType.all;
  #filter = new FilterOptionGroup();

  constructor(
    readonly id: string,
    readonly name: string,
    readonly isAll: boolean,
    private readonly gallery: MemoryAppGallery,
    private readonly all: readonly MemoryAssetEntity[],
  ) {}

  get assetCount(): number {
    return this.#listed().length;
  }

  /** Lists the album anew under `type` and `filter`, as a new listing of the gallery does. */
  relist(type: RequestType, filter: FilterOptionGroup): void {
    this.#type = type;
    this.#filter = filter.copy();
  }

  getAssets(page: number, size: number): Promise<AssetEntity[]> {
    this.gallery.pageRequests.push({ albumId: this.id, page, size });
    return this.gallery.answer(() => this.#listed().slice(page * size, (page + 1) * size));
  }

  #listed(): MemoryAssetEntity[] {
    return this.all.filter((asset) => {
      const { type, title, width, height, knownDuration } = asset;
      return passesFilter({ type, title, width, height, duration: knownDuration }, this.#type, this.#filter);
    });
  }
}

/** An album of the memory gallery; the first album given with `isAll` is the all-assets album. */
export interface MemoryAlbum {
  readonly name: string;
  readonly isAll?: boolean;
  readonly assets: readonly MemoryAssetEntity[];
}

/**
 * A gallery for unit tests: albums of memory assets, the gallery's filters applied, every request
 * recorded. A request fails with `failure` while it is set.
 */
export class MemoryAppGallery implements AppGallery {
  permission = PermissionState.authorized;
  failure: Error | null = null;
  readonly albumRequests: { readonly type: RequestType; readonly filterOption: FilterOptionGroup; readonly hasAll: boolean }[] = [];
  readonly pageRequests: { readonly albumId: string; readonly page: number; readonly size: number }[] = [];
  readonly permissionRequests: PermissionState[] = [];
  readonly saved: MemoryAssetEntity[] = [];
  readonly albums: readonly MemoryAssetPathEntity[];

  constructor(albums: readonly MemoryAlbum[]) {
    this.albums = albums.map((album, index) => new MemoryAssetPathEntity(`album-${index}`, album.name, album.isAll === true, this, album.assets));
  }

  /** `count` photos titled "<prefix>_<n>.jpg", numbered from 1; `fields` apply to each. */
  static photos(prefix: string, count: number, fields: MemoryAssetFields = {}): MemoryAssetEntity[] {
    return Array.from({ length: count }, (_, index) => new MemoryAssetEntity(`${prefix}-${index + 1}`, { title: `${prefix}_${index + 1}.jpg`, ...fields }));
  }

  requestPermissionExtend(): Promise<PermissionState> {
    this.permissionRequests.push(this.permission);
    return this.answer(() => this.permission);
  }

  getAlbums(type: RequestType, filterOption: FilterOptionGroup, hasAll = true): Promise<AssetPathEntity[]> {
    this.albumRequests.push({ type, filterOption: filterOption.copy(), hasAll });
    return this.answer(() => {
      const listed = this.albums.filter((album) => hasAll || !album.isAll);
      for (const album of listed) album.relist(type, filterOption);
      return listed.filter((album) => album.assetCount > 0);
    });
  }

  saveImage(bytes: Uint8Array, title: string): Promise<AssetEntity | null> {
    return this.answer(() => this.#save(new MemoryAssetEntity(`saved-${this.saved.length + 1}`, { title, thumbnail: bytes })));
  }

  saveVideo(path: string, title: string): Promise<AssetEntity | null> {
    return this.answer(() => this.#save(new MemoryAssetEntity(`saved-${this.saved.length + 1}`, { type: AssetType.video, title, file: path })));
  }

  /** Answers on a later microtask, as the bridge does, or fails with `failure`. */
  answer<T>(value: () => T): Promise<T> {
    return this.failure === null ? Promise.resolve().then(value) : Promise.reject(this.failure);
  }

  #save(asset: MemoryAssetEntity): MemoryAssetEntity {
    this.saved.push(asset);
    return asset;
  }
}
