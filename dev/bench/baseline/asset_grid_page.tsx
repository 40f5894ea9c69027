/*
 * Draws an album's photos as a virtualized grid, so that tiles exist just for the rows around the
 * viewport. Scrolling moves the last mounted row; an effect compares it with the rows loaded so
 * far and, near the end, asks the host for the next page of ids over the bridge. New ids are
 * appended to one flat list, from which a row cuts its four. The list is not cleared when albumId
 * changes, so another album needs a fresh mount, which a key on the album id gives.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { GALLERY_CHANNEL } from "../../../src/platform/platform_channels";
import { AssetTile } from "./asset_tile";
import type { BaselineBridge } from "./baseline_bridge";
import styles from "./asset_grid_page.module.css";

const COLUMNS = 4;
const SPACING = 2;
const PAGE_SIZE = 120;
const SIZE_LIMIT = 100_000;
// The module's image filter: any size, no title needed.
const IMAGE_FILTER = {
  image: {
    needTitle: false,
    size: { minWidth: 0, maxWidth: SIZE_LIMIT, minHeight: 0, maxHeight: SIZE_LIMIT, ignoreSize: true },
    duration: { min: 0, max: SIZE_LIMIT, allowNullable: false },
  },
};

/**
 * Entries without a string id are dropped, and an answer that is not an array counts as an empty
 * page, which ends the paging.
 */
function idsOf(page: unknown): string[] {
  if (!Array.isArray(page)) return [];
  return page.flatMap((asset: unknown) => (typeof asset === "object" && asset !== null && "id" in asset && typeof asset.id === "string" ? [asset.id] : []));
}

/** An album's photos in a grid of four columns, paged from the host as the grid nears its end. */
export function AssetGridPage({ bridge, albumId }: AssetGridPageProps): ReactNode {
  const [ids, setIds] = useState<readonly string[]>([]);
  const [isComplete, setComplete] = useState(false);
  const loading = useRef(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Four columns have three gaps between them: at a width of 390 px a cell is (390 - 6) / 4 = 96
  // px, and a row takes 98 px with the gap below it.
  const cellSize = (window.innerWidth - SPACING * (COLUMNS - 1)) / COLUMNS;
  const rowCount = Math.ceil(ids.length / COLUMNS);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the grid on scroll itself
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => cellSize + SPACING,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  const rows = virtualizer.getVirtualItems();
  const lastRow = rows.at(-1)?.index ?? -1;

  const loadPage = useCallback(
    (page: number) => {
      loading.current = true;
      bridge.call(GALLERY_CHANNEL, "getAssets", { albumId, page, size: PAGE_SIZE, types: ["image"], filter: IMAGE_FILTER }).then(
        (answer) => {
          const more = idsOf(answer);
          loading.current = false;
          setIds((held) => [...held, ...more]);
          // An album of exactly 240 photos is complete after a third, empty answer.
          if (more.length < PAGE_SIZE) setComplete(true);
        },
        (error: unknown) => {
          console.error(`baseline getAssets error=${String(error)}`);
        },
      );
    },
    [bridge, albumId],
  );

  useEffect(() => {
    // With nothing loaded, -1 >= -2 holds, so page 0 is asked for on mount. With 120 ids in 30
    // rows, the next load starts once row 28 is mounted and asks for page 120 / 120 = 1. The
    // division stays whole because a short page ends the paging.
    if (!loading.current && !isComplete && lastRow >= rowCount - 2) loadPage(ids.length / PAGE_SIZE);
  }, [loadPage, isComplete, lastRow, rowCount, ids.length]);

  return (
    <div ref={scrollRef} className={styles.scroller} data-asset-grid="">
      <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
        {rows.map((row) => (
          <div key={row.key} className={styles.row} style={{ top: row.start, height: cellSize, columnGap: SPACING }}>
            {ids.slice(row.index * COLUMNS, (row.index + 1) * COLUMNS).map((id) => (
              <AssetTile key={id} bridge={bridge} assetId={id} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

interface AssetGridPageProps {
  readonly bridge: BaselineBridge;
  readonly albumId: string;
}
