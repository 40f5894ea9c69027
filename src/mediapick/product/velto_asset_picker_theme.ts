import type { AssetPickerViewerTheme } from "../viewer/asset_picker_viewer_theme";

/** The product picker's white theme; its colour scheme is marked dark. */
export const VELTO_ASSET_PICKER_THEME: AssetPickerViewerTheme = {
  primaryColor: 0xffffffff,
  appBarColor: 0xffffffff,
  appBarElevation: 0,
  appBarBrightness: "light",
  titleColor: 0xff222222,
  colorSchemeBrightness: "dark",
  backgroundColor: 0xffffffff,
};
