import { useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { checkpointPage, teamDateOf, useBaselinePages } from "./checkpoint_baseline_pages";
import styles from "./qr_code_tiles_page.module.css";

const COLUMNS = 3;
const SPACING = 12;
const THUMBNAIL_QUERY = "?x-oss-process=image/resize,w_";

/** The team's checkpoints' QR codes as rows of three square tiles, paged from the service: the module's export grid without its model or selection. */
export function QrCodeTilesPage({ teamId, zoneSeconds }: { readonly teamId: bigint; readonly zoneSeconds: number }): ReactNode {
  const [date] = useState(() => teamDateOf(zoneSeconds));
  const load = useCallback((extend: string) => checkpointPage(teamId, date, extend), [teamId, date]);
  const { rows: points, hasMore, more } = useBaselinePages(load);
  const scrollRef = useRef<HTMLDivElement>(null);
  const tile = Math.floor((window.innerWidth - (COLUMNS + 1) * SPACING) / COLUMNS);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list on scroll itself
  const virtualizer = useVirtualizer({
    count: Math.ceil(points.length / COLUMNS),
    getScrollElement: () => scrollRef.current,
    estimateSize: () => tile + SPACING,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  const items = virtualizer.getVirtualItems();
  const last = items.at(-1)?.index ?? -1;
  useEffect(() => {
    if (points.length > 0 && (last + 1) * COLUMNS >= points.length && hasMore) more();
  }, [last, points.length, hasMore, more]);

  return (
    <main className={styles.page}>
      <div ref={scrollRef} className={styles.scroller} data-baseline-scroller="">
        <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
          {items.map((item) => (
            <div key={item.key} className={styles.row} style={{ top: item.start, height: tile }}>
              {points.slice(item.index * COLUMNS, (item.index + 1) * COLUMNS).map((point) => (
                <img key={String(point.id)} className={styles.tile} src={`${point.qrcode}${THUMBNAIL_QUERY}${String(tile)}`} alt="" loading="lazy" decoding="async" data-testid="qr-code-cell" />
              ))}
            </div>
          ))}
        </div>
      </div>
    </main>
  );
}
