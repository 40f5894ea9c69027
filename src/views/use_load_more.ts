import { useEffect, useRef, useState } from "react";
import { afterNextPaint } from "../toolkit/after_paint";
import { LoadMoreTrigger } from "./load_more_trigger";

interface PendingAsk {
  /** The item count whose end the ask is for. */
  readonly count: number;
  readonly cancel: () => void;
}

/**
 * Calls `onLoadMore` once per end, after the build that mounted one of the last `distance` of `count`
 * items; with `waitsForPaint` in a task after the frame that drew it, so that a scroll's frame that
 * reaches the end is not held by the request and the redraw it starts.
 */
export function useLoadMore(lastIndex: number, count: number, distance: number, onLoadMore: (() => void) | undefined, waitsForPaint = false): void {
  const [trigger] = useState(() => new LoadMoreTrigger());
  const pending = useRef<PendingAsk | null>(null);
  useEffect(
    () => () => {
      pending.current?.cancel();
    },
    [],
  );
  useEffect(() => {
    // the items changed before the ask: that end is gone (a refresh, a page from elsewhere)
    if (pending.current !== null && pending.current.count !== count) {
      pending.current.cancel();
      pending.current = null;
    }
    if (onLoadMore === undefined || !trigger.shouldLoadMore(lastIndex, count, distance)) return;
    if (!waitsForPaint) {
      onLoadMore();
      return;
    }
    pending.current = {
      count,
      cancel: afterNextPaint(() => {
        pending.current = null;
        onLoadMore();
      }),
    };
  }, [trigger, lastIndex, count, distance, onLoadMore, waitsForPaint]);
}
