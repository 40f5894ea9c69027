import { useEffect, useState } from "react";
import { LoadMoreTrigger } from "./load_more_trigger";

/** Calls `onLoadMore` after a build that mounted one of the last `distance` of `count` items, once per end. */
export function useLoadMore(lastIndex: number, count: number, distance: number, onLoadMore: (() => void) | undefined): void {
  const [trigger] = useState(() => new LoadMoreTrigger());
  useEffect(() => {
    if (onLoadMore !== undefined && trigger.shouldLoadMore(lastIndex, count, distance)) onLoadMore();
  }, [trigger, lastIndex, count, distance, onLoadMore]);
}
