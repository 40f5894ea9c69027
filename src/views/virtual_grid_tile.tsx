import { memo, useMemo } from "react";
import type { ReactNode } from "react";
import { useDeferredWhileFlinging } from "./use_deferred_while_flinging";
import styles from "./virtual_grid.module.css";

export interface VirtualGridTileProps<T> {
  readonly item: T;
  readonly index: number;
  readonly renderTile: (item: T, index: number) => ReactNode;
  /** Drawn as the empty placeholder while the view that it mounts in flings. */
  readonly defers: boolean;
}

function VirtualGridTileView<T>({ item, index, renderTile, defers }: VirtualGridTileProps<T>): ReactNode {
  const isDeferred = useDeferredWhileFlinging(defers);
  // The same content element is handed back while its item is, so a scroll draws no tile again.
  const content = useMemo(() => (isDeferred ? null : renderTile(item, index)), [isDeferred, renderTile, item, index]);
  return (
    <div className={isDeferred ? `${styles.tile} ${styles.deferred}` : styles.tile} aria-busy={isDeferred || undefined}>
      {content}
    </div>
  );
}

/**
 * One tile of a mounted grid row, its size given by the row. A scroll renders the grid again, and its
 * mounted tiles, whose item, place and renderer stay, are passed over.
 */
export const VirtualGridTile = memo(VirtualGridTileView) as typeof VirtualGridTileView;
