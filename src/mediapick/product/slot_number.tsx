import type { ReactNode } from "react";
import styles from "./velto_asset_picker.module.css";

export interface SlotNumberProps {
  /** The slot's place from 0. */
  readonly index: number;
}

/** The accent badge at a slot's top-left corner with its number from 1. */
export function SlotNumber({ index }: SlotNumberProps): ReactNode {
  return <span className={styles.slotNumber}>{index + 1}</span>;
}
