/*
 * Checks the picker's choice rules and its texts without rendering anything. Items are toggled on
 * a state object, then their places, the chosen list and the confirm label are read back. The text
 * cases use the real English and Chinese message files, so a changed message shows up here as
 * well.
 */
import { describe, expect, it } from "vitest";
import en from "../../generated/intl/messages_en.json";
import zh from "../../generated/intl/messages_zh.json";
import { AlbumInfo } from "../../model/album_info";
import { PickAlbumFromNetState } from "./pick_album_from_net_state";
import { confirmLabel, pickLimitText } from "./pick_album_texts";

function photos(count: number): AlbumInfo[] {
  return AlbumInfo.urlsToAlbumInfos(Array.from({ length: count }, (_, index) => `https://img.example/${String(index)}.jpg`));
}

/**
 * Builds the label from the same parts as the page does, which ties the state's count to what the
 * user reads.
 */
function label(state: PickAlbumFromNetState): string {
  return confirmLabel(en.submit, state.selectedList.length, state.maxCount);
}

describe("PickAlbumFromNetState", () => {
  it("numbers the choice in order; unchoosing the first moves the others up", () => {
    const items = photos(4);
    const [a, b, c] = items as [AlbumInfo, AlbumInfo, AlbumInfo];
    const state = new PickAlbumFromNetState(10);

    for (const item of [a, b, c]) state.toggle(item);
    // After three toggles a, b and c hold places 1, 2 and 3. Toggling a again removes it, so b
    // becomes 1 and c becomes 2; the fourth item was never chosen.
    state.toggle(a);

    expect(items.map((item) => state.orderOf(item))).toEqual([null, 1, 2, null]);
    expect(state.selectedList).toEqual([b, c]);
    expect(label(state)).toBe("Submit(2/10)");
  });

  it("at the limit leaves an eleventh unchosen until one is unchosen", () => {
    const items = photos(11);
    const state = new PickAlbumFromNetState(10);
    for (const item of items.slice(0, 10)) state.toggle(item);
    const eleventh = items[10] as AlbumInfo;

    // With ten already chosen this toggle has no effect: it neither throws nor pushes out an
    // earlier item.
    state.toggle(eleventh);
    expect([state.orderOf(eleventh), state.selectedList.length]).toEqual([null, 10]);

    // Unchoosing the fourth leaves nine, so the eleventh now fits and joins at the end, in place
    // 10 rather than in the freed place 4.
    state.toggle(items[3] as AlbumInfo);
    state.toggle(eleventh);
    expect([state.orderOf(eleventh), label(state)]).toEqual([10, "Submit(10/10)"]);
  });

  // two items with the same address are two photos to choose
  it("tells apart items holding the same address", () => {
    const [first, second] = AlbumInfo.urlsToAlbumInfos(["a.jpg", "a.jpg"]) as [AlbumInfo, AlbumInfo];
    const state = new PickAlbumFromNetState(10);

    // Choosing the second must leave the first at null, which a comparison by address would not.
    state.toggle(second);

    expect([state.orderOf(first), state.orderOf(second)]).toEqual([null, 1]);
  });
});

describe("the picker's texts", () => {
  // The count appears only once something is chosen; at zero the label is the bare word.
  it.each([
    ["nothing chosen", 0, "Submit"],
    ["two chosen", 2, "Submit(2/10)"],
  ])("the confirm label with %s reads %s", (_case, chosen, text) => {
    expect(confirmLabel(en.submit, chosen, 10)).toBe(text);
  });

  // The flag, not the text, decides whether the tip is used: the English row passes a tip too, and
  // it is dropped.
  it.each([
    ["English, the limit alone", en.maxPickCount, en.maxPickPreviewTip, true, "Add up to 10 photos to the to-do tasks"],
    ["Chinese, the tip, a comma and the limit", zh.maxPickCount, zh.maxPickPreviewTip, false, "這張照片將生成待辦任務,最多添加10張"],
  ])("the limit text in %s", (_case, format, tips, isEnglish, text) => {
    expect(pickLimitText(format, 10, tips, isEnglish)).toBe(text);
  });
});
