import type { AlbumInfo } from "../../model/album_info";

/** The most items a grid takes: the add tile is offered only below it. */
export const MAX_PICK_COUNT = 10;

/** One tile of the photo grid. */
export type ChoosePicTile =
  | { readonly kind: "add" }
  /** `index` is the item's place in the list; `hiddenCount` above 0 puts "+N" over the tile. */
  | { readonly kind: "item"; readonly item: AlbumInfo; readonly index: number; readonly hiddenCount: number };

const ADD_TILE: ChoosePicTile = { kind: "add" };

/**
 * The tiles of a grid of `items`: the add tile first when `editable` and below `MAX_PICK_COUNT` items,
 * then the items, at most `maxShowCount` tiles in all; the last possible tile counts the items left out.
 */
export function choosePicTiles(items: readonly AlbumInfo[], editable: boolean, maxShowCount: number): ChoosePicTile[] {
  const hasAddTile = editable && items.length < MAX_PICK_COUNT;
  const offset = hasAddTile ? 1 : 0;
  const tileCount = Math.max(0, Math.min(items.length + offset, maxShowCount));
  const itemTiles = items.slice(0, Math.max(0, tileCount - offset)).map((item, index): ChoosePicTile => {
    const isLastTile = index + offset === maxShowCount - 1;
    return { kind: "item", item, index, hiddenCount: isLastTile ? items.length - index - 1 : 0 };
  });
  return hasAddTile && tileCount > 0 ? [ADD_TILE, ...itemTiles] : itemTiles;
}
