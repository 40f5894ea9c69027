import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef } from "react";
import type { ReactNode } from "react";
import { useWindowSize } from "./use_window_size";
import styles from "./asset_grid.module.css";

/** Rows kept mounted beyond the visible ones on each side. */
const OVERSCAN_ROWS = 3;

export interface AssetGridProps {
  readonly itemCount: number;
  readonly columns: number;
  /** Between cells in both directions, in logical px. */
  readonly spacing: number;
  /** The canvas colour behind the cells, CSS. */
  readonly background: string;
  /** Room above the first row and below the last, for bars drawn over the grid. */
  readonly paddingTop?: number;
  readonly paddingBottom?: number;
  /** Draws cell `index`. */
  readonly renderCell: (index: number) => ReactNode;
  /** Told of the last cell index built after each build, as the pickers load their next page there. */
  readonly onCellsBuilt?: (lastIndex: number) => void;
}

/** A vertical grid of square cells, only the rows near the view mounted. */
export function AssetGrid({ itemCount, columns, spacing, background, paddingTop = 0, paddingBottom = 0, renderCell, onCellsBuilt }: AssetGridProps): ReactNode {
  const scrollRef = useRef<HTMLDivElement>(null);
  const { width, height } = useWindowSize();
  const cellSize = (width - spacing * (columns - 1)) / columns;
  const rowCount = Math.ceil(itemCount / columns);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the grid on scroll itself
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => cellSize + spacing,
    overscan: OVERSCAN_ROWS,
    paddingStart: paddingTop,
    paddingEnd: paddingBottom,
    initialRect: { width, height },
  });
  useEffect(() => {
    virtualizer.measure();
  }, [virtualizer, cellSize]);
  const rows = virtualizer.getVirtualItems();
  const lastRow = rows.at(-1)?.index;
  const lastIndex = lastRow === undefined ? -1 : Math.min(itemCount - 1, (lastRow + 1) * columns - 1);
  useEffect(() => {
    if (lastIndex >= 0) onCellsBuilt?.(lastIndex);
  }, [lastIndex, itemCount, onCellsBuilt]);

  return (
    <div ref={scrollRef} className={styles.scroller} style={{ background }} data-asset-grid="">
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {rows.map((row) => (
          <div
            key={row.key}
            className={styles.row}
            style={{ top: row.start, height: cellSize, gridTemplateColumns: `repeat(${String(columns)}, 1fr)`, columnGap: spacing }}
          >
            {Array.from({ length: Math.min(columns, itemCount - row.index * columns) }, (_, column) => {
              const index = row.index * columns + column;
              return (
                <div key={index} className={styles.cell}>
                  {renderCell(index)}
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
