import { useCallback, useDeferredValue, useState } from "react";
import type { ReactNode } from "react";
import type { Key } from "@tanstack/react-virtual";
import { useLoadMore } from "./use_load_more";
import { useVirtualWindow } from "./use_virtual_window";
import { VirtualFrame } from "./virtual_frame";
import { gridRowCount, gridRowTiles, gridTileSize } from "./virtual_grid_layout";
import { VirtualGridTile } from "./virtual_grid_tile";
import type { VirtualScrollProps } from "./virtual_scroll_props";
import styles from "./virtual_grid.module.css";

const rowKey = (row: number): number => row;

export interface VirtualGridProps<T> extends VirtualScrollProps {
  readonly items: readonly T[];
  /** The item's key, kept across reloads: its tile's view follows it within its row. */
  readonly itemKey: (item: T, index: number) => Key;
  readonly columns: number;
  /** Between tiles in both directions, CSS px. */
  readonly spacing: number;
  /** Draws an item. Keep it stable (`useCallback`): a tile is drawn again only when its item or this changes. */
  readonly renderTile: (item: T, index: number) => ReactNode;
}

/**
 * A vertical grid of square tiles across the scroll view's width, of which only the rows in and near the
 * view are mounted; `loadMoreDistance` counts tiles.
 */
export function VirtualGrid<T>(props: VirtualGridProps<T>): ReactNode {
  const { itemKey, columns, spacing, renderTile, ...rest } = props;
  // New items (a page that arrives as the view scrolls) are drawn in a transition, after the frame that is
  // due; the footer that tells of them ("No more", a retry) with them.
  const items = useDeferredValue(props.items);
  const footer = useDeferredValue(props.footer);
  const scroll = { ...rest, footer };
  const [width, setWidth] = useState(() => window.innerWidth);
  const tileSize = gridTileSize(width, columns, spacing);
  const rowSize = tileSize + spacing;
  const estimateSize = useCallback(() => rowSize, [rowSize]);
  const virtual = useVirtualWindow(
    { count: gridRowCount(items.length, columns), estimateSize, getItemKey: rowKey, extent: rowSize, onWidth: setWidth },
    scroll,
  );
  const { virtualizer, margin } = virtual;
  const rows = virtualizer.getVirtualItems();
  const lastRow = rows.at(-1);
  const lastIndex = lastRow === undefined ? -1 : gridRowTiles(lastRow.index, columns, items.length).end - 1;
  // A page of tiles costs more than a frame's spare time to ask for and draw: both wait for the frame.
  useLoadMore(lastIndex, items.length, scroll.loadMoreDistance ?? 1, scroll.onLoadMore, true);
  const gridTemplateColumns = `repeat(${String(columns)}, 1fr)`;
  const defers = scroll.defersWhileFlinging ?? false;

  return (
    <VirtualFrame virtual={virtual} scroll={scroll}>
      {rows.map((row) => {
        const { first, end } = gridRowTiles(row.index, columns, items.length);
        const tiles: ReactNode[] = [];
        for (let index = first; index < end; index += 1) {
          const item = items[index];
          if (item !== undefined) tiles.push(<VirtualGridTile key={itemKey(item, index)} item={item} index={index} renderTile={renderTile} defers={defers} />);
        }
        return (
          <div
            key={row.key}
            className={styles.row}
            style={{ transform: `translateY(${String(row.start - margin)}px)`, height: tileSize, gridTemplateColumns, columnGap: spacing }}
          >
            {tiles}
          </div>
        );
      })}
    </VirtualFrame>
  );
}
