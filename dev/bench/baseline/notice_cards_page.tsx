import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { GetNotificationListReqSchema, GetNotificationListRspSchema, NotificationCategory } from "../../../src/protocolbuf/vlpb/notification_pb";
import type { Notification } from "../../../src/protocolbuf/vlpb/notification_pb";
import { DEMO_USER_ID } from "../../demo/demo_account";
import styles from "./notice_cards_page.module.css";

const CARD_ESTIMATE = 200;

/** The first page of the user's notices as plain cards, straight from the service: the module's list without its model. */
export function NoticeCardsPage(): ReactNode {
  const [cards, setCards] = useState<readonly Notification[]>([]);
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list on scroll itself
  const virtualizer = useVirtualizer({
    count: cards.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => CARD_ESTIMATE,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  useEffect(() => {
    let isMounted = true;
    const request = create(GetNotificationListReqSchema, { user: { lUid: BigInt(DEMO_USER_ID) }, nextID: 0n, category: NotificationCategory.TeamActivity });
    fetch("/wms/getNotificationList", { method: "POST", body: toBinary(GetNotificationListReqSchema, request) })
      .then((response) => response.arrayBuffer())
      .then(
        (body) => {
          if (isMounted) setCards(fromBinary(GetNotificationListRspSchema, new Uint8Array(body)).notification);
        },
        (error: unknown) => {
          console.error(`baseline getNotificationList error=${String(error)}`);
        },
      );
    return () => {
      isMounted = false;
    };
  }, []);

  return (
    <main className={styles.page}>
      <div ref={scrollRef} className={styles.scroller} data-baseline-scroller="">
        <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const card = cards[item.index];
            return card === undefined ? null : (
              <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} className={styles.item} style={{ top: item.start }} data-notice-card="">
                <span className={styles.time}>{new Date(card.postTime * 1000).toLocaleString()}</span>
                <article className={styles.card}>
                  <span className={styles.team}>{card.teamInfo?.sName ?? ""}</span>
                  <span className={styles.headline}>{card.username}</span>
                  <span className={styles.row}>{card.userPhoneNumber}</span>
                </article>
              </div>
            );
          })}
        </div>
      </div>
    </main>
  );
}
