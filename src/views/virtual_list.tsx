import { useCallback, useMemo } from "react";
import type { ReactNode } from "react";
import { defaultRangeExtractor } from "@tanstack/react-virtual";
import type { Key, Range } from "@tanstack/react-virtual";
import { sectionEndOf, sectionHeaderIndexes, sectionHeaderOf, withSectionHeader } from "./sticky_headers";
import { useLoadMore } from "./use_load_more";
import { useVirtualWindow } from "./use_virtual_window";
import { VirtualFrame } from "./virtual_frame";
import { VirtualListRow } from "./virtual_list_row";
import type { VirtualScrollProps } from "./virtual_scroll_props";

const NO_HEADERS: readonly number[] = [];

export interface VirtualListProps<T> extends VirtualScrollProps {
  readonly items: readonly T[];
  /** The item's key, kept across reorders and reloads: its row's view and measured size follow it. */
  readonly itemKey: (item: T, index: number) => Key;
  /**
   * CSS px: the size of every row, or of each item's; with `isMeasured` an estimate. Keep it stable (a
   * number, or a function made once): a new one places every row again.
   */
  readonly extent: number | ((item: T, index: number) => number);
  /** Rows take the height of their content, measured as they mount. */
  readonly isMeasured?: boolean;
  /** Draws an item. Keep it stable (`useCallback`): a row is drawn again only when its item or this changes. */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Which items head a section: a header sticks to the view's top while its section is on screen. */
  readonly isSectionHeader?: (item: T) => boolean;
}

/**
 * A vertical list of which only the rows in and near the view are mounted, in its own scroll view or in
 * an owner's (`scrollRef`), with sticky section headers, a footer, paging and a kept place.
 */
export function VirtualList<T>(props: VirtualListProps<T>): ReactNode {
  const { items, itemKey, extent, isMeasured = false, renderItem, isSectionHeader, ...scroll } = props;
  const headers = useMemo(() => (isSectionHeader === undefined ? NO_HEADERS : sectionHeaderIndexes(items, isSectionHeader)), [items, isSectionHeader]);
  const estimateSize = useCallback(
    (index: number) => {
      if (typeof extent === "number") return extent;
      const item = items[index];
      return item === undefined ? 0 : extent(item, index);
    },
    [items, extent],
  );
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item, index);
    },
    [items, itemKey],
  );
  const rangeExtractor = useCallback((range: Range) => withSectionHeader(defaultRangeExtractor(range), sectionHeaderOf(headers, range.startIndex)), [headers]);
  const virtual = useVirtualWindow(
    { count: items.length, estimateSize, getItemKey, rangeExtractor: headers.length > 0 ? rangeExtractor : undefined, extent },
    scroll,
  );
  const { virtualizer, margin } = virtual;
  const mounted = virtualizer.getVirtualItems();
  useLoadMore(mounted.at(-1)?.index ?? -1, items.length, scroll.loadMoreDistance ?? 1, scroll.onLoadMore);
  const measureRef = isMeasured ? virtualizer.measureElement : undefined;
  const isInView = useCallback(
    (index: number) => {
      const entry = virtualizer.measurementsCache[index];
      const height = virtualizer.scrollRect?.height ?? 0;
      if (entry === undefined || height === 0) return true;
      const top = virtualizer.scrollOffset ?? 0;
      return entry.end > top && entry.start < top + height;
    },
    [virtualizer],
  );

  const sectionSize = (header: number, start: number): number | undefined => {
    if (isSectionHeader === undefined) return undefined;
    const item = items[header];
    if (item === undefined || !isSectionHeader(item)) return undefined;
    const last = virtualizer.measurementsCache[sectionEndOf(headers, header, items.length) - 1];
    return last === undefined ? undefined : last.end - start;
  };
  return (
    <VirtualFrame virtual={virtual} scroll={scroll}>
      {mounted.map((entry) => {
        const item = items[entry.index];
        if (item === undefined) return null;
        return (
          <VirtualListRow
            key={entry.key}
            item={item}
            index={entry.index}
            offset={entry.start - margin}
            size={isMeasured ? undefined : entry.size}
            placedSize={entry.size}
            defers={scroll.defersWhileFlinging ?? false}
            isInView={isInView}
            sectionSize={sectionSize(entry.index, entry.start)}
            measureRef={measureRef}
            renderItem={renderItem}
          />
        );
      })}
    </VirtualFrame>
  );
}
