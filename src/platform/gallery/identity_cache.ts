/**
 * One object per id: the first object made for an id is the one every later lookup gives, so that
 * selections, repeat checks and lookups by identity hold across listings.
 */
export class IdentityCache<T> {
  readonly #objects = new Map<string, T>();

  /** The object of `id`, made with `create` the first time. */
  obtain(id: string, create: () => T): T {
    const held = this.#objects.get(id);
    if (held !== undefined) return held;
    const created = create();
    this.#objects.set(id, created);
    return created;
  }
}
