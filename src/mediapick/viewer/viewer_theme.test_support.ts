import type { AssetPickerViewerTheme } from "./asset_picker_viewer_theme";

/** A viewer theme for tests: a white screen theme with a dark colour scheme, as the picker screens have. */
export const TEST_VIEWER_THEME: AssetPickerViewerTheme = {
  primaryColor: 0xffffffff,
  appBarColor: null,
  appBarElevation: 0,
  appBarBrightness: "light",
  titleColor: 0xff222222,
  colorSchemeBrightness: "dark",
  backgroundColor: 0xffffffff,
};
