import { useLayoutEffect, useState } from "react";
import type { RefObject } from "react";

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** The border-box size of the element in `box`, followed as it resizes; 0 × 0 until it is first measured. */
export function useBorderBoxSize(box: RefObject<HTMLElement | null>): BoxSize {
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      const border = entry?.borderBoxSize[0];
      if (border) setSize({ width: border.inlineSize, height: border.blockSize });
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [box]);
  return size;
}
