/*
 * Turns the current album and its loaded assets into a list of cells and draws them through the
 * shared `AssetGrid`. The provider is the single source of state: its notifications re-render the
 * grid, which works out the cells again when the album or asset list changes. Taps flow back out,
 * with a toggle going to the provider through `toggleSelection`, and previews and the camera going
 * to the callbacks. Nearing the end asks for the next page, which comes back as a longer asset
 * list.
 */
import { useCallback, useMemo } from "react";
import type { ReactNode } from "react";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { useListenable } from "../../toolkit/use_listenable";
import type { AssetPickerProvider } from "../asset_picker_provider";
import { AssetGrid } from "../picker/asset_grid";
import { AssetGridCell } from "../picker/asset_grid_cell";
import { toggleSelection } from "../picker/picker_selection";
import type { SelectIndicatorGeometry } from "../picker/select_indicator_geometry";
import { useLoadMoreAssets } from "../picker/use_load_more_assets";
import { PREFETCH_ROWS, useThumbnailPrefetch } from "../picker/use_thumbnail_prefetch";
import { VELTO_LOAD_DISTANCE, veltoGridCellAt, veltoGridItemCount } from "./velto_grid_cells";
import type { VeltoGridCell } from "./velto_grid_cells";
import styles from "./velto_asset_picker.module.css";

const COLUMNS = 4;
const SPACING = 2;

/**
 * An asset's id keeps its tile the same when its index shifts. At most one camera cell exists, so
 * a fixed key is enough, while empty cells have nothing but their index to tell them apart.
 */
function cellKey(cell: VeltoGridCell, index: number): string {
  switch (cell.kind) {
    case "camera":
      return "camera";
    case "asset":
      return cell.asset.id;
    case "empty":
      return `empty-${String(index)}`;
    default: {
      // Compiles only while every kind has a case above, so adding a kind to `VeltoGridCell` is
      // reported here.
      const unknown: never = cell;
      return unknown;
    }
  }
}

export interface VeltoAssetsGridProps {
  readonly provider: AssetPickerProvider;
  readonly isAppleOS: boolean;
  readonly geometry: SelectIndicatorGeometry;
  readonly paddingTop: number;
  /**
   * The picker passes 0 except on Apple systems, where it passes the bottom bar's height plus the
   * inset, such as 156 + 34 = 190, so the last row can scroll clear of the bar.
   */
  readonly paddingBottom: number;
  /** Seconds; 0 or less: no limit. */
  readonly maxVideoDuration: number;
  readonly maxVideoDurationCallBack: (() => void) | null;
  /** The camera cell's content. */
  readonly cameraItem: ReactNode;
  readonly onCamera: () => void;
  /** Opens the viewer at `position` of `currentAssets`. */
  readonly onPreview: (position: number) => void;
}

/** The product picker's grid: four columns, the camera cell first in the all-assets album, from its top for each album. */
export function VeltoAssetsGrid(props: VeltoAssetsGridProps): ReactNode {
  const { provider, isAppleOS, geometry, paddingTop, paddingBottom, maxVideoDuration, maxVideoDurationCallBack, cameraItem, onCamera, onPreview } = props;
  // The provider object stays the same while its contents change, so the props alone would not
  // cause a new render.
  useListenable(provider);
  const { currentPath, currentAssets, selectedAssets } = provider;
  // Both dependencies are compared by reference. With 6 assets in the all-assets album this gives
  // 7 cells, and cell 1 holds the asset at position 0.
  const cells = useMemo(
    () => Array.from({ length: veltoGridItemCount(currentPath, currentAssets) }, (_, index) => veltoGridCellAt(index, currentPath, currentAssets)),
    [currentPath, currentAssets],
  );
  const isSingleChoice = provider.maxAssets === 1;
  const onToggle = useCallback(
    (asset: AssetEntity) => {
      toggleSelection(provider, asset, { maxVideoDuration, onTooLong: maxVideoDurationCallBack });
    },
    [provider, maxVideoDuration, maxVideoDurationCallBack],
  );
  const onLoadMore = useLoadMoreAssets(provider);
  // The window is counted in assets, so the rows are multiplied by the 4 columns.
  const prefetch = useThumbnailPrefetch(currentAssets, COLUMNS * PREFETCH_ROWS);
  // `selectedAssets` is a dependency so that a changed selection gives a new function, and the
  // tiles are drawn with new numbers.
  const renderCell = useCallback(
    (cell: VeltoGridCell): ReactNode => {
      switch (cell.kind) {
        case "camera":
          return (
            <button type="button" className={styles.camera} onClick={onCamera}>
              {cameraItem}
            </button>
          );
        case "asset":
          // `indexOf` gives -1 for an unselected asset, so its number is 0; the third one selected
          // gets 2 + 1 = 3. The match is by reference.
          return (
            <AssetGridCell
              asset={cell.asset}
              position={cell.position}
              number={selectedAssets.indexOf(cell.asset) + 1}
              isSingleChoice={isSingleChoice}
              isAppleOS={isAppleOS}
              geometry={geometry}
              onPreview={onPreview}
              onToggle={onToggle}
              prefetch={prefetch}
            />
          );
        case "empty":
          return null;
        default: {
          const unknown: never = cell;
          return unknown;
        }
      }
    },
    [cameraItem, onCamera, selectedAssets, isSingleChoice, isAppleOS, geometry, onPreview, onToggle, prefetch],
  );
  // Keyed by album id, so switching albums mounts a new grid that starts at its top instead of
  // keeping the old scroll offset. The load distance of 12 cells is three rows of 4.
  return (
    <AssetGrid
      key={currentPath?.id}
      items={cells}
      itemKey={cellKey}
      columns={COLUMNS}
      spacing={SPACING}
      background="#ffffff"
      paddingStart={paddingTop}
      paddingEnd={paddingBottom}
      renderTile={renderCell}
      onLoadMore={onLoadMore}
      loadMoreDistance={VELTO_LOAD_DISTANCE}
    />
  );
}
