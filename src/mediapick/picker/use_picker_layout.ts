import { CurrentDevice } from "../../platform/device/current_device";
import { FIXED_APP_BAR_HEIGHT } from "../fixed_app_bar";
import { isAppleOS } from "./apple_os";
import { useWindowSize } from "./use_window_size";

export interface PickerLayout {
  /** CSS pixels of the screen. */
  readonly width: number;
  readonly height: number;
  /** Apple platforms lay the app bar and the bottom bar over the grid. */
  readonly isAppleOS: boolean;
  /** Where the grid's content starts below the app bar laid over it; 0 elsewhere. */
  readonly barBottom: number;
  readonly bottomInset: number;
}

/** The sizes a picker screen lays out by; the view rebuilds when the screen changes. */
export function usePickerLayout(): PickerLayout {
  const { width, height } = useWindowSize();
  const isApple = isAppleOS();
  const insets = CurrentDevice.info?.safeAreaInsets;
  return {
    width,
    height,
    isAppleOS: isApple,
    barBottom: isApple ? (insets?.top ?? 0) + FIXED_APP_BAR_HEIGHT : 0,
    bottomInset: insets?.bottom ?? 0,
  };
}
