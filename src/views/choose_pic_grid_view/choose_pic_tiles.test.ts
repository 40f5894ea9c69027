/*
 * Checks which tiles a grid gets for a given item count, edit flag and tile limit. Each table row
 * builds that many items and compares a compact text form of the tiles, so the expected array
 * reads as the grid in order.
 */
import { describe, expect, it } from "vitest";
import { AlbumInfo } from "../../model/album_info";
import { choosePicTiles } from "./choose_pic_tiles";
import type { ChoosePicTile } from "./choose_pic_tiles";

function photos(count: number): AlbumInfo[] {
  return AlbumInfo.urlsToAlbumInfos(Array.from({ length: count }, (_, index) => `/media/demo_${String(index)}.jpg`));
}

/** "add", the item's index, or the index with its overlay, as "2+2". */
function shown(tiles: readonly ChoosePicTile[]): string[] {
  return tiles.map((tile) => (tile.kind === "add" ? "add" : `${String(tile.index)}${tile.hiddenCount > 0 ? `+${String(tile.hiddenCount)}` : ""}`));
}

describe("choosePicTiles", () => {
  // The counts 9 and 10 lie on either side of `MAX_PICK_COUNT`. With 9, the add tile takes a place
  // and item 2 is last, hiding 9 - 2 - 1 = 6; with 10, item 3 is last and hides 10 - 3 - 1 = 6.
  it.each([
    ["editable and empty: the add tile only", true, 0, 4, ["add"]],
    ["editable with 3: the add tile and 3 photos, no overlay as all fit", true, 3, 4, ["add", "0", "1", "2"]],
    ["editable with 5: items 0 to 2 and +2 on item 2", true, 5, 4, ["add", "0", "1", "2+2"]],
    ["editable with 9: still the add tile", true, 9, 4, ["add", "0", "1", "2+6"]],
    ["editable with 10: no add tile, +6 on item 3", true, 10, 4, ["0", "1", "2", "3+6"]],
    ["display with 6 addresses and 6 tiles: no overlay", false, 6, 6, ["0", "1", "2", "3", "4", "5"]],
    ["display with 8 addresses and 6 tiles: +2 on the sixth", false, 8, 6, ["0", "1", "2", "3", "4", "5+2"]],
    ["display and empty: nothing", false, 0, 4, []],
    ["no tile allowed: not even the add tile", true, 2, 0, []],
  ])("%s", (_case, editable, count, maxShowCount, expected) => {
    expect(shown(choosePicTiles(photos(count), editable, maxShowCount))).toEqual(expected);
  });

  it("hands out the list's own items", () => {
    const items = photos(2);
    const tiles = choosePicTiles(items, true, 4);
    expect(tiles.flatMap((tile) => (tile.kind === "item" ? [tile.item] : []))).toEqual(items);
    // `toEqual` compares contents only, so this check proves identity, which removal by `indexOf`
    // relies on. Index 1 skips the add tile.
    expect(tiles[1]?.kind === "item" && tiles[1].item).toBe(items[0]);
  });
});
