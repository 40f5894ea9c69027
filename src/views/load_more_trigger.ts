/**
 * Decides when a list asks for more: once one of its last items is mounted, once per end. The end moves
 * when the item count changes; until then the list asks nothing more, however often it comes back.
 */
export class LoadMoreTrigger {
  #count = 0;
  #hasAsked = false;

  /**
   * Whether to ask now that items up to `lastIndex` (-1: none) of `count` are mounted: true the first
   * time one of the last `distance` items is.
   */
  shouldLoadMore(lastIndex: number, count: number, distance: number): boolean {
    if (count !== this.#count) {
      this.#count = count;
      this.#hasAsked = false;
    }
    if (this.#hasAsked || lastIndex < 0 || lastIndex < count - distance) return false;
    this.#hasAsked = true;
    return true;
  }
}
