import { useCallback } from "react";
import type { ReactNode } from "react";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { useListenable } from "../../toolkit/use_listenable";
import type { AssetPickerProvider } from "../asset_picker_provider";
import { AssetGrid } from "./asset_grid";
import { AssetGridCell } from "./asset_grid_cell";
import { BASE_LOAD_DISTANCE } from "./grid_load_trigger";
import { toggleSelection } from "./picker_selection";
import type { SelectIndicatorGeometry } from "./select_indicator_geometry";
import { useLoadMoreTrigger } from "./use_load_more_trigger";

const COLUMNS = 3;
const SPACING = 2;

export interface AssetPickerGridProps {
  readonly provider: AssetPickerProvider;
  readonly isAppleOS: boolean;
  readonly geometry: SelectIndicatorGeometry;
  /** CSS. */
  readonly background: string;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  /** Opens the viewer at `position` of `currentAssets`. */
  readonly onPreview: (position: number) => void;
}

/** The base picker's grid: three columns of the current album's assets. */
export function AssetPickerGrid({ provider, isAppleOS, geometry, background, paddingTop, paddingBottom, onPreview }: AssetPickerGridProps): ReactNode {
  useListenable(provider);
  const assets = provider.currentAssets;
  const selected = provider.selectedAssets;
  const onToggle = useCallback(
    (asset: AssetEntity) => {
      toggleSelection(provider, asset);
    },
    [provider],
  );
  const onCellsBuilt = useLoadMoreTrigger(provider, BASE_LOAD_DISTANCE);
  const renderCell = (index: number): ReactNode => {
    const asset = assets?.[index];
    if (asset === undefined) return null;
    return (
      <AssetGridCell
        asset={asset}
        position={index}
        number={selected.indexOf(asset) + 1}
        isSingleChoice={provider.maxAssets === 1}
        isAppleOS={isAppleOS}
        geometry={geometry}
        onPreview={onPreview}
        onToggle={onToggle}
      />
    );
  };
  return (
    <AssetGrid
      itemCount={provider.currentPath === null ? 0 : (assets?.length ?? 0)}
      columns={COLUMNS}
      spacing={SPACING}
      background={background}
      paddingTop={paddingTop}
      paddingBottom={paddingBottom}
      renderCell={renderCell}
      onCellsBuilt={onCellsBuilt}
    />
  );
}
