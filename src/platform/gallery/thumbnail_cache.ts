import type { AssetThumbnail } from "./asset_thumbnail";

const DEFAULT_MAXIMUM_BYTES = 16 << 20;

/**
 * Thumbnails by asset and size, least recently used first out past a budget of their data URLs'
 * length, so that a grid scrolled back and forth does not ask the bridge again and shows the same
 * text again. Concurrent asks share one request.
 */
export class ThumbnailCache {
  // a Map keeps insertion order: a use moves the entry to the end, so the first is the least recent
  readonly #thumbnails = new Map<string, AssetThumbnail>();
  readonly #pending = new Map<string, Promise<AssetThumbnail | null>>();
  #bytes = 0;

  constructor(readonly maximumBytes = DEFAULT_MAXIMUM_BYTES) {}

  get currentBytes(): number {
    return this.#bytes;
  }

  /** The thumbnail of `key` if it is held, without asking for it and without counting it as a use. */
  peek(key: string): AssetThumbnail | undefined {
    return this.#thumbnails.get(key);
  }

  /** The cached thumbnail of `key`, or what `fetch` gives; a null answer or a failure is not kept. */
  obtain(key: string, fetch: () => Promise<AssetThumbnail | null>): Promise<AssetThumbnail | null> {
    const held = this.#thumbnails.get(key);
    if (held !== undefined) {
      this.#thumbnails.delete(key);
      this.#thumbnails.set(key, held);
      return Promise.resolve(held);
    }
    const pending = this.#pending.get(key);
    if (pending !== undefined) return pending;
    const fetching = fetch().then(
      (thumbnail) => {
        this.#pending.delete(key);
        if (thumbnail !== null) this.#store(key, thumbnail);
        return thumbnail;
      },
      (error: unknown) => {
        this.#pending.delete(key);
        throw error;
      },
    );
    this.#pending.set(key, fetching);
    return fetching;
  }

  #store(key: string, thumbnail: AssetThumbnail): void {
    this.#thumbnails.set(key, thumbnail);
    this.#bytes += thumbnail.url.length;
    for (const [oldKey, old] of this.#thumbnails) {
      if (this.#bytes <= this.maximumBytes || oldKey === key) return;
      this.#thumbnails.delete(oldKey);
      this.#bytes -= old.url.length;
    }
  }
}
