import type { ReactNode } from "react";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { Duration } from "../../utils/duration";
import { Constants } from "../constants";
import { PickerIcon } from "./picker_icon";
import styles from "./picker_tile.module.css";

export interface AudioTileProps {
  readonly asset: AssetEntity;
  readonly veil: ReactNode;
}

/** A sound's cell: its title along the top, a note in the middle, its length along the bottom. */
export function AudioTile({ asset, veil }: AudioTileProps): ReactNode {
  return (
    <div className={styles.audio}>
      <div className={styles.topStrip}>{asset.title ?? ""}</div>
      <PickerIcon kind="audiotrack" size={36} />
      {veil}
      <div className={styles.bottomStrip}>
        <span className={styles.duration}>{Constants.textDelegate.durationIndicatorBuilder(Duration.fromSeconds(asset.duration))}</span>
      </div>
    </div>
  );
}
