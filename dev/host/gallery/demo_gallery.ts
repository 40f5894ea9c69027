import { safePathSegment } from "../../../src/platform/files/safe_path_segment";
import type { ThumbnailFileType } from "../../../src/platform/gallery/asset_thumbnail";
import { AssetType } from "../../../src/platform/gallery/asset_type";
import { passesFilter } from "../../../src/platform/gallery/filter_match";
import type { FilterOptionGroup } from "../../../src/platform/gallery/filter_option_group";
import type { RequestType } from "../../../src/platform/gallery/request_type";
import { ChangeNotifier } from "../../../src/toolkit/change_notifier";
import { buildDemoAlbums } from "./demo_gallery_catalog";
import type { DemoGallerySize } from "./demo_gallery_catalog";
import type { DemoAlbum, DemoGalleryAsset } from "./demo_gallery_asset";
import type { DemoPainter } from "./demo_painter";
import { headlessFileBytes } from "./headless_demo_painter";
import { sniffFileType } from "./file_type_sniffer";
import { RecentCache } from "./recent_cache";

// Every fifth asset, in the order the gallery first held them, while the panel's switch is on.
const FAILING_THUMBNAIL_EVERY = 5;
const CAMERA_ID = "camera";

export interface DemoGalleryOptions {
  readonly size: DemoGallerySize;
  readonly painter: DemoPainter;
  /** The address of the dev page, before the dev service's paths of its clips. */
  readonly origin: string;
  /** The host's clock in milliseconds. */
  readonly now: () => number;
}

/** What the module saved, with its pixel size; `id` is the host's id of the new asset, made when absent. */
export interface DemoSave {
  readonly type: AssetType.image | AssetType.video;
  readonly bytes: Uint8Array;
  readonly title: string;
  readonly width: number;
  readonly height: number;
  readonly id?: string;
}

/** A thumbnail as the host answers it. */
export interface DemoThumbnail {
  readonly bytes: Uint8Array;
  readonly fileType: ThumbnailFileType;
}

/**
 * The dev host's gallery: the demo albums, newest first, with pixels made on first use, and the
 * panel's switches (latency, failing thumbnails, a failing album list).
 */
export class DemoGallery extends ChangeNotifier {
  latencyMs = 0;
  isFailingThumbnails = false;
  isFailingAlbums = false;
  readonly albums: readonly DemoAlbum[];
  readonly #assets = new Map<string, DemoGalleryAsset>();
  readonly #ordinals = new Map<string, number>();
  readonly #thumbnails = new RecentCache<Promise<Uint8Array | null>>(800);
  readonly #files = new RecentCache<Promise<Uint8Array>>(12);
  readonly #mediaUrls = new Map<string, string>();
  #saves = 0;

  constructor(private readonly options: DemoGalleryOptions) {
    super();
    this.albums = buildDemoAlbums(options.size);
    for (const asset of this.albums[0]?.assets ?? []) this.#index(asset);
  }

  get size(): DemoGallerySize {
    return this.options.size;
  }

  asset(id: string): DemoGalleryAsset | undefined {
    return this.#assets.get(id);
  }

  setLatency(latencyMs: number): void {
    this.latencyMs = Math.max(0, latencyMs);
    this.notifyListeners();
  }

  setFailingThumbnails(failing: boolean): void {
    this.isFailingThumbnails = failing;
    this.notifyListeners();
  }

  setFailingAlbums(failing: boolean): void {
    this.isFailingAlbums = failing;
    this.notifyListeners();
  }

