import { useLayoutEffect, useState } from "react";
import type { RefObject } from "react";

/**
 * Where `element` starts inside the scroll view's content, in CSS px, followed as the content above it
 * resizes; 0 without a view. Read when the observer reports, after a layout, so that reading forces none.
 */
export function useOffsetInScrollView(element: RefObject<HTMLElement | null>, view: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const content = view?.firstElementChild;
    if (view == null || content == null) return;
    const measure = (): void => {
      const target = element.current;
      if (target === null) return;
      setOffset(target.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    return () => {
      observer.disconnect();
    };
  }, [element, view]);
  return offset;
}
