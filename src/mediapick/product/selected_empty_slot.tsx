import type { ReactNode } from "react";
import { AssetImage } from "../../views/asset_image";
import { SlotNumber } from "./slot_number";
import styles from "./velto_asset_picker.module.css";

export interface SelectedEmptySlotProps {
  /** The slot's place from 0. */
  readonly index: number;
}

/** A slot without an asset: a grey tile with the placeholder picture and the slot's number. */
export function SelectedEmptySlot({ index }: SelectedEmptySlotProps): ReactNode {
  return (
    <li className={styles.slot}>
      <span className={styles.tile}>
        <AssetImage name="images/unselected_bg.png" imagePackage="mediapick" className={styles.placeholder} />
      </span>
      <SlotNumber index={index} />
    </li>
  );
}
