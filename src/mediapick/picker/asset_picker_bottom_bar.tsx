/*
 * Draws the bar under the grid from the provider's current selection: the count drives both
 * labels, both disabled states and the confirm button's minimum width. It keeps no state of its
 * own and hands clicks to its parent's callbacks.
 */
import type { ReactNode } from "react";
import { CurrentDevice } from "../../platform/device/current_device";
import { useListenable } from "../../toolkit/use_listenable";
import { ColorUtil } from "../../utils/color_util";
import type { AssetPickerProvider } from "../asset_picker_provider";
import { Constants } from "../constants";
import { confirmLabel, previewLabel } from "./confirm_label";
import { cssWithOpacity } from "./picker_colors";
import styles from "./picker_bars.module.css";

/** The bar's height above the bottom inset, in logical px. */
export const BOTTOM_ACTION_BAR_HEIGHT = 50.90909090909091;
const BLUR_SIGMA = 15;
/**
 * Below 1 so that the blurred grid behind the bar shows through; the other platforms get the
 * opaque colour.
 */
const BLURRED_ALPHA = 0.9;

export interface AssetPickerBottomBarProps {
  readonly provider: AssetPickerProvider;
  readonly isAppleOS: boolean;
  /** 0xAARRGGBB. */
  readonly color: number;
  /** Opens the viewer on the selection. */
  readonly onPreview: () => void;
  /** Closes the picker with the selection. */
  readonly onConfirm: () => void;
}

/** The base picker's bottom bar: preview with the count, a gap, and confirm with "(n/max)". */
export function AssetPickerBottomBar({ provider, isAppleOS, color, onPreview, onConfirm }: AssetPickerBottomBarProps): ReactNode {
  // Redraws the bar on provider changes, so the count follows toggles made in the grid or the
  // viewer.
  useListenable(provider);
  const count = provider.selectedAssets.length;
  const texts = Constants.textDelegate;
  // Falls back to 0 while no device info is there. An inset of 34 makes the bar about 84.9 high,
  // 34 of it padding.
  const bottomInset = CurrentDevice.info?.safeAreaInsets.bottom ?? 0;
  // Apple platforms drop the preview button in single choice. At count 0 both buttons are
  // disabled, so neither callback runs from here on an empty selection.
  return (
    <div
      className={isAppleOS ? `${styles.bottomBar} ${styles.pinned}` : styles.bottomBar}
      style={{
        height: BOTTOM_ACTION_BAR_HEIGHT + bottomInset,
        paddingBottom: bottomInset,
        background: isAppleOS ? cssWithOpacity(color, BLURRED_ALPHA) : ColorUtil.toCss(color),
        backdropFilter: isAppleOS ? `blur(${String(BLUR_SIGMA)}px)` : undefined,
      }}
    >
      {!(isAppleOS && provider.maxAssets === 1) && (
        <button type="button" className={styles.previewButton} disabled={count === 0} onClick={onPreview}>
          {previewLabel(texts, count)}
        </button>
      )}
      <span className={styles.gap} />
      <button type="button" className={styles.confirmButton} style={{ minWidth: count > 0 ? 48 : 20 }} disabled={count === 0} onClick={onConfirm}>
        {confirmLabel(texts, count, provider.maxAssets)}
      </button>
    </div>
  );
}
