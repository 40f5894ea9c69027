import { useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useEffect, useRef } from "react";
import type { ReactNode } from "react";
import { checkpointPage, useBaselinePages } from "./checkpoint_baseline_pages";
import styles from "./checkpoint_order_rows_page.module.css";

const ROW_HEIGHT = 56;

/** The team's checkpoints in their order as rows with a handle, paged from the service: the module's ordering list without its model or drag. */
export function CheckpointOrderRowsPage({ teamId }: { readonly teamId: bigint }): ReactNode {
  const load = useCallback((extend: string) => checkpointPage(teamId, "", extend), [teamId]);
  const { rows, hasMore, more } = useBaselinePages(load);
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list on scroll itself
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  const items = virtualizer.getVirtualItems();
  const last = items.at(-1)?.index ?? -1;
  useEffect(() => {
    if (rows.length > 0 && last >= rows.length - 1 && hasMore) more();
  }, [last, rows.length, hasMore, more]);

  return (
    <main className={styles.page}>
      <div ref={scrollRef} className={styles.scroller} data-baseline-scroller="">
        <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
          {items.map((item) => {
            const point = rows[item.index];
            return point === undefined ? null : (
              <div key={item.key} className={styles.row} style={{ top: item.start, height: ROW_HEIGHT }} data-testid="checkpoint-sort-row">
                <span className={styles.name}>{point.name}</span>
                <span className={styles.handle} />
              </div>
            );
          })}
        </div>
      </div>
    </main>
  );
}
