/*
 * Checks the pure functions that map grid indexes to cells and a selection to strip slots, without
 * rendering anything. The cases centre on the shift by one that the camera cell causes in the
 * all-assets album, and on what null albums and null pages give.
 */
import { describe, expect, it } from "vitest";
import type { AssetPathEntity } from "../../platform/gallery/asset_path_entity";
import { MemoryAppGallery } from "../../test/memory_app_gallery";
import { selectedSlots, veltoGridCellAt, veltoGridItemCount } from "./velto_grid_cells";

/**
 * Both albums hold the same ids, so any difference in their cells comes from `isAll` alone.
 */
const gallery = new MemoryAppGallery([
  { name: "Recent", isAll: true, assets: MemoryAppGallery.photos("IMG", 3) },
  { name: "Camera", assets: MemoryAppGallery.photos("IMG", 3) },
]);
/**
 * Throwing narrows the type to a present album and stops a wrong index with a clear message.
 */
function albumAt(index: number): AssetPathEntity {
  const album = gallery.albums[index];
  if (!album) throw new Error(`no album ${String(index)}`);
  return album;
}
const RECENT = albumAt(0);
const CAMERA = albumAt(1);
const ASSETS = MemoryAppGallery.photos("IMG", 3);

describe("the product grid's cells", () => {
  // 3 assets give 3 + 1 = 4 cells with the camera and 3 without. The last row still passes the
  // assets, to show that a null album alone brings the count to 0.
  it.each<[string, AssetPathEntity | null, number, string[]]>([
    ["the all-assets album: the camera cell, then every asset", RECENT, 4, ["camera", "IMG-1", "IMG-2", "IMG-3"]],
    ["another album: its assets only, no camera cell", CAMERA, 3, ["IMG-1", "IMG-2", "IMG-3"]],
    ["no album yet: no cell", null, 0, []],
  ])("%s", (_case, album, count, cells) => {
    expect(veltoGridItemCount(album, ASSETS)).toBe(count);
    expect(
      Array.from({ length: count }, (_, index) => {
        const cell = veltoGridCellAt(index, album, ASSETS);
        return cell.kind === "asset" ? cell.asset.id : cell.kind;
      }),
    ).toEqual(cells);
  });

  it("keeps the camera cell while the all-assets album has no page yet", () => {
    // A null page counts as 0 assets, so 0 + 1 leaves just the camera cell.
    expect(veltoGridItemCount(RECENT, null)).toBe(1);
    expect(veltoGridCellAt(0, RECENT, null)).toEqual({ kind: "camera" });
  });

  it("gives grid index 1 of the all-assets album the first asset, at its place 0", () => {
    // The position is the grid index less the camera cell, 1 - 1 = 0, which is the index the
    // viewer needs.
    expect(veltoGridCellAt(1, RECENT, ASSETS)).toEqual({ kind: "asset", asset: ASSETS[0], position: 0 });
  });
});

describe("selectedSlots", () => {
  const [A, B, C] = ASSETS;

  it.each([
    ["nothing selected: nine empty slots", [], 9, Array<null>(9).fill(null)],
    ["A then B: slots 1 and 2, the rest empty", [A, B], 4, [A, B, null, null]],
    ["A deleted from [A, B, C]: B and C move up one slot", [B, C], 4, [B, C, null, null]],
    ["single choice: one slot", [C], 1, [C]],
  ])("%s", (_case, selected, maxAssets, slots) => {
    // The destructured assets may be typed as possibly undefined, and the filter narrows them. It
    // drops nothing here, as `ASSETS` holds three.
    expect(selectedSlots(selected.filter((asset) => asset !== undefined), maxAssets)).toEqual(slots);
  });
});
