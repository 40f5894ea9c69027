// Photos beyond this many evict the least recently used before the next is added.
const CAPACITY = 70;

/** The contacts' photos by contact id, least recently used first; at most 71 held. */
export class ContactAvatarCache {
  static #instance: ContactAvatarCache | undefined;

  readonly cacheMap = new Map<string, Uint8Array>();

  static getInstance(): ContactAvatarCache {
    ContactAvatarCache.#instance ??= new ContactAvatarCache();
    return ContactAvatarCache.#instance;
  }

  /** The photo of `id`, which becomes the most recently used; null when none is held. */
  get(id: string): Uint8Array | null {
    const bytes = this.cacheMap.get(id);
    if (bytes === undefined) return null;
    this.cacheMap.delete(id);
    this.cacheMap.set(id, bytes);
    return bytes;
  }

  put(id: string, bytes: Uint8Array): void {
    this.cacheMap.delete(id);
    if (this.cacheMap.size > CAPACITY) {
      const eldest = this.cacheMap.keys().next();
      if (eldest.done !== true) this.cacheMap.delete(eldest.value);
    }
    this.cacheMap.set(id, bytes);
  }

  contains(id: string): boolean {
    return this.cacheMap.has(id);
  }

  clear(): void {
    this.cacheMap.clear();
  }
}
