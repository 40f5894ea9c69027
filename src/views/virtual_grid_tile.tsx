import { memo, useMemo } from "react";
import type { ReactNode } from "react";
import styles from "./virtual_grid.module.css";

export interface VirtualGridTileProps<T> {
  readonly item: T;
  readonly index: number;
  readonly renderTile: (item: T, index: number) => ReactNode;
}

function VirtualGridTileView<T>({ item, index, renderTile }: VirtualGridTileProps<T>): ReactNode {
  // The same content element is handed back while its item is, so a scroll draws no tile again.
  const content = useMemo(() => renderTile(item, index), [renderTile, item, index]);
  return <div className={styles.tile}>{content}</div>;
}

/**
 * One tile of a mounted grid row, its size given by the row. A scroll renders the grid again, and its
 * mounted tiles, whose item, place and renderer stay, are passed over.
 */
export const VirtualGridTile = memo(VirtualGridTileView) as typeof VirtualGridTileView;
