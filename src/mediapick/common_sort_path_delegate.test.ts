/*
 * Checks the album order by sorting small fake albums built from lists of names. Each album's id
 * keeps its original index, which lets the sorted result be translated back into the names a case
 * was written with.
 */
import { describe, expect, it } from "vitest";
import type { AssetPathEntity } from "../platform/gallery/asset_path_entity";
import { CommonSortPathDelegate } from "./common_sort_path_delegate";

const ALL = "<all>";

function albumsNamed(names: readonly string[]): AssetPathEntity[] {
  // The marker name becomes an album called "Recent" with `isAll` set, so only the flag can put it
  // first, not its name.
  return names.map((name, index) => ({
    id: `album-${index}`,
    name: name === ALL ? "Recent" : name,
    assetCount: 1,
    isAll: name === ALL,
    getAssets: () => Promise.resolve([]),
  }));
}

function sortedNames(names: readonly string[]): string[] {
  const albums = albumsNamed(names);
  // The delegate sorts the array in place, so the result is read from `albums` itself.
  new CommonSortPathDelegate().sort(albums);
  // Going back through the id returns the marker instead of "Recent" for the all-assets album.
  return albums.map((album) => names[Number(album.id.slice("album-".length))] ?? "");
}

describe("CommonSortPathDelegate", () => {
  it.each<[string, readonly string[], readonly string[]]>([
    ["all, camera, screenshots, then names by code units", ["Zeta", "Screenshots", "alpha", "Camera", ALL], [ALL, "Camera", "Screenshots", "Zeta", "alpha"]],
    ["the all-assets album first whatever its name", ["Camera", "Download", ALL], [ALL, "Camera", "Download"]],
    ["camera and screenshots in any case", ["SCREENSHOT", "b", "camera"], ["camera", "SCREENSHOT", "b"]],
    ["upper case before lower case", ["beta", "Beta", "alpha", "Alpha"], ["Alpha", "Beta", "alpha", "beta"]],
    // one rank: the gallery's order stays
    ["two screenshots albums in the gallery's order", ["Screenshots", "x", "Screenshot"], ["Screenshots", "Screenshot", "x"]],
    ["two screenshots albums in the gallery's order", ["Screenshot", "x", "Screenshots"], ["Screenshot", "Screenshots", "x"]],
    ["two camera albums in the gallery's order", ["camera", "Camera"], ["camera", "Camera"]],
  ])("%s: %j", (_case, names, expected) => {
    // Names without a special rank compare by code unit, so "Zeta" (Z is 90) comes before "alpha"
    // (a is 97).
    expect(sortedNames(names)).toEqual(expected);
  });
});