  /** Waits the panel's latency; no timer at all without one. */
  async delay(): Promise<void> {
    if (this.latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, this.latencyMs));
  }

  /** The albums with assets of `type` under `filter`, with the number each lists. */
  albumsFor(type: RequestType, filter: FilterOptionGroup, hasAll: boolean): { album: DemoAlbum; count: number }[] {
    return this.albums
      .filter((album) => hasAll || !album.isAll)
      .map((album) => ({ album, count: this.#listed(album, type, filter).length }))
      .filter(({ count }) => count > 0);
  }

  /** Page `page` of `size` of the album's listed assets; undefined for an album it does not hold. */
  page(albumId: string, page: number, size: number, type: RequestType, filter: FilterOptionGroup): DemoGalleryAsset[] | undefined {
    const album = this.albums.find((candidate) => candidate.id === albumId);
    return album === undefined ? undefined : this.#listed(album, type, filter).slice(page * size, (page + 1) * size);
  }

  /** Whether the panel's switch fails this asset's thumbnails. */
  #isFailingThumbnail(asset: DemoGalleryAsset): boolean {
    return this.isFailingThumbnails && (this.#ordinals.get(asset.id) ?? 0) % FAILING_THUMBNAIL_EVERY === FAILING_THUMBNAIL_EVERY - 1;
  }

  async thumbnail(asset: DemoGalleryAsset, width: number, height: number): Promise<DemoThumbnail | null> {
    if (this.#isFailingThumbnail(asset)) return null;
    const key = `${asset.id}@${width}x${height}`;
    const bytes = await this.#thumbnails.obtain(key, () =>
      this.options.painter.thumbnail(asset, width, height).catch((error: unknown) => {
        this.#thumbnails.delete(key);
        throw error;
      }),
    );
    return bytes === null ? null : { bytes, fileType: this.#fileTypeOf(asset) };
  }

  /** Has the painter make the album's thumbnails ahead where it keeps them; resolves when they are ready. */
  async preloadThumbnails(albumId: string, width: number, height: number): Promise<void> {
    const album = this.albums.find((candidate) => candidate.id === albumId);
    await this.options.painter.preload?.(album?.assets ?? [], width, height);
  }

  /** The type of the asset's file as its first bytes tell, without encoding a drawn picture for it. */
  #fileTypeOf(asset: DemoGalleryAsset): ThumbnailFileType {
    const { pixels } = asset;
    if (pixels.kind === "drawn") return pixels.format;
    if (pixels.kind === "gif") return "gif";
    return sniffFileType(headlessFileBytes(asset));
  }

  fileBytes(asset: DemoGalleryAsset): Promise<Uint8Array> {
    return this.#files.obtain(asset.id, () => this.options.painter.fileBytes(asset));
  }

  /** The pixel size of saved picture bytes; 0 × 0 for what the painter cannot read. */
  measure(bytes: Uint8Array): Promise<{ width: number; height: number }> {
    return this.options.painter.measure(bytes);
  }

  /** The address the WebView loads: the dev service's clip, or an object URL of the asset's file. */
  async mediaUrl(asset: DemoGalleryAsset): Promise<string> {
    if (asset.pixels.kind === "clip") return `${this.options.origin}${asset.pixels.path}`;
    const held = this.#mediaUrls.get(asset.id);
    if (held !== undefined) return held;
    const bytes = await this.fileBytes(asset);
    const url = this.#mediaUrls.get(asset.id) ?? URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: asset.mimeType }));
    this.#mediaUrls.set(asset.id, url);
    return url;
  }

  /** Adds what the module saved at the front of "Recent" and "Camera", titled with one safe path segment of `title`. */
  save(save: DemoSave): DemoGalleryAsset {
    this.#saves += 1;
    const nowMs = this.options.now();
    const title = safePathSegment(save.title, nowMs);
    const asset: DemoGalleryAsset = {
      id: save.id ?? `saved-${this.#saves}`,
      type: save.type,
      title,
      width: save.width,
      height: save.height,
      // the dev host does not read the length of a saved video
      duration: 0,
      createDateSecond: Math.floor(nowMs / 1000),
      mimeType: save.type === AssetType.video ? "video/mp4" : `image/${sniffFileType(save.bytes) === "png" ? "png" : "jpeg"}`,
      pixels: { kind: "saved", bytes: save.bytes },
      inCloud: false,
    };
    for (const album of this.albums) if (album.isAll || album.id === CAMERA_ID) album.assets.unshift(asset);
    this.#index(asset);
    this.notifyListeners();
    return asset;
  }

  #listed(album: DemoAlbum, type: RequestType, filter: FilterOptionGroup): DemoGalleryAsset[] {
    return album.assets.filter((asset) => passesFilter(asset, type, filter));
  }

  #index(asset: DemoGalleryAsset): void {
    this.#assets.set(asset.id, asset);
    this.#ordinals.set(asset.id, this.#ordinals.size);
  }
}
