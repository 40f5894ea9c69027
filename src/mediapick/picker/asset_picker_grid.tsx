/*
 * Connects the provider to the generic grid: it picks the assets to show, numbers the selected
 * ones and passes on taps, paging and thumbnail prefetching. Provider changes redraw it. Callbacks
 * are memoised so that `renderCell` keeps its identity until something a cell shows or calls has
 * changed.
 */
import { useCallback } from "react";
import type { ReactNode } from "react";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { useListenable } from "../../toolkit/use_listenable";
import type { AssetPickerProvider } from "../asset_picker_provider";
import { AssetGrid } from "./asset_grid";
import { AssetGridCell } from "./asset_grid_cell";
import { toggleSelection } from "./picker_selection";
import type { SelectIndicatorGeometry } from "./select_indicator_geometry";
import { useLoadMoreAssets } from "./use_load_more_assets";
import { PREFETCH_ROWS, useThumbnailPrefetch } from "./use_thumbnail_prefetch";

const COLUMNS = 3;
const SPACING = 2;
/** Cells before the end of the loaded assets at which the next page is asked for. */
const LOAD_DISTANCE = 9;
/**
 * One shared array, so the empty case keeps the same reference from render to render instead of
 * giving the hooks a new list each time.
 */
const NO_ASSETS: readonly AssetEntity[] = [];

const assetKey = (asset: AssetEntity): string => asset.id;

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

/** The base picker's grid: three columns of the current album's assets, from its top for each album. */
export function AssetPickerGrid({ provider, isAppleOS, geometry, background, paddingTop, paddingBottom, onPreview }: AssetPickerGridProps): ReactNode {
  useListenable(provider);
  const { currentPath, selectedAssets } = provider;
  // Without a current album the grid is empty, whatever assets the provider holds; an album whose
  // assets are null shows as empty too.
  const assets = currentPath === null ? NO_ASSETS : (provider.currentAssets ?? NO_ASSETS);
  const isSingleChoice = provider.maxAssets === 1;
  // Depends on the provider alone, so a selection change doesn't replace it.
  const onToggle = useCallback(
    (asset: AssetEntity) => {
      toggleSelection(provider, asset);
    },
    [provider],
  );
  const onLoadMore = useLoadMoreAssets(provider);
  // The look-ahead is set in rows; multiplying by the columns turns it into cells.
  const prefetch = useThumbnailPrefetch(assets, COLUMNS * PREFETCH_ROWS);
  // A cell's number is its place in the selection plus one: the second chosen asset gets 2, and
  // one that isn't chosen gets 0, as `indexOf` answers -1. The match is by object identity, not by
  // id. `selectedAssets` is a dependency because renumbering can touch cells other than the one
  // tapped.
  const renderCell = useCallback(
    (asset: AssetEntity, index: number) => (
      <AssetGridCell
        asset={asset}
        position={index}
        number={selectedAssets.indexOf(asset) + 1}
        isSingleChoice={isSingleChoice}
        isAppleOS={isAppleOS}
        geometry={geometry}
        onPreview={onPreview}
        onToggle={onToggle}
        prefetch={prefetch}
      />
    ),
    [selectedAssets, isSingleChoice, isAppleOS, geometry, onPreview, onToggle, prefetch],
  );
  // Keyed by album id, so switching albums mounts a new grid, which drops the old scroll position;
  // loading further pages of one album keeps it.
  return (
    <AssetGrid
      key={currentPath?.id}
      items={assets}
      itemKey={assetKey}
      columns={COLUMNS}
      spacing={SPACING}
      background={background}
      paddingStart={paddingTop}
      paddingEnd={paddingBottom}
      renderTile={renderCell}
      onLoadMore={onLoadMore}
      loadMoreDistance={LOAD_DISTANCE}
    />
  );
}
