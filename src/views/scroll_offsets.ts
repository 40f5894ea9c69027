import type { VirtualItem } from "@tanstack/react-virtual";

/** Where a list was left: its scroll offset (CSS px) and the sizes it had measured of its rows. */
export interface SavedScroll {
  readonly offset: number;
  readonly measurements: readonly VirtualItem[];
}

/**
 * The places of the lists one page holds (its tabs), by key, so that a list mounted again opens where it
 * was left. The page keeps one for its life; nothing outlives it.
 */
export class ScrollOffsets {
  readonly #saved = new Map<string, SavedScroll>();

  save(key: string, scroll: SavedScroll): void {
    this.#saved.set(key, scroll);
  }

  /** The place saved under `key`; undefined for a list never left. */
  saved(key: string): SavedScroll | undefined {
    return this.#saved.get(key);
  }
}

/** A list's place in `offsets`: read as it mounts, saved as it unmounts. */
export interface ScrollRestoration {
  readonly offsets: ScrollOffsets;
  readonly key: string;
}
