/*
 * Checks the picker's two text sets and the lookup that shows album names in their words. The sets
 * are first compared text by text, then `Constants.name` is tried with either set stored in
 * `Constants.textDelegate`, and last the set is switched through the store's language. That field
 * is shared by the whole process, so it goes back to the Chinese set after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Store } from "../store/store";
import { spyConsoleLog } from "../test/spy_console_log";
import { Duration } from "../utils/duration";
import type { AssetsPickerTextDelegate } from "./assets_picker_text_delegate";
import { Constants } from "./constants";
import { DefaultAssetsPickerTextDelegate } from "./default_assets_picker_text_delegate";
import { EnglishTextDelegate } from "./english_text_delegate";

const CHINESE = DefaultAssetsPickerTextDelegate.instance;
const ENGLISH = EnglishTextDelegate.instance;

afterEach(() => {
  Constants.textDelegate = CHINESE;
});

describe("the picker's text sets", () => {
  // Lists the texts in the same order as the expected arrays below, so a new text has to be added
  // at the same place in all three. The duration formatter is a function and is checked by its
  // output instead.
  const texts = (set: AssetsPickerTextDelegate): readonly string[] => [
    set.confirm, set.cancel, set.emptyPlaceholder, set.gifBadge, set.loadFailed, set.preview, set.cumulativeSelected,
    set.selectedCountFormat, set.unsupportedType, set.camera, set.download, set.pictures, set.recent, set.screenshots,
    set.weixin, set.maxSelectedTip,
  ];

  it.each<[string, AssetsPickerTextDelegate, readonly string[]]>([
    ["Chinese", CHINESE, ["确认", "取消", "这里空空如也", "GIF", "加载失败", "预览", "累计已选", "%d张(%d/%d)", "尚未支持的资源类型", "相机", "下载", "图片", "最近使用", "截屏", "微信", "最多选择添加%d张照片/视频"]],
    // the English set differs in wording: HEIC in the unsupported text, photos only in the tip
    ["English", ENGLISH, ["Confirm", "Cancel", "Nothing here...", "GIF", "Load failed", "Preview", "Cumulative Selected", "%d (%d/%d)", "Unsupported HEIC asset type.", "Camera", "Download", "Pictures", "Recent", "Screenshots", "WeiXin", "Choose to add up to %d photos"]],
  ])("the %s set holds its sixteen texts", (_language, set, expected) => {
    expect(texts(set)).toEqual(expected);
  });

  it("formats durations alike in both sets", () => {
    const duration = Duration.fromSeconds(75);
    expect([CHINESE.durationIndicatorBuilder(duration), ENGLISH.durationIndicatorBuilder(duration)]).toEqual(["01:15", "01:15"]);
  });

  it("starts with the Chinese set", () => {
    expect(Constants.textDelegate).toBe(CHINESE);
  });
});

describe("Constants.name", () => {
  it.each<[string, AssetsPickerTextDelegate, string, string]>([
    ["Recent", CHINESE, "Recent", "最近使用"],
    ["any case", CHINESE, "RECENT", "最近使用"],
    ["each of the six keys", CHINESE, "camera", "相机"],
    ["each of the six keys", CHINESE, "Screenshots", "截屏"],
    ["each of the six keys", CHINESE, "Pictures", "图片"],
    ["each of the six keys", CHINESE, "Download", "下载"],
    ["each of the six keys", CHINESE, "WeiXin", "微信"],
    ["a near miss", CHINESE, "Recents", "Recents"],
    // sorted with the screenshots, yet not one of the six names
    ["the singular", CHINESE, "Screenshot", "Screenshot"],
    ["another album, not lower-cased", CHINESE, "My Trip", "My Trip"],
    ["English", ENGLISH, "WEIXIN", "WeiXin"],
    ["English", ENGLISH, "recent", "Recent"],
  ])("%s: %s under %s gives %s", (_case, set, albumName, shown) => {
    // Only the lookup key is lower-cased: "WEIXIN" becomes "weixin" and gives the set's own text,
    // while "My Trip" matches no key and comes back with its capitals.
    Constants.textDelegate = set;
    expect(Constants.name(albumName)).toBe(shown);
  });

  it("names the albums in English once the store chose English, and in Chinese again after", () => {
    spyConsoleLog();
    Store.initPicker("en");
    expect([Constants.name("recent"), Constants.textDelegate.confirm]).toEqual(["Recent", "Confirm"]);
    // The order of the calls matters here: "vi" selects no set of its own, so the English one
    // chosen by the call before stays in use and "Recent" is still expected.
    Store.initPicker("vi");
    expect(Constants.name("recent")).toBe("Recent");
    Store.initPicker("zh");
    expect(Constants.name("recent")).toBe("最近使用");
  });
});
