import type { AssetsPickerTextDelegate } from "./assets_picker_text_delegate";
import { DefaultAssetsPickerTextDelegate } from "./default_assets_picker_text_delegate";

/** The media picker's process-wide settings; each is overwritten by its last writer, never reset. */
export class Constants {
  /** The text set the picker screens show. */
  static textDelegate: AssetsPickerTextDelegate = DefaultAssetsPickerTextDelegate.instance;
}
