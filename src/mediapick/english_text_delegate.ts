/*
 * Supplies the picker's English texts as one shared, read-only object with the same members as the
 * Chinese set, so either can stand in `Constants.textDelegate`.
 */
import type { AssetsPickerTextDelegate } from "./assets_picker_text_delegate";
import { durationIndicatorBuilder } from "./duration_indicator_builder";

/** The picker's English texts; some differ in wording from the Chinese ones, not only in language. */
export class EnglishTextDelegate implements AssetsPickerTextDelegate {
  static readonly instance = new EnglishTextDelegate();

  readonly confirm = "Confirm";
  readonly cancel = "Cancel";
  readonly emptyPlaceholder = "Nothing here...";
  readonly gifBadge = "GIF";
  readonly loadFailed = "Load failed";
  readonly preview = "Preview";
  readonly cumulativeSelected = "Cumulative Selected";
  /**
   * Has three number places, as many as the Chinese format.
   */
  readonly selectedCountFormat = "%d (%d/%d)";
  readonly unsupportedType = "Unsupported HEIC asset type.";
  /**
   * From here to `weixin` the field names double as the album keys of `Constants.name`; the texts
   * may change freely, the names may not.
   */
  readonly camera = "Camera";
  readonly download = "Download";
  readonly pictures = "Pictures";
  readonly recent = "Recent";
  readonly screenshots = "Screenshots";
  readonly weixin = "WeiXin";
  readonly maxSelectedTip = "Choose to add up to %d photos";
  readonly durationIndicatorBuilder = durationIndicatorBuilder;

  private constructor() {}

  toString(): string {
    return "EnglishTextDelegate";
  }
}
