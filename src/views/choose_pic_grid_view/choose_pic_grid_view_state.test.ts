/*
 * Checks the grid's state object without rendering: which list it works on, what it asks of the
 * picker, and how a pick or a deletion changes the list. Order, object identity and hero tags all
 * count here. The form's array is changed in place, while the change callback gets a copy. The
 * event log is made anew before each test, so a test can tell that a pick sends one event and a
 * deletion none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { AlbumInfo } from "../../model/album_info";
import { AlbumInfoType } from "../../model/album_info_type";
import { OstraEventLog } from "../../test/ostra_event_log";
import { MemoryAssetEntity } from "../../test/memory_app_gallery";
import { spyConsoleLog } from "../../test/spy_console_log";
import { ChoosePicGridViewState } from "./choose_pic_grid_view_state";

let events: OstraEventLog;

beforeEach(() => {
  spyConsoleLog();
  events = new OstraEventLog();
});
afterEach(() => {
  BinaryMessenger.setDefault(null);
  vi.restoreAllMocks();
});

function local(id: string): AlbumInfo {
  return new AlbumInfo(AlbumInfoType.LocalEntity, { entity: new MemoryAssetEntity(id) });
}

const net = (...urls: string[]): AlbumInfo[] => AlbumInfo.urlsToAlbumInfos(urls);
const tags = (items: readonly AlbumInfo[]): (string | undefined)[] => items.map((item) => item.heroTag);

describe("ChoosePicGridViewState start", () => {
  it("works on the form's own list and tags its items", () => {
    const pickList = [...net("/a.jpg"), local("b")];
    const state = new ChoosePicGridViewState({ editable: true, pickList });

    expect(state.list).toBe(pickList);
    // With no `preHeroTag` an underscore takes its place: "0", "_" and "_choose_pic_gridview".
    expect(tags(pickList)).toEqual(["0__choose_pic_gridview", "1__choose_pic_gridview"]);
  });

  it("shows the addresses instead of the list when there are any, tagged after preHeroTag", () => {
    const pickList = [local("kept")];
    const state = new ChoosePicGridViewState({ editable: false, urlList: ["/a.jpg", "/b.jpg"], pickList, preHeroTag: "detail" });

    expect(state.list.map((item) => item.imageBase?.sCoverUrl)).toEqual(["/a.jpg", "/b.jpg"]);
    expect(tags(state.list)).toEqual(["0detail_choose_pic_gridview", "1detail_choose_pic_gridview"]);
    // When the addresses win, the form's list is left alone: its item is neither shown nor tagged.
    expect(pickList[0]?.heroTag).toBeUndefined();
  });

  // An empty address list counts as none, so the state still edits the form's own array.
  it("keeps the list when the address list is empty", () => {
    const pickList = [local("a")];
    expect(new ChoosePicGridViewState({ editable: true, urlList: [], pickList }).list).toBe(pickList);
  });
});

describe("ChoosePicGridViewState picker arguments", () => {
  // Only items that did not come from the gallery use up room. With two network photos and three
  // gallery items the limit is 10 - 2 = 8, not 5, because the picker gets those three back as its
  // selection.
  it.each([
    ["an empty list", [], 10],
    ["two network photos", net("/a.jpg", "/b.jpg"), 8],
    ["two network photos and three gallery items", [...net("/a.jpg", "/b.jpg"), local("c"), local("d"), local("e")], 8],
    ["only gallery items", [local("c"), local("d")], 10],
  ])("allows 10 minus the other items with %s", (_case, pickList, maxAssets) => {
    expect(new ChoosePicGridViewState({ editable: true, pickList }).maxAssets).toBe(maxAssets);
  });

  it("selects the gallery assets in list order", () => {
    const [first, second] = [local("first"), local("second")];
    // The network photo in the middle has no asset to select and must leave no gap in the result.
    const state = new ChoosePicGridViewState({ editable: true, pickList: [first, ...net("/a.jpg"), second] });
    expect(state.selectedAssets).toEqual([first.entity, second.entity]);
  });
});

describe("ChoosePicGridViewState.replaceLocalEntities", () => {
  it("replaces the gallery items by the picked assets after the network photos, and retags", async () => {
    // The old gallery item sits between the photos to show both effects: they close up in their
    // order and the picks go to the end, so a, old, b becomes a, b, x, y.
    const pickList = [...net("/a.jpg"), local("old"), ...net("/b.jpg")];
    const handed: AlbumInfo[][] = [];
    const state = new ChoosePicGridViewState({ editable: true, pickList, photoSizeChangeCallBack: (list) => handed.push(list) });
    const picked = [new MemoryAssetEntity("x"), new MemoryAssetEntity("y")];

    state.replaceLocalEntities(picked);

    // The same array as before, so the form sees the change without being handed a new list.
    expect(state.list).toBe(pickList);
    expect(pickList.map((item) => item.imageBase?.sCoverUrl ?? item.entity?.id)).toEqual(["/a.jpg", "/b.jpg", "x", "y"]);
    // The whole list is numbered anew: "/b.jpg" had index 2 and now has 1.
    expect(tags(pickList)).toEqual([0, 1, 2, 3].map((index) => `${String(index)}__choose_pic_gridview`));
    expect(handed).toHaveLength(1);
    expect(handed[0]).toEqual(pickList);
    // Equal content in another array, so later changes to the working list do not reach what the
    // form was handed.
    expect(handed[0]).not.toBe(pickList);
    // Four photos but three photo tiles: the fourth gets none of its own.
    expect(state.tiles.map((tile) => tile.kind)).toEqual(["add", "item", "item", "item"]);
    // One event for the whole pick, not one for each asset.
    expect(await events.sent()).toEqual([["900170", "0002", {}]]);
  });

  it("leaves only the network photos when the picker confirms nothing", () => {
    const photos = net("/a.jpg", "/b.jpg");
    const state = new ChoosePicGridViewState({ editable: true, pickList: [...photos, local("old")] });

    // Confirming nothing is an answer, not a cancel: it clears the gallery items.
    state.replaceLocalEntities([]);

    expect(state.list).toEqual(photos);
    // Kept items stay the same objects; they are not rebuilt from their addresses.
    expect(state.list[0]).toBe(photos[0]);
  });
});

describe("ChoosePicGridViewState.removeItem", () => {
  it("removes exactly that object when another has the same address, hands out the shorter copy and keeps the tags", async () => {
    const [first, second, third] = net("/same.jpg", "/same.jpg", "/other.jpg");
    // Destructured items may be undefined to the type check; this narrows them and stops early if
    // the setup is wrong.
    if (!first || !second || !third) throw new Error("three items expected");
    const handed: AlbumInfo[][] = [];
    const state = new ChoosePicGridViewState({ editable: true, pickList: [first, second, third], photoSizeChangeCallBack: (list) => handed.push(list) });

    state.removeItem(first);

    expect(state.list).toEqual([second, third]);
    // The first two share an address, so identity is what shows that the right one stayed.
    expect(state.list[0]).toBe(second);
    expect(handed).toEqual([[second, third]]);
    // tags are given at start and after a pick only: still unique, no longer in index order
    expect(tags(state.list)).toEqual(["1__choose_pic_gridview", "2__choose_pic_gridview"]);
    // Unlike a pick, a deletion sends nothing.
    expect(await events.sent()).toEqual([]);
  });

  it("keeps an equal item that is another object", () => {
    const pickList = net("/a.jpg");
    const state = new ChoosePicGridViewState({ editable: true, pickList });
    // Shares its image data with the listed item but is a new object, so removal by identity finds
    // no match and the list keeps its one entry.
    state.removeItem(new AlbumInfo(AlbumInfoType.NetImage, { imageBase: pickList[0]?.imageBase }));
    expect(state.list).toHaveLength(1);
  });
});
