/*
 * Shows the progress entries of one work order in a virtualized list with rows of fixed height.
 * The effect starts a loop that follows the service's cursor until the last page, and after each
 * page passes all entries so far to state, so the first rows appear before the loading is over.
 * Order is kept from the service: nothing here sorts or removes duplicates.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { WorkOrderProgressReqSchema, WorkOrderProgressRspSchema } from "../../../src/protocolbuf/vlpb/work_order_pb";
import type { WorkOrderProgressInfo } from "../../../src/protocolbuf/vlpb/work_order_pb";
import { DEMO_USER } from "../../demo/demo_people";
import styles from "./work_order_timeline_page.module.css";

/**
 * Rows are placed by this value without being measured: the fourth row starts at 360, and five
 * rows make the content 600 high. A change to the row height in the stylesheet needs the same
 * change here.
 */
const ROW_HEIGHT = 120;

/** Every timeline page of the order from the service, in turn, newest first as the service gives them. */
async function loadTimeline(workOrderId: bigint, onPage: (entries: readonly WorkOrderProgressInfo[]) => void): Promise<void> {
  let nextId = 0n;
  // Collects the entries across pages, since the callback replaces the page's state rather than
  // adding to it.
  const all: WorkOrderProgressInfo[] = [];
  for (;;) {
    const body = toBinary(WorkOrderProgressReqSchema, create(WorkOrderProgressReqSchema, { user: { lUid: DEMO_USER.lUid }, workOrderId, nextId }));
    const response = await fetch("/vlg/WorkOrder/listWorkOrderProgress", { method: "POST", body, headers: { "Content-Type": "application/octet-stream" } });
    const rsp = fromBinary(WorkOrderProgressRspSchema, new Uint8Array(await response.arrayBuffer()));
    all.push(...rsp.list);
    // The copy gives React a new array to compare; passing the collecting array itself would look
    // unchanged from the second page on.
    onPage([...all]);
    // Stops on the service's end mark or on a page without entries, whichever comes first.
    if (rsp.isEnd || rsp.list.length === 0) return;
    nextId = rsp.nextId;
  }
}

/** A work order's timeline entries as the detail page lists them, without its model, order card or bar. */
export function WorkOrderTimelinePage({ workOrderId }: WorkOrderTimelinePageProps): ReactNode {
  const [entries, setEntries] = useState<readonly WorkOrderProgressInfo[]>([]);
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list on scroll itself
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  useEffect(() => {
    // Belongs to this run of the effect only, so entries of an earlier workOrderId that arrive
    // late are ignored.
    let isMounted = true;
    loadTimeline(workOrderId, (loaded) => {
      if (isMounted) setEntries(loaded);
    }).catch((error: unknown) => {
      // Rows from pages that loaded before the failure remain shown.
      console.error(`baseline listWorkOrderProgress error=${String(error)}`);
    });
    return () => {
      // Only the state updates stop; a loop still under way runs to its end.
      isMounted = false;
    };
  }, [workOrderId]);

  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Task Progress</h1>
      <div ref={scrollRef} className={styles.scroller} data-baseline-scroller="">
        <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const entry = entries[item.index];
            return entry === undefined ? null : (
              <article key={item.key} className={styles.row} style={{ top: item.start }} data-progress-row="">
                <span className={styles.name}>{entry.creator?.sNickname ?? ""}</span>
                <p className={styles.text}>{entry.content}</p>
              </article>
            );
          })}
        </div>
      </div>
    </main>
  );
}

interface WorkOrderTimelinePageProps {
  readonly workOrderId: bigint;
}
