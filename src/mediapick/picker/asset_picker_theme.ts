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
