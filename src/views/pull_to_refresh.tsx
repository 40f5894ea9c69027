import { useEffect, useRef, useState } from "react";
import type { ReactNode, RefObject } from "react";
import { reportError } from "../toolkit/guarded_context";
import { Spinner } from "./spinner";
import { PullToRefreshDrag } from "./pull_to_refresh_drag";
import styles from "./pull_to_refresh.module.css";

export interface PullToRefreshProps {
  /** Called when a pull is released past the trigger; the indicator shows until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** The scroll view itself, for owners that read or move its position (a virtual list). */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly className?: string;
  readonly children?: ReactNode;
}

/**
 * A scroll view that can always be scrolled, short content too, and that refreshes when a finger drags
 * it down from its top. The drag is read from touch events, so mouse wheels and scroll bars only scroll.
 */
export function PullToRefresh({ onRefresh, scrollRef, className, children }: PullToRefreshProps): ReactNode {
  const ownRef = useRef<HTMLDivElement | null>(null);
  const viewRef = scrollRef ?? ownRef;
  const [pull, setPull] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const view = viewRef.current;
    if (view === null) return;
    const drag = new PullToRefreshDrag();
    const start = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (touch !== undefined && event.touches.length === 1) drag.start(touch.clientY, view.scrollTop);
    };
    const move = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (touch === undefined) return;
      const distance = drag.move(touch.clientY, view.scrollTop) ?? 0;
      // While the pull shows, the finger moves the indicator and not the page.
      if (distance > 0 && event.cancelable) event.preventDefault();
      setPull(distance);
    };
    const end = (): void => {
      const triggered = drag.end();
      setPull(0);
      if (!triggered) return;
      setRefreshing(true);
      refresh.current().then(
        () => {
          setRefreshing(false);
        },
        (error: unknown) => {
          setRefreshing(false);
          reportError(error);
        },
      );
    };
    view.addEventListener("touchstart", start, { passive: true });
    view.addEventListener("touchmove", move, { passive: false });
    view.addEventListener("touchend", end);
    view.addEventListener("touchcancel", end);
    return () => {
      view.removeEventListener("touchstart", start);
      view.removeEventListener("touchmove", move);
      view.removeEventListener("touchend", end);
      view.removeEventListener("touchcancel", end);
    };
  }, [viewRef]);

  const offset = isRefreshing ? PullToRefreshDrag.triggerDistance : pull;
  return (
    <div className={className === undefined ? styles.frame : `${styles.frame} ${className}`}>
      {offset > 0 || isRefreshing ? (
        <div className={styles.indicator} style={{ height: offset }}>
          <Spinner size={24} strokeWidth={2.5} />
        </div>
      ) : null}
      <div ref={viewRef} className={styles.scroll} data-pull-to-refresh="">
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}
