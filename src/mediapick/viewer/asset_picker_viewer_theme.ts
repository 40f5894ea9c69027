import { createContext } from "react";
import type { PickerTheme } from "../picker_theme";

/** The theme the asset viewer is given: a picker screen's theme with what the viewer's pages read of it. */
export interface AssetPickerViewerTheme extends PickerTheme {
  /** A "dark" colour scheme takes light status-bar icons. */
  readonly colorSchemeBrightness: "light" | "dark";
  /** 0xAARRGGBB: the surface of the audio page. */
  readonly backgroundColor: number;
}

/** The theme of the viewer a view is in; null outside a viewer. */
export const AssetPickerViewerThemeContext = createContext<AssetPickerViewerTheme | null>(null);
