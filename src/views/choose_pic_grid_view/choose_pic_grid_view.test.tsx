/*
 * Renders the grid in a navigator with its three ways out replaced by spies: the asset picker, the
 * viewer and the pop. The spies record calls, and a test then plays the other side itself by
 * calling `onConfirm`, `delCallBack` or `onPermissionDenied` from the recorded options. Outcomes
 * are checked on the form's own `pickList`, on the copies given to `photoSizeChangeCallBack` and
 * on the tiles drawn. After each test the default messenger is cleared and the spies are removed.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { VeltoAssetPicker } from "../../mediapick/product/velto_asset_picker";
import type { VeltoPickAssetsOptions } from "../../mediapick/product/velto_asset_picker";
import { AlbumInfo } from "../../model/album_info";
import { AlbumInfoType } from "../../model/album_info_type";
import { OstraEventLog } from "../../test/ostra_event_log";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { RequestType } from "../../platform/gallery/request_type";
import { EnglishS } from "../../test/english_s";
import { MemoryAssetEntity } from "../../test/memory_app_gallery";
import { spyConsoleLog } from "../../test/spy_console_log";
import { renderNavigator } from "../../test/navigator_fixture";
import { toastStore } from "../../toolkit/toast_store";
import { NavigationUtil } from "../../route/navigation_util";
import { ChoosePicGridView } from "./choose_pic_grid_view";
import type { ChoosePicGridViewProps } from "./choose_pic_grid_view";

/**
 * Derived from the method itself, so the recorded arguments follow its signature.
 */
type PreviewCall = Parameters<typeof NavigationUtil.toAlbumPreview>;

let pickCalls: VeltoPickAssetsOptions[];
let previewCalls: PreviewCall[];
let pops: number;

beforeEach(() => {
  spyConsoleLog();
  // Created for its effect alone: a confirmed pick sends an event, but no test here reads it.
  new OstraEventLog();
  pickCalls = [];
  previewCalls = [];
  pops = 0;
  vi.spyOn(VeltoAssetPicker, "pickAssets").mockImplementation((_context, options) => {
    pickCalls.push(options);
    // The grid ignores this result and takes picks through `onConfirm` only, so null can stand for
    // every opening.
    return Promise.resolve(null);
  });
  vi.spyOn(NavigationUtil, "toAlbumPreview").mockImplementation((...args) => {
    previewCalls.push(args);
  });
  // The faked picker pushes no route, so there is nothing to close and the pop is only counted.
  vi.spyOn(NavigationUtil, "pop").mockImplementation(() => {
    pops += 1;
  });
});
afterEach(() => {
  BinaryMessenger.setDefault(null);
  vi.restoreAllMocks();
});

function renderGrid(props: ChoosePicGridViewProps): void {
  renderNavigator({ home: <ChoosePicGridView {...props} /> }, EnglishS);
}

/**
 * A gallery item, in contrast to the network photos that `urlsToAlbumInfos` makes.
 */
function local(id: string): AlbumInfo {
  return new AlbumInfo(AlbumInfoType.LocalEntity, { entity: new MemoryAssetEntity(id) });
}

/**
 * The pattern leaves out the add tile, which is named "Add". `queryAllByRole` gives an empty list
 * where `getAllByRole` would throw.
 */
const photoNames = (): string[] => screen.queryAllByRole("button", { name: /^Photo / }).map((button) => button.getAttribute("aria-label") ?? "");

describe("ChoosePicGridView tiles", () => {
  it("draws the add tile and +2 over the third photo of five", () => {
    renderGrid({ editable: true, pickList: AlbumInfo.urlsToAlbumInfos(["/0.jpg", "/1.jpg", "/2.jpg", "/3.jpg", "/4.jpg"]) });

    expect(screen.getByRole("button", { name: "Add" })).toBeTruthy();
    expect(photoNames()).toEqual(["Photo 1", "Photo 2", "Photo 3"]);
    // Three of the five photos have a tile, so the last tile counts 5 - 3 = 2 hidden ones.
    expect(within(screen.getByRole("button", { name: "Photo 3" })).getByText("+2")).toBeTruthy();
    // The tile asks for a resized picture by adding a query to the plain address.
    expect(screen.getByRole("button", { name: "Photo 1" }).querySelector("img")?.getAttribute("src")).toBe("/0.jpg?x-oss-process=image/resize,w_144");
  });

  it("shows addresses in display use without an add tile, +2 on the sixth of eight", () => {
    const urlList = Array.from({ length: 8 }, (_, index) => `/${String(index)}.jpg`);
    renderGrid({ editable: false, urlList, crossAxisCount: 3, maxShowCount: 6 });

    expect(screen.queryByRole("button", { name: "Add" })).toBeNull();
    expect(photoNames()).toHaveLength(6);
    // Without an add tile all six places go to photos, which leaves 8 - 6 = 2 for the badge.
    expect(within(screen.getByRole("button", { name: "Photo 6" })).getByText("+2")).toBeTruthy();
  });
});

