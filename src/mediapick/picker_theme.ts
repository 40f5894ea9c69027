import { createContext } from "react";

/** The parts of a picker screen's theme that its bars read; colours are 0xAARRGGBB numbers. */
export interface PickerTheme {
  readonly primaryColor: number;
  /** The top bar's own colour; null: the primary colour. */
  readonly appBarColor: number | null;
  /** The top bar's shadow depth in logical px; null: 4. */
  readonly appBarElevation: number | null;
  /** A "dark" top bar takes light status-bar icons. */
  readonly appBarBrightness: "light" | "dark";
  /** The colour of the large title style. */
  readonly titleColor: number;
}

/** A white bar with dark text, as the module's own pages have. */
const LIGHT_PICKER_THEME: PickerTheme = {
  primaryColor: 0xffffffff,
  appBarColor: null,
  appBarElevation: null,
  appBarBrightness: "light",
  titleColor: 0xff222222,
};

/** The theme a picker screen gives the views below it. */
export const PickerThemeContext = createContext<PickerTheme>(LIGHT_PICKER_THEME);
