/*
 * Shows the check-ins at a team's first checkpoint today as a virtualized list of photo groups. It
 * works in two stages: the outer component fixes the day and looks up the checkpoint, then the
 * inner one mounts with that id and pages the check-ins in. The shared paging hooks load the first
 * page on mount and the next when the last loaded group is mounted.
 */
import { useCallback, useEffect, useState } from "react";
import type { ReactNode } from "react";
import { checkpointMomentPage, checkpointPage, teamDateOf, useBaselinePages, usePagedRows } from "./checkpoint_baseline_pages";
import styles from "./checkpoint_moment_groups_page.module.css";

/**
 * Just a starting height: groups are measured once mounted, as their number of photos varies.
 */
const GROUP_ESTIMATE = 150;
/**
 * Appended to the cover URL as it stands, so that URL must not already have a query.
 */
const THUMBNAIL_QUERY = "?x-oss-process=image/resize,w_144";

/**
 * The photo timeline of the team's first checkpoint today as numbered groups of three-column photos,
 * paged from the service: the module's timeline without its model, day row or dotted line.
 */
export function CheckpointMomentGroupsPage({ teamId, zoneSeconds }: { readonly teamId: bigint; readonly zoneSeconds: number }): ReactNode {
  // Computed once, so the list keeps its day if midnight passes while it is open. At an offset of
  // 28800 seconds, 20:00 UTC already belongs to the next day.
  const [date] = useState(() => teamDateOf(zoneSeconds));
  // Null means the lookup has not succeeded yet, and nothing is drawn; 0n means the team has no
  // checkpoint today.
  const [checkPointId, setCheckPointId] = useState<bigint | null>(null);
  useEffect(() => {
    checkpointPage(teamId, date, "").then(
      (page) => {
        setCheckPointId(page.rows[0]?.id ?? 0n);
      },
      (error: unknown) => {
        console.error(`baseline checkpoint list error=${String(error)}`);
      },
    );
  }, [teamId, date]);
  return checkPointId === null ? null : <Groups teamId={teamId} zoneSeconds={zoneSeconds} date={date} checkPointId={checkPointId} />;
}

function Groups({ teamId, zoneSeconds, date, checkPointId }: { readonly teamId: bigint; readonly zoneSeconds: number; readonly date: string; readonly checkPointId: bigint }): ReactNode {
  // Kept stable because the paging hook builds its `more` from it; a new function on every render
  // would rerun the effects that depend on `more`.
  const load = useCallback((extend: string) => checkpointMomentPage(teamId, date, zoneSeconds, checkPointId, extend), [teamId, date, zoneSeconds, checkPointId]);
  const { rows, hasMore, more } = useBaselinePages(load);
  const { scrollRef, virtualizer, items } = usePagedRows(rows.length, hasMore, more, GROUP_ESTIMATE);

  return (
    <main className={styles.page}>
      <div ref={scrollRef} className={styles.scroller} data-baseline-scroller="">
        <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
          {items.map((item) => {
            const group = rows[item.index];
            // The virtualizer's measureElement reads data-index to know which group it has
            // measured, so the ref and that attribute belong together. The measured height then
            // shifts the groups below.
            return group === undefined ? null : (
              <article key={item.key} ref={virtualizer.measureElement} data-index={item.index} className={styles.group} style={{ top: item.start }} data-testid="checkpoint-moment-group">
                <div className={styles.head}>
                  <span className={styles.badge}>{item.index + 1}</span>
                  <span>{new Date(group.postTime * 1000).toLocaleTimeString()}</span>
                </div>
                <div className={styles.grid}>
                  {group.moments.map((moment, index) => (
                    <img
                      key={`${String(moment.lMomId)}-${String(index)}`}
                      className={styles.tile}
                      src={`${(moment.iType === 2 ? moment.tVideo?.sCoverUrl : moment.tImage?.sCoverUrl) ?? ""}${THUMBNAIL_QUERY}`}
                      alt=""
                      loading="lazy"
                      decoding="async"
                    />
                  ))}
                </div>
              </article>
            );
          })}
        </div>
      </div>
    </main>
  );
}
