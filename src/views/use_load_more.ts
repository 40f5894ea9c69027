import { useEffect, useRef, useState } from "react";
import { afterNextPaint } from "../toolkit/after_paint";
import { LoadMoreTrigger } from "./load_more_trigger";

/**
 * Calls `onLoadMore` once per end, in a task after the frame that drew one of the last `distance` of
 * `count` items: a scroll's frame that reaches the end is not held by the request and the redraw it starts.
 */
export function useLoadMore(lastIndex: number, count: number, distance: number, onLoadMore: (() => void) | undefined): void {
  const [trigger] = useState(() => new LoadMoreTrigger());
  const cancelPending = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      cancelPending.current?.();
    },
    [],
  );
  useEffect(() => {
    if (onLoadMore === undefined || !trigger.shouldLoadMore(lastIndex, count, distance)) return;
    // an end that a grown list has passed asks nothing
    cancelPending.current?.();
    cancelPending.current = afterNextPaint(() => {
      cancelPending.current = null;
      onLoadMore();
    });
  }, [trigger, lastIndex, count, distance, onLoadMore]);
}
