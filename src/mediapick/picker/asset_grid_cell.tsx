import { memo, useEffect } from "react";
import type { ReactNode } from "react";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { AssetType } from "../../platform/gallery/asset_type";
import { AudioTile } from "./audio_tile";
import { ImageAndVideoTile } from "./image_and_video_tile";
import { SelectIndicator } from "./select_indicator";
import type { SelectIndicatorGeometry } from "./select_indicator_geometry";
import { SelectedBackdrop } from "./selected_backdrop";
import styles from "./picker_tile.module.css";

export interface AssetGridCellProps {
  readonly asset: AssetEntity;
  /** The asset's place in `currentAssets`. */
  readonly position: number;
  /** The asset's place in the selection from 1; 0 when not selected. */
  readonly number: number;
  readonly isSingleChoice: boolean;
  readonly isAppleOS: boolean;
  readonly geometry: SelectIndicatorGeometry;
  readonly onPreview: (position: number) => void;
  readonly onToggle: (asset: AssetEntity) => void;
  /** Called with `position` as the cell mounts or moves: asks ahead for the thumbnails of the cells near it. */
  readonly prefetch: (position: number) => void;
}

/** One asset of a picker grid: its tile by kind, the selection veil and the select circle. */
export const AssetGridCell = memo(function AssetGridCell({ asset, position, number, isSingleChoice, isAppleOS, geometry, onPreview, onToggle, prefetch }: AssetGridCellProps): ReactNode {
  useEffect(() => {
    prefetch(position);
  }, [prefetch, position]);
  const veil = (
    <SelectedBackdrop
      isSelected={number > 0}
      label={asset.title ?? asset.id}
      onTap={() => {
        onPreview(position);
      }}
    />
  );
  let tile: ReactNode = null;
  switch (asset.type) {
    case AssetType.image:
    case AssetType.video:
      tile = <ImageAndVideoTile asset={asset} isAppleOS={isAppleOS} veil={veil} />;
      break;
    case AssetType.audio:
      tile = <AudioTile asset={asset} veil={veil} />;
      break;
    case AssetType.other:
      break;
    default: {
      const unknown: never = asset.type;
      return unknown;
    }
  }
  return (
    <div className={styles.fill} data-asset-id={asset.id}>
      {tile}
      <SelectIndicator
        number={number}
        isSingleChoice={isSingleChoice}
        isAppleOS={isAppleOS}
        {...geometry}
        onTap={() => {
          onToggle(asset);
        }}
      />
    </div>
  );
});
