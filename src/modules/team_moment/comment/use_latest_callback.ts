import { useCallback, useLayoutEffect, useRef } from "react";

/** A function of one identity for the block's life that calls the `handler` of the latest render: memoized rows keep it. */
export function useLatestCallback<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => {
    latest.current(...args);
  }, []);
}
