import type { AssetsPickerTextDelegate } from "./assets_picker_text_delegate";
import { DefaultAssetsPickerTextDelegate } from "./default_assets_picker_text_delegate";
import { EnglishTextDelegate } from "./english_text_delegate";

/**
 * The picker's text set for the app's language code: the Chinese set for "zh", the English one for
 * "en"; null for any other language, which keeps the set in use.
 */
export function pickerTextDelegateFor(languageCode: string): AssetsPickerTextDelegate | null {
  if (languageCode === "zh") return DefaultAssetsPickerTextDelegate.instance;
  if (languageCode === "en") return EnglishTextDelegate.instance;
  return null;
}
