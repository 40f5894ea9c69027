/*
 * Checks the work-order form's time window, its photo list and the URLs it would send. Photos
 * enter through setPickList, uploaded URLs are attached by setUrlList, and getUrls then reads both
 * in grid order. The cases each use their own model.
 */
import { describe, expect, it } from "vitest";
import type { AssetEntity } from "../platform/gallery/asset_entity";
import { ResultUrl } from "../service/network/result_url";
import { spyConsoleLog } from "../test/spy_console_log";
import { DateTime } from "../utils/date_time";
import { AlbumInfo } from "./album_info";
import { AlbumInfoType } from "./album_info_type";
import { CreateWorkOrderModel } from "./create_workorder_model";

function asset(id: string): AssetEntity {
  // Only the id is filled in; the cast hides the absent fields, so any other field reads as
  // undefined.
  return { id } as AssetEntity;
}

function gallery(entity: AssetEntity): AlbumInfo {
  return new AlbumInfo(AlbumInfoType.LocalEntity, { entity });
}

describe("CreateWorkOrderModel", () => {
  it("gives whole seconds, dropping the milliseconds, and 0 for a time not chosen", () => {
    const model = new CreateWorkOrderModel();
    expect([model.startTime, model.endTime]).toEqual([0, 0]);
    // 1715342400999 / 1000 is 1715342400.999, floored to 1715342400.
    model.setEndDateTime(DateTime.fromMillisecondsSinceEpoch(1_715_342_400_999));
    expect([model.startTime, model.endTime]).toEqual([0, 1_715_342_400]);
    // Only the shape of the text is checked, not its day or hour.
    expect(model.endTimeText).toMatch(/^\w{3}-\d{2}-\d{4} \d{2}:\d{2}$|^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/);
  });

  it("sends, in grid order, an uploaded item's URL, a network photo's own and nothing for a gallery item not uploaded", () => {
    spyConsoleLog();
    const a = asset("a");
    const b = asset("b");
    const model = new CreateWorkOrderModel();
    const [net, missing] = AlbumInfo.urlsToAlbumInfos(["https://cdn/n.jpg", ""]);
    const other = new AlbumInfo(AlbumInfoType.Other);
    // the same asset twice: both take its URL
    model.setPickList([gallery(a), net ?? other, gallery(b), gallery(a), other, missing ?? other], false);

    expect(model.getUrls()).toEqual(["https://cdn/n.jpg", ""]);
    model.setUrlList([new ResultUrl("https://up/a", a)]);
    // The upload of asset a fills the first and fourth items; b and the item of type Other add
    // nothing, and the network photo with an empty URL still gives "".
    expect(model.getUrls()).toEqual(["https://up/a", "https://cdn/n.jpg", "https://up/a", ""]);
    expect([model.hasLocalImage, model.hasNetImage]).toEqual([true, true]);
  });

  it("replaces its photos in the grid's own list and notifies only when asked", () => {
    const model = new CreateWorkOrderModel();
    const list = model.pickList;
    let notified = 0;
    model.addListener(() => (notified += 1));

    model.setPickList(AlbumInfo.urlsToAlbumInfos(["u"]), true);
    model.setPickList([], false);

    expect(notified).toBe(1);
    // setPickList splices the existing array, so a reference taken before the change, as the grid
    // holds, shows the new photos.
    expect(model.pickList).toBe(list);
    expect([model.hasLocalImage, model.hasNetImage]).toEqual([false, false]);
  });
});
