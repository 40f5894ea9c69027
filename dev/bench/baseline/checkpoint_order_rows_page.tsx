import { useCallback } from "react";
import type { ReactNode } from "react";
import { checkpointPage, useBaselinePages, usePagedRows } from "./checkpoint_baseline_pages";
import styles from "./checkpoint_order_rows_page.module.css";

const ROW_HEIGHT = 56;

/** The team's checkpoints in their order as rows with a handle, paged from the service: the module's ordering list without its model or drag. */
export function CheckpointOrderRowsPage({ teamId }: { readonly teamId: bigint }): ReactNode {
  const load = useCallback((extend: string) => checkpointPage(teamId, "", extend), [teamId]);
  const { rows, hasMore, more } = useBaselinePages(load);
  const { scrollRef, virtualizer, items } = usePagedRows(rows.length, hasMore, more, ROW_HEIGHT);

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
