/*
 * Shows one member's photo days in a virtualized list and fetches further pages as its end comes
 * near. A load posts one cursor as protobuf and stores the decoded rows and the following cursor
 * in state. The larger row count changes the virtualizer's range, whose last item decides whether
 * another load starts. The list holds one item more than there are rows, a footer that doubles as
 * the paging trigger.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { UserTimeLineReqSchema, UserTimeLineRspSchema } from "../../../src/protocolbuf/vlpb/moment_pb";
import type { DayPhoto } from "../../../src/protocolbuf/vlpb/moment_pb";
import { DEMO_USER_ID } from "../../demo/demo_account";
import styles from "./timeline_rows_page.module.css";

/**
 * A first guess in pixels; mounted rows are measured, since the number of tiles sets their real
 * height.
 */
const ROW_ESTIMATE = 260;
/**
 * Appended as a whole query string, so it fits cover URLs that have no query of their own.
 */
const THUMBNAIL_QUERY = "?x-oss-process=image/resize,w_144";

/** A member's timeline as day rows of three-column tiles, straight from the service page by page: the module's timeline without its model. */
export function TimelineRowsPage({ teamId, uid }: { readonly teamId: bigint; readonly uid: bigint }): ReactNode {
  const [rows, setRows] = useState<readonly DayPhoto[]>([]);
  const [next, setNext] = useState(0n);
  // A ref rather than state: it changes at once, without a render, so a second call in the same
  // tick already sees it.
  const isLoading = useRef(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list on scroll itself
  const virtualizer = useVirtualizer({
    count: rows.length + 1,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 2,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  const load = useCallback(
    (cursor: bigint) => {
      if (isLoading.current) return;
      isLoading.current = true;
      // The demo id goes from string straight to BigInt, because 9007199254740993 as a number
      // would round to 9007199254740992.
      const request = create(UserTimeLineReqSchema, { tId: { lUid: BigInt(DEMO_USER_ID) }, lNextId: cursor, lTargetUid: uid, lTeamId: teamId });
      fetch("/wms/getusertimeline", { method: "POST", body: toBinary(UserTimeLineReqSchema, request) })
        .then((response) => response.arrayBuffer())
        .then(
          (body) => {
            const answer = fromBinary(UserTimeLineRspSchema, new Uint8Array(body));
            // Cursor 0 replaces the list and any other cursor appends, so 20 held rows and a page
            // of 20 give 40.
            setRows((before) => [...(cursor === 0n ? [] : before), ...answer.vDayPhoto]);
            setNext(answer.lNextId);
          },
          (error: unknown) => {
            // A failed request leaves the rows and the cursor as they were.
            console.error(`baseline getusertimeline error=${String(error)}`);
          },
        )
        .finally(() => {
          isLoading.current = false;
        });
    },
    [teamId, uid],
  );
  useEffect(() => {
    // The callback changes only with teamId or uid, so scrolling or an added page does not start
    // again from cursor 0.
    load(0n);
  }, [load]);
  const last = virtualizer.getVirtualItems().at(-1)?.index ?? 0;
  useEffect(() => {
    // With 20 rows the footer has index 20. The overscan of 2 brings it into the range once row 18
    // is visible, so the load starts before the footer is on screen. A cursor of 0 ends the
    // paging, and an empty list is left to the first load.
    if (rows.length > 0 && last >= rows.length && next > 0n) load(next);
  }, [last, rows.length, next, load]);

  return (
    <main className={styles.page}>
      <div ref={scrollRef} className={styles.scroller} data-baseline-scroller="">
        <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            // Undefined for the footer's index, which is one past the last row.
            const row = rows[item.index];
            return (
              <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} className={styles.row} style={{ top: item.start }} {...(row !== undefined && { "data-timeline-row": "" })}>
                {row === undefined ? (
                  <span className={styles.footer}>{next > 0n ? "Loading" : "No more"}</span>
                ) : (
                  <>
                    <div className={styles.side}>
                      <span>{new Date(row.iTimeStamp * 1000).toLocaleDateString()}</span>
                      <span>{row.iPhotoNum}</span>
                    </div>
                    <div className={styles.grid}>
                      {row.vMoment.map((moment, index) => (
                        <img key={`${String(moment.lMomId)}-${String(index)}`} className={styles.tile} src={`${moment.tImage?.sCoverUrl ?? ""}${THUMBNAIL_QUERY}`} alt="" loading="lazy" decoding="async" />
                      ))}
                    </div>
                  </>
                )}
              </div>
            );
          })}
        </div>
      </div>
    </main>
  );
}
