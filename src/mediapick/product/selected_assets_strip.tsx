/*
 * Lays out the selection as an ordered list padded with vacant slots, which `selectedSlots` marks
 * as null. The strip changes nothing itself: a filled slot passes its asset up through `onDelete`.
 */
import type { ReactNode } from "react";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { SelectedEmptySlot } from "./selected_empty_slot";
import { SelectedSlot } from "./selected_slot";
import { selectedSlots } from "./velto_grid_cells";
import styles from "./velto_asset_picker.module.css";

export interface SelectedAssetsStripProps {
  readonly selectedAssets: readonly AssetEntity[];
  readonly maxAssets: number;
  readonly isAppleOS: boolean;
  readonly onDelete: (asset: AssetEntity) => void;
}

/** Exactly `maxAssets` numbered slots: the selection in its order, then empty slots. */
export function SelectedAssetsStrip({ selectedAssets, maxAssets, isAppleOS, onDelete }: SelectedAssetsStripProps): ReactNode {
  // Keys by asset id let the later slots keep their state when an earlier asset leaves and only
  // their `index` drops; an empty slot has nothing but its position.
  return (
    <ol className={styles.strip}>
      {selectedSlots(selectedAssets, maxAssets).map((asset, index) =>
        asset === null ? (
          <SelectedEmptySlot key={`empty-${String(index)}`} index={index} />
        ) : (
          <SelectedSlot key={asset.id} asset={asset} index={index} isAppleOS={isAppleOS} onDelete={onDelete} />
        ),
      )}
    </ol>
  );
}
