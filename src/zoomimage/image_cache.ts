import type { ImageProvider } from "./image_provider";
import { ImageStreamCompleter } from "./image_stream_completer";

const DEFAULT_MAXIMUM_BYTES = 100 << 20;

interface CacheEntry {
  readonly completer: ImageStreamCompleter;
  /** Decoded size, counted once the image arrived. */
  bytes: number;
}

/**
 * The memory image cache: one loading job per provider key, least recently used first out once the
 * decoded images pass the byte budget. Jobs that a view listens to or keeps alive stay whatever the
 * budget, so that a view resolving its image again gets the same job.
 */
export class ImageCache {
  static readonly instance = new ImageCache();

  // a Map keeps insertion order: a use moves the entry to the end, so the first is the least recent
  readonly #entries = new Map<string, CacheEntry>();

  constructor(readonly maximumSizeBytes = DEFAULT_MAXIMUM_BYTES) {}

  /** Decoded bytes of the images held. */
  get currentSizeBytes(): number {
    let total = 0;
    for (const entry of this.#entries.values()) total += entry.bytes;
    return total;
  }

  /** The loading job of `provider`: the cached one, or a new one that starts loading now. */
  resolve(provider: ImageProvider): ImageStreamCompleter {
    const cached = this.#entries.get(provider.key);
    if (cached) {
      this.#entries.delete(provider.key);
      this.#entries.set(provider.key, cached);
      return cached.completer;
    }
    const loading = provider.load();
    const entry: CacheEntry = { completer: new ImageStreamCompleter(loading), bytes: 0 };
    this.#entries.set(provider.key, entry);
    loading.then(
      (info) => {
        if (this.#entries.get(provider.key) !== entry) return;
        entry.bytes = info.image.width * info.image.height * 4;
        this.#trim();
      },
      // the views of the job hear of the failure through its listeners
      () => undefined,
    );
    return entry.completer;
  }

  has(key: string): boolean {
    return this.#entries.has(key);
  }

  /** Forgets the job of `key`, so that the next resolve loads anew; false when none was held. */
  evict(key: string): boolean {
    const entry = this.#entries.get(key);
    if (!entry) return false;
    this.#entries.delete(key);
    entry.completer.leaveCache();
    return true;
  }

  #trim(): void {
    let size = this.currentSizeBytes;
    for (const [key, entry] of this.#entries) {
      if (size <= this.maximumSizeBytes) return;
      if (entry.completer.isLive) continue;
      size -= entry.bytes;
      this.evict(key);
    }
  }
}
