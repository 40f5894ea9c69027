/*
 * Shows a team's work orders as cards of fixed height in a virtualized list. On mount the page
 * starts a loop that fetches page after page without waiting for scrolling, and each page hands
 * the whole list so far to a callback that puts it in state. The cards therefore grow in number
 * while the loop still runs. The effect's cleanup cuts the callback off from state but does not
 * stop the loop.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { EWorkOrderStatus, WorkOrderReqSchema, WorkOrderRspSchema } from "../../../src/protocolbuf/vlpb/work_order_pb";
import type { WorkOrderInfo } from "../../../src/protocolbuf/vlpb/work_order_pb";
import { DEMO_USER } from "../../demo/demo_people";
import styles from "./work_order_cards_page.module.css";

/**
 * No card is measured, so positions follow from this number alone: the third card starts at 300
 * and ten cards make a content height of 1500. It has to agree with the height the stylesheet
 * gives a card.
 */
const CARD_HEIGHT = 150;

/** Every page of the team's "All" list from the service, in turn, as the service gives them. */
async function loadOrders(teamId: bigint, onPage: (orders: readonly WorkOrderInfo[]) => void): Promise<void> {
  // The first request carries 0, and each later one the cursor from the answer before it.
  let nextId = 0n;
  const all: WorkOrderInfo[] = [];
  for (;;) {
    const body = toBinary(WorkOrderReqSchema, create(WorkOrderReqSchema, { user: { lUid: DEMO_USER.lUid }, TeamID: teamId, type: 0, status: EWorkOrderStatus.DEFAULT_WORK_ORDER_STATUS, nextId }));
    const response = await fetch("/vlg/WorkOrder/listWorkOrders", { method: "POST", body, headers: { "Content-Type": "application/octet-stream" } });
    const rsp = fromBinary(WorkOrderRspSchema, new Uint8Array(await response.arrayBuffer()));
    all.push(...rsp.list);
    // A fresh copy for each page: React skips an update whose array is the same object, and the
    // loop goes on pushing into its own array.
    onPage([...all]);
    // An empty page also ends the loop, so a service that never sets isEnd cannot keep it asking
    // with nothing to add.
    if (rsp.isEnd || rsp.list.length === 0) return;
    nextId = rsp.nextId;
  }
}

/** A team's work-order cards as the lists show them, without their models, tabs or filter. */
export function WorkOrderCardsPage({ teamId }: WorkOrderCardsPageProps): ReactNode {
  const [orders, setOrders] = useState<readonly WorkOrderInfo[]>([]);
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list on scroll itself
  const virtualizer = useVirtualizer({
    count: orders.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => CARD_HEIGHT,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  useEffect(() => {
    // Each run of the effect has its own flag. When teamId changes, the old run's flag turns
    // false, and its late pages cannot overwrite the new team's cards.
    let isMounted = true;
    loadOrders(teamId, (loaded) => {
      if (isMounted) setOrders(loaded);
    }).catch((error: unknown) => {
      // A failure on a later page ends the loop, but the cards of the earlier pages stay on
      // screen.
      console.error(`baseline listWorkOrders error=${String(error)}`);
    });
    return () => {
      isMounted = false;
    };
  }, [teamId]);

  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Work Task</h1>
      <div ref={scrollRef} className={styles.scroller} data-baseline-scroller="">
        <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const order = orders[item.index];
            return order === undefined ? null : (
              <article key={item.key} className={styles.card} style={{ top: item.start }} data-order-card="">
                <p className={styles.text}>{order.content}</p>
                <span className={styles.line}>{order.worker?.sNickname ?? ""}</span>
                {order.previewImg !== "" && <img className={styles.preview} src={order.previewImg} alt="" loading="lazy" decoding="async" />}
              </article>
            );
          })}
        </div>
      </div>
    </main>
  );
}

interface WorkOrderCardsPageProps {
  /**
   * Bigints compare by value in the effect's dependencies, so a render with an equal id does not
   * load again.
   */
  readonly teamId: bigint;
}
