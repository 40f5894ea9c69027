import type { AssetPickerViewerTheme } from "../viewer/asset_picker_viewer_theme";

/** The base picker's light-grey surfaces; its colour scheme is marked dark. */
export const ASSET_PICKER_THEME: AssetPickerViewerTheme = {
  primaryColor: 0xfff5f5f5,
  appBarColor: null,
  appBarElevation: 0,
  appBarBrightness: "light",
  titleColor: 0xff222222,
  colorSchemeBrightness: "dark",
  backgroundColor: 0xfff5f5f5,
};

/** Marks, buttons and indicators. */
export const PICKER_ACCENT = "#2e5bff";
/** Dividers, the album pill and the disabled confirm button. */
export const PICKER_DIVIDER = "#ededed";
