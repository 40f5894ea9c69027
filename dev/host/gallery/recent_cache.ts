/** Values by key, the least recently used dropped past `capacity`. */
export class RecentCache<T> {
  // a Map keeps insertion order: a use moves the entry to the end, so the first is the least recent
  readonly #values = new Map<string, T>();

  constructor(readonly capacity: number) {}

  obtain(key: string, create: () => T): T {
    const held = this.#values.get(key);
    if (held !== undefined) {
      this.#values.delete(key);
      this.#values.set(key, held);
      return held;
    }
    const created = create();
    this.#values.set(key, created);
    for (const oldKey of this.#values.keys()) {
      if (this.#values.size <= this.capacity) break;
      this.#values.delete(oldKey);
    }
    return created;
  }

  delete(key: string): void {
    this.#values.delete(key);
  }
}
