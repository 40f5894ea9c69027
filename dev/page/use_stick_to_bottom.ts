import { useLayoutEffect, useRef } from "react";
import type { RefObject } from "react";

// How close to the end counts as "at the end", in CSS px.
const SLACK = 24;

/**
 * Keeps a scrolling list at its end while new rows arrive, unless the reader scrolled up to look at
 * older ones. Returns the ref for the list and its scroll handler.
 */
export function useStickToBottom<T extends HTMLElement>(rowCount: number): { ref: RefObject<T | null>; onScroll: () => void } {
  const ref = useRef<T>(null);
  const isAtEnd = useRef(true);

  useLayoutEffect(() => {
    const list = ref.current;
    if (list !== null && isAtEnd.current) list.scrollTop = list.scrollHeight;
  }, [rowCount]);

  const onScroll = (): void => {
    const list = ref.current;
    if (list !== null) isAtEnd.current = list.scrollHeight - list.scrollTop - list.clientHeight <= SLACK;
  };
  return { ref, onScroll };
}
