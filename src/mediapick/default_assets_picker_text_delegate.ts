/*
 * Supplies the picker's Chinese texts as one shared, read-only object, the set that `Constants`
 * holds from the start.
 */
import type { AssetsPickerTextDelegate } from "./assets_picker_text_delegate";
import { durationIndicatorBuilder } from "./duration_indicator_builder";

/** The picker's default texts, simplified Chinese. */
export class DefaultAssetsPickerTextDelegate implements AssetsPickerTextDelegate {
  static readonly instance = new DefaultAssetsPickerTextDelegate();

  readonly confirm = "确认";
  readonly cancel = "取消";
  readonly emptyPlaceholder = "这里空空如也";
  readonly gifBadge = "GIF";
  readonly loadFailed = "加载失败";
  readonly preview = "预览";
  readonly cumulativeSelected = "累计已选";
  readonly selectedCountFormat = "%d张(%d/%d)";
  readonly unsupportedType = "尚未支持的资源类型";
  /**
   * This field and the five after it are also looked up by lower-cased album name in
   * `Constants.name`, so their names must match its keys.
   */
  readonly camera = "相机";
  readonly download = "下载";
  readonly pictures = "图片";
  readonly recent = "最近使用";
  readonly screenshots = "截屏";
  readonly weixin = "微信";
  readonly maxSelectedTip = "最多选择添加%d张照片/视频";
  readonly durationIndicatorBuilder = durationIndicatorBuilder;

  /**
   * Private, so `instance` stays the only object and sets can be compared by identity.
   */
  private constructor() {}

  toString(): string {
    return "DefaultAssetsPickerTextDelegate";
  }
}
