import { log } from "../../../src/toolkit/log";
import type { DemoGalleryAsset } from "./demo_gallery_asset";
import type { DemoPainter } from "./demo_painter";
import { hasThumbnailFile, THUMBNAIL_FILES_PATH, thumbnailFileName } from "./thumbnail_files";

/** Fetches that a preload keeps going at once. */
const PRELOAD_PARALLEL = 8;

/**
 * Answers the thumbnails that have files (`npm run gen`) with the dev service's file bytes, fetched once
 * and kept; everything else, and a file that cannot be had, goes to the painter it wraps.
 */
export class FileThumbnailPainter implements DemoPainter {
  readonly #files = new Map<string, Promise<Uint8Array | null>>();
  #hasLoggedMiss = false;

  constructor(
    private readonly painter: DemoPainter,
    private readonly origin: string,
    private readonly fetchFile: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async thumbnail(asset: DemoGalleryAsset, width: number, height: number): Promise<Uint8Array | null> {
    const file = hasThumbnailFile(asset, width, height) ? await this.#file(asset) : null;
    return file ?? this.painter.thumbnail(asset, width, height);
  }

  fileBytes(asset: DemoGalleryAsset): Promise<Uint8Array> {
    return this.painter.fileBytes(asset);
  }

  measure(bytes: Uint8Array): Promise<{ width: number; height: number }> {
    return this.painter.measure(bytes);
  }

  /** Fetches the thumbnail files of `assets` ahead; resolves when each is held or known to be missing. */
  async preload(assets: readonly DemoGalleryAsset[], width: number, height: number): Promise<void> {
    const queue = assets.filter((asset) => hasThumbnailFile(asset, width, height));
    const next = async (): Promise<void> => {
      for (let asset = queue.shift(); asset !== undefined; asset = queue.shift()) await this.#file(asset);
    };
    await Promise.all(Array.from({ length: PRELOAD_PARALLEL }, next));
  }

  #file(asset: DemoGalleryAsset): Promise<Uint8Array | null> {
    const name = thumbnailFileName(asset);
    let file = this.#files.get(name);
    if (file === undefined) {
      file = this.#fetched(name);
      this.#files.set(name, file);
    }
    return file;
  }

  // A missing file is remembered as missing: the painter draws that thumbnail from then on.
  async #fetched(name: string): Promise<Uint8Array | null> {
    try {
      const response = await this.fetchFile(`${this.origin}${THUMBNAIL_FILES_PATH}${name}`);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      if (!this.#hasLoggedMiss) log(`demo gallery: no thumbnail file (${String(error)}); drawing them instead`);
      this.#hasLoggedMiss = true;
      return null;
    }
  }
}
