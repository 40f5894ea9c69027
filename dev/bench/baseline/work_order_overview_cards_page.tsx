/*
 * Shows one card per team with its order counts, in a virtualized list of fixed-height cards. A
 * single request on mount brings the whole list, with no cursor or paging, and the decoded answer
 * goes into state in one step. Until then the virtualizer has a count of zero and only the title
 * shows.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { WorkOrderExtraInfoReqSchema, WorkOrderExtraInfoRspSchema } from "../../../src/protocolbuf/vlpb/work_order_pb";
import type { WorkOrderExtraInfo } from "../../../src/protocolbuf/vlpb/work_order_pb";
import { DEMO_USER } from "../../demo/demo_people";
import styles from "./work_order_cards_page.module.css";

/**
 * Cards are not measured, so this height alone places them: the third card starts at 244, and five
 * cards give a content height of 610. It must match the stylesheet this page shares with the
 * work-order cards page.
 */
const CARD_HEIGHT = 122;

/** Every team's order counts, as the overview asks for them. */
async function loadCounts(): Promise<readonly WorkOrderExtraInfo[]> {
  // The request names only the user, so the service decides which teams come back.
  const body = toBinary(WorkOrderExtraInfoReqSchema, create(WorkOrderExtraInfoReqSchema, { user: { lUid: DEMO_USER.lUid } }));
  const response = await fetch("/vlg/WorkOrder/listWorkOrderExtraInfo", { method: "POST", body, headers: { "Content-Type": "application/octet-stream" } });
  return fromBinary(WorkOrderExtraInfoRspSchema, new Uint8Array(await response.arrayBuffer())).list;
}

/** The overview's team cards, without its model or app bar. */
export function WorkOrderOverviewCardsPage(): ReactNode {
  const [counts, setCounts] = useState<readonly WorkOrderExtraInfo[]>([]);
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list on scroll itself
  const virtualizer = useVirtualizer({
    count: counts.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => CARD_HEIGHT,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  // The dependency list is empty because the request uses no prop or state; the counts are not
  // refreshed while the page stays mounted.
  useEffect(() => {
    let isMounted = true;
    loadCounts()
      .then((loaded) => {
        // An answer that arrives after unmount is dropped here; the request itself is not
        // cancelled.
        if (isMounted) setCounts(loaded);
      })
      .catch((error: unknown) => {
        // Failures of the fetch and of the decoding both end here, and the list stays empty.
        console.error(`baseline listWorkOrderExtraInfo error=${String(error)}`);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Task Overview</h1>
      <div ref={scrollRef} className={styles.scroller} data-baseline-scroller="">
        <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            // The index comes from the virtualizer, so the lookup may be undefined for the type
            // checker; such an item renders nothing.
            const info = counts[item.index];
            return info === undefined ? null : (
              <article key={item.key} className={styles.card} style={{ top: item.start }} data-overview-card="">
                <p className={styles.text}>{info.teamInfo?.sName ?? ""}</p>
                <span className={styles.line}>{`${info.notStartNum} ${info.inProcessNum} ${info.notAcceptNum} ${info.finishedNum}`}</span>
              </article>
            );
          })}
        </div>
      </div>
    </main>
  );
}
