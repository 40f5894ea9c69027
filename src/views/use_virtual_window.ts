import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { RefObject } from "react";
import { observeElementOffset, observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import type { Key, Range, Virtualizer, VirtualizerOptions } from "@tanstack/react-virtual";
import { afterNextPaint } from "../toolkit/after_paint";
import { nextFrameObserver } from "./next_frame_observer";
import { useOffsetInScrollView } from "./use_offset_in_scroll_view";
import type { VirtualScrollProps } from "./virtual_scroll_props";

const OVERSCAN = 3;
const FIRST_PAINT_OVERSCAN = 1;
const OBSERVE_RECT_LATE = nextFrameObserver(observeElementRect);
const OBSERVE_OFFSET_LATE = nextFrameObserver(observeElementOffset);

type ListVirtualizer = Virtualizer<HTMLElement, HTMLDivElement>;
type ObserveRect = VirtualizerOptions<HTMLElement, HTMLDivElement>["observeElementRect"];

/** The rows a list or grid hands the virtualizer. Keep the functions stable while the rows are. */
export interface VirtualRows {
  readonly count: number;
  /** CSS px: the row's size, or its estimate where rows are measured. */
  readonly estimateSize: (index: number) => number;
  readonly getItemKey: (index: number) => Key;
  readonly rangeExtractor?: (range: Range) => number[];
  /** Changes when the sizes do while the rows stay, so that the rows' places are computed again. */
  readonly extent: unknown;
  /** Told the scroll view's width, CSS px, as it is first measured and as it changes. */
  readonly onWidth?: (width: number) => void;
}

export interface VirtualWindow {
  readonly virtualizer: ListVirtualizer;
  /** Where the rows start in the scroll view's content, CSS px. */
  readonly margin: number;
  /** Whether the list draws its own scroll view. */
  readonly ownsScroller: boolean;
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
  readonly rowsRef: RefObject<HTMLDivElement | null>;
}

/**
 * The virtualizer of a list's rows in its scroll view: the view taken at once or after the first paint,
 * the scroll margin of an owner's view, and the place restored as the list mounts and saved as it goes.
 */
export function useVirtualWindow(rows: VirtualRows, scroll: VirtualScrollProps): VirtualWindow {
  const { count, estimateSize, getItemKey, rangeExtractor, extent, onWidth } = rows;
  const { scrollRef, overscan = OVERSCAN, paddingStart = 0, restoration, attachAfterPaint = false } = scroll;
  const ownRef = useRef<HTMLDivElement>(null);
  const scrollerRef = scroll.scrollerRef ?? ownRef;
  const rowsRef = useRef<HTMLDivElement>(null);
  const [restored] = useState(() => restoration?.offsets.saved(restoration.key));
  const [measurementsAtMount] = useState(() => (restored === undefined ? [] : [...restored.measurements]));
  // The list's own view is there for the first commit; an owner's view takes its ref after the list's
  // layout effects, so a later render takes it, as one does after the first paint.
  const takesView = scrollRef !== undefined || attachAfterPaint;
  const [takenView, setTakenView] = useState<HTMLElement | null>(null);
  const margin = useOffsetInScrollView(rowsRef, scrollRef === undefined ? null : takenView);
  const [observeRect] = useState((): ObserveRect => {
    const observe = attachAfterPaint ? OBSERVE_RECT_LATE : observeElementRect;
    if (onWidth === undefined) return observe;
    return (instance, cb) =>
      observe(instance, (rect) => {
        cb(rect);
        onWidth(rect.width);
      });
  });

  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list on scroll itself
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count,
    getScrollElement: () => (takesView ? takenView : scrollerRef.current),
    estimateSize,
    getItemKey,
    rangeExtractor,
    overscan: attachAfterPaint && takenView === null ? FIRST_PAINT_OVERSCAN : overscan,
    paddingStart,
    scrollMargin: margin,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    initialOffset: restored?.offset ?? 0,
    initialMeasurementsCache: measurementsAtMount,
    observeElementRect: observeRect,
    observeElementOffset: attachAfterPaint ? OBSERVE_OFFSET_LATE : observeElementOffset,
  });

  // New sizes for the same rows: their places are computed again, measured sizes kept.
  const builtExtent = useRef(extent);
  useLayoutEffect(() => {
    if (builtExtent.current === extent) return;
    builtExtent.current = extent;
    virtualizer.measure({ keepMeasured: true });
  }, [virtualizer, extent]);

  // The rows of the first commit are those at the restored offset: the view moves there before it paints,
  // an owner's once the commit has given it its ref.
  useLayoutEffect(() => {
    if (restored === undefined) return;
    const { offset } = restored;
    if (scrollRef === undefined) {
      if (scrollerRef.current !== null) scrollerRef.current.scrollTop = offset;
      return;
    }
    queueMicrotask(() => {
      if (scrollRef.current !== null) scrollRef.current.scrollTop = offset;
    });
  }, [restored, scrollRef, scrollerRef]);

  useEffect(() => {
    if (!takesView) return;
    const take = (): void => {
      setTakenView(scrollRef === undefined ? scrollerRef.current : scrollRef.current);
    };
    if (attachAfterPaint) return afterNextPaint(take);
    queueMicrotask(take);
    return undefined;
  }, [takesView, attachAfterPaint, scrollRef, scrollerRef]);

  const offsets = restoration?.offsets;
  const key = restoration?.key;
  useEffect(() => {
    if (offsets === undefined || key === undefined) return;
    return () => {
      const offset = virtualizer.scrollOffset;
      if (offset !== null) offsets.save(key, { offset, measurements: virtualizer.takeSnapshot() });
    };
  }, [virtualizer, offsets, key]);

  return { virtualizer, margin, ownsScroller: scrollRef === undefined, scrollerRef, rowsRef };
}
