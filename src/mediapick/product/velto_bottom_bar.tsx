/*
 * Shows how many assets may be picked, confirms the selection and lists it in numbered slots.
 * Everything on it is read from the provider at render, and a delete in the strip goes back to the
 * provider, whose notification redraws the count, the button and the slots together. Confirm only
 * passes the selection on.
 */
import { sprintf } from "sprintf-js";
import type { ReactNode } from "react";
import { CurrentDevice } from "../../platform/device/current_device";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { useListenable } from "../../toolkit/use_listenable";
import type { AssetPickerProvider } from "../asset_picker_provider";
import { Constants } from "../constants";
import { confirmLabel } from "../picker/confirm_label";
import { cssWithOpacity } from "../picker/picker_colors";
import { SelectedAssetsStrip } from "./selected_assets_strip";
import styles from "./velto_asset_picker.module.css";

/** The bar's height above the bottom inset: the 56-high action row and the 100-high strip. */
export const VELTO_BOTTOM_BAR_HEIGHT = 156;
const WHITE = 0xffffffff;
const BLUR_SIGMA = 15;

export interface VeltoBottomBarProps {
  readonly provider: AssetPickerProvider;
  readonly isAppleOS: boolean;
  /** Receives the selection; closing the picker is up to it. */
  readonly onConfirm: (selectedAssets: readonly AssetEntity[]) => void;
}

/** The product picker's bottom bar: the limit tip and confirm over the strip of numbered slots. */
export function VeltoBottomBar({ provider, isAppleOS, onConfirm }: VeltoBottomBarProps): ReactNode {
  useListenable(provider);
  const texts = Constants.textDelegate;
  const count = provider.selectedAssets.length;
  // Without device info the inset counts as 0. An inset of 34 gives a height of 156 + 34 = 190,
  // with the 34 as padding below the strip.
  const bottomInset = CurrentDevice.info?.safeAreaInsets.bottom ?? 0;
  // On Apple systems the bar is pinned, and its 0.9 opacity lets the blurred grid show through.
  // Elsewhere it is opaque, so no blur is set.
  return (
    <div
      className={isAppleOS ? `${styles.bottomBar} ${styles.pinned}` : styles.bottomBar}
      style={{
        height: VELTO_BOTTOM_BAR_HEIGHT + bottomInset,
        paddingBottom: bottomInset,
        background: cssWithOpacity(WHITE, isAppleOS ? 0.9 : 1),
        backdropFilter: isAppleOS ? `blur(${String(BLUR_SIGMA)}px)` : undefined,
      }}
    >
      <div className={styles.actions}>
        <span className={styles.tip}>{sprintf(texts.maxSelectedTip, provider.maxAssets)}</span>
        <button
          type="button"
          className={styles.confirm}
          style={{ minWidth: count > 0 ? 48 : 20 }}
          disabled={count === 0}
          onClick={() => {
            // Reads the provider at the time of the click. The button is disabled at a count of 0,
            // so an empty selection is not handed over.
            onConfirm(provider.selectedAssets);
          }}
        >
          {confirmLabel(texts, count, provider.maxAssets)}
        </button>
      </div>
      <SelectedAssetsStrip
        selectedAssets={provider.selectedAssets}
        maxAssets={provider.maxAssets}
        isAppleOS={isAppleOS}
        onDelete={(asset) => {
          // No local state to update: the strip gets the shortened list on the next render, and
          // later assets move up a slot.
          provider.unSelectAsset(asset);
        }}
      />
    </div>
  );
}