describe("ChoosePicGridView viewer", () => {
  it.each([
    ["edit use deletes", true],
    ["display use does not", false],
  ])("opens the viewer at the tapped item after the touch callback: %s", (_case, editable) => {
    const touches: number[] = [];
    const pickList = AlbumInfo.urlsToAlbumInfos(["/a.jpg", "/b.jpg"]);
    // Stores how many viewer calls came before it, so a single 0 proves both the order and that
    // the callback ran once.
    renderGrid({ editable, pickList, touchCallback: () => touches.push(previewCalls.length) });

    fireEvent.click(screen.getByRole("button", { name: "Photo 2" }));

    expect(touches).toEqual([0]);
    const [, items, options] = previewCalls[0] ?? [];
    // `toBe`, because the viewer must get the form's own array and not a copy.
    expect(items).toBe(pickList);
    // Positions count from 0 while the labels count from 1, so "Photo 2" is position 1.
    expect(options).toMatchObject({ position: 1, enableDelete: editable });
  });

  it("removes the item the viewer deleted and hands the form the shorter copy", () => {
    const handed: AlbumInfo[][] = [];
    // Both have the same address, so only the object tells them apart; removal by address would
    // empty the list.
    const pickList = AlbumInfo.urlsToAlbumInfos(["/same.jpg", "/same.jpg"]);
    const [first, second] = pickList;
    renderGrid({ editable: true, pickList, photoSizeChangeCallBack: (list) => handed.push(list) });
    fireEvent.click(screen.getByRole("button", { name: "Photo 2" }));

    // The deletion comes from outside a React event, so `act` is needed to redraw the tiles before
    // they are read.
    act(() => {
      if (second) previewCalls[0]?.[2]?.delCallBack?.(second);
    });

    expect(pickList).toEqual([first]);
    expect(handed).toEqual([[first]]);
    expect(photoNames()).toEqual(["Photo 1"]);
  });
});

describe("ChoosePicGridView picker", () => {
  it("opens the picker with the room left and the gallery items selected, then takes the confirmed assets", async () => {
    const handed: AlbumInfo[][] = [];
    const kept = local("kept");
    const pickList = [...AlbumInfo.urlsToAlbumInfos(["/a.jpg", "/b.jpg"]), kept];
    renderGrid({ editable: true, pickList, photoSizeChangeCallBack: (list) => handed.push(list), maxVideoDuration: 30 });

    fireEvent.click(screen.getByRole("button", { name: "Add" }));
    const options = pickCalls[0];
    if (options === undefined) throw new Error("the picker did not open");
    // Gallery items do not use up room, as they go to the picker already selected: 10 minus the
    // two network photos is 8, not 7.
    expect(options).toMatchObject({ maxAssets: 8, maxVideoDuration: 30, requestType: RequestType.image, selectedAssets: [kept.entity] });

    const picked: AssetEntity[] = [new MemoryAssetEntity("x"), new MemoryAssetEntity("y"), new MemoryAssetEntity("z")];
    await act(async () => {
      options.onConfirm(picked);
      // Gives promise callbacks started by the confirmation a turn inside `act`.
      await Promise.resolve();
    });

    // Closing the picker is the job of the grid's `onConfirm`, exactly once.
    expect(pops).toBe(1);
    // A confirmation replaces the gallery items instead of adding to them: `kept` is not among the
    // picked assets, so it goes. Two network photos and three picks make five, hence "+2" on the
    // third tile.
    expect(pickList.map((item) => item.entity ?? item.imageBase?.sCoverUrl)).toEqual(["/a.jpg", "/b.jpg", ...picked]);
    expect(handed).toEqual([pickList]);
    expect(photoNames()).toEqual(["Photo 1", "Photo 2", "Photo 3"]);
    expect(within(screen.getByRole("button", { name: "Photo 3" })).getByText("+2")).toBeTruthy();
  });

  it("passes the media type and shows the storage toast when the gallery is refused", () => {
    renderGrid({ editable: true, pickMediaType: RequestType.common });

    fireEvent.click(screen.getByRole("button", { name: "Add" }));
    pickCalls[0]?.onPermissionDenied();

    // The default is photos only, so this shows that the form's own choice reaches the picker.
    expect(pickCalls[0]?.requestType).toBe(RequestType.common);
    expect(toastStore.value?.text).toBe("Please go to 'Settings> Applications> Velto> Permissions> Storage to enable storage access");
  });
});
