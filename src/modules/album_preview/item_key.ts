import type { AlbumInfo } from "../../model/album_info";

// items are told apart by identity: each object gets its own number for as long as it lives
const keys = new WeakMap<AlbumInfo, number>();
let lastKey = 0;

/** A key of the item object, so that a page keeps its view while the item is the same. */
export function itemKey(item: AlbumInfo): number {
  let key = keys.get(item);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(item, key);
  }
  return key;
}
