import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { GetNotificationListReqSchema, GetNotificationListRspSchema, NotificationCategory } from "../../../src/protocolbuf/vlpb/notification_pb";
import type { Notification } from "../../../src/protocolbuf/vlpb/notification_pb";
import { DEMO_USER_ID } from "../../demo/demo_account";
import styles from "./notification_rows_page.module.css";

const ROW_ESTIMATE = 150;

/** The first page of a team's moment notifications as rows, straight from the service: the module's list without its model. */
export function NotificationRowsPage({ teamId }: { readonly teamId: bigint }): ReactNode {
  const [rows, setRows] = useState<readonly Notification[]>([]);
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list on scroll itself
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_ESTIMATE,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  useEffect(() => {
    let isMounted = true;
    const request = create(GetNotificationListReqSchema, { user: { lUid: BigInt(DEMO_USER_ID) }, nextID: 0n, category: NotificationCategory.Mixed, teamID: teamId });
    fetch("/wms/getNotificationList", { method: "POST", body: toBinary(GetNotificationListReqSchema, request) })
      .then((response) => response.arrayBuffer())
      .then(
        (body) => {
          if (isMounted) setRows(fromBinary(GetNotificationListRspSchema, new Uint8Array(body)).notification);
        },
        (error: unknown) => {
          console.error(`baseline getNotificationList error=${String(error)}`);
        },
      );
    return () => {
      isMounted = false;
    };
  }, [teamId]);

  return (
    <main className={styles.page}>
      <div ref={scrollRef} className={styles.scroller} data-baseline-scroller="">
        <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const row = rows[item.index];
            const moment = row?.comment?.moment;
            return row === undefined ? null : (
              <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} className={styles.row} style={{ top: item.start }} data-notice-id={row.noticeID.toString()}>
                <img className={styles.avatar} src={row.userIcon} alt="" loading="lazy" decoding="async" />
                <div className={styles.column}>
                  <span className={styles.name}>{row.username}</span>
                  <span className={styles.text}>{row.comment?.comment?.content ?? ""}</span>
                  <div className={styles.box}>
                    <img className={styles.thumb} src={moment?.tImage?.sCoverUrl ?? ""} alt="" loading="lazy" decoding="async" />
                    <span className={styles.place}>{moment?.tLocation?.sLocationName ?? ""}</span>
                  </div>
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </main>
  );
}
