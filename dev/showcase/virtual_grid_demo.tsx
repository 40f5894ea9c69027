/*
 * Drives a virtual grid from a single number: the tiles are rebuilt as 1 to `count` whenever it
 * changes. A request for more raises a loading flag; an effect then waits out a timer, raises the
 * count and clears the flag. Requests and taps are passed to the page's report function.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import type { ReactNode } from "react";
import { LoadingIndicator } from "../../src/views/loading_indicator";
import { NoMoreIndicator } from "../../src/views/no_more_indicator";
import { VirtualGrid } from "../../src/views/virtual_grid";
import { DemoPage } from "./demo_page";
import type { DemoReport } from "./demo_page";
import type { Showcase } from "./showcase";
import styles from "./virtual_grid_demo.module.css";

const TOTAL = 10_000;
const PAGE = 1_000;
/** How long a page takes to come, in ms. */
const PAGE_DELAY = 300;
const TINTS = [styles.tint0, styles.tint1, styles.tint2, styles.tint3];

/**
 * Tile numbers are unique, so each is its own key.
 */
const tileKey = (tile: number): number => tile;

/** Four columns of numbered tiles, a page of 1,000 more asked for near the end, up to 10,000. */
function DemoGrid({ report }: { readonly report: DemoReport }): ReactNode {
  const [count, setCount] = useState(PAGE);
  const [isLoading, setLoading] = useState(false);
  const tiles = useMemo(() => Array.from({ length: count }, (_, index) => index + 1), [count]);
  useEffect(() => {
    if (!isLoading) return;
    const timer = setTimeout(() => {
      // Adds to the latest count: 9,000 becomes 10,000, where the cap holds it.
      setCount((shown) => Math.min(TOTAL, shown + PAGE));
      setLoading(false);
    }, PAGE_DELAY);
    return () => {
      clearTimeout(timer);
    };
  }, [isLoading]);
  const onLoadMore = useCallback(() => {
    report(`onLoadMore at ${String(count)} tiles`);
    // A second request during loading sets the flag to the value it has, so no second timer
    // starts. At 10,000 the request is only reported.
    if (count < TOTAL) setLoading(true);
  }, [report, count]);
  // The remainder picks the tint: tile 4 gets `tint0`, tile 5 `tint1`.
  const renderTile = useCallback(
    (tile: number) => (
      <button
        type="button"
        className={`${styles.tile} ${TINTS[tile % TINTS.length] ?? ""}`}
        onClick={() => {
          report(`tapped Tile ${String(tile)}`);
        }}
      >
        {`Tile ${String(tile)}`}
      </button>
    ),
    [report],
  );
  return (
    <VirtualGrid
      items={tiles}
      itemKey={tileKey}
      columns={4}
      spacing={2}
      renderTile={renderTile}
      footer={count < TOTAL ? <LoadingIndicator /> : <NoMoreIndicator />}
      onLoadMore={onLoadMore}
      loadMoreDistance={40}
      className={styles.grid}
      data-demo-grid=""
    />
  );
}

function VirtualGridDemo(): ReactNode {
  return (
    <DemoPage title="Virtual grid" actions={[]}>
      {(report) => <DemoGrid report={report} />}
    </DemoPage>
  );
}

export const VIRTUAL_GRID_SHOWCASE: Showcase = { name: "virtual_grid", title: "Virtual grid", Page: VirtualGridDemo };
