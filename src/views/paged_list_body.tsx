import type { ReactNode, RefObject } from "react";
import type { Key } from "@tanstack/react-virtual";
import { LoadingIndicator } from "./loading_indicator";
import { MultiStatus } from "./multi_status";
import { MultiStatusView } from "./multi_status_view";
import { NoMoreIndicator } from "./no_more_indicator";
import { PullToRefresh } from "./pull_to_refresh";
import { VirtualList } from "./virtual_list";

/** What a paged list's model tells of its loads. */
export interface PagedLoadState {
  readonly isLoading: boolean;
  /** The last load ended well. */
  readonly isSuccess: boolean;
}

export interface PagedListBodyProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => Key;
  readonly extent: (item: T, index: number) => number;
  /** Rows take their content's height, `extent` being an estimate (the default); false: `extent` is exact. */
  readonly isMeasured?: boolean;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly overscan: number;
  /** The scroll view, which the owner watches for its end. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** The service has a next page: the footer is the spinner, else "No more". */
  readonly hasMore: boolean;
  readonly load: PagedLoadState;
  readonly onRefresh: () => Promise<void>;
  readonly onRetry: () => void;
  readonly listClassName?: string;
  readonly statusClassName?: string;
}

/**
 * A paged list's body: the measured rows under a pull-to-refresh with the paging footer, or while
 * there are none the loading, empty or error view with its retry.
 */
export function PagedListBody<T>({ items, itemKey, extent, isMeasured = true, renderItem, overscan, scrollRef, hasMore, load, onRefresh, onRetry, listClassName, statusClassName }: PagedListBodyProps<T>): ReactNode {
  if (items.length === 0) {
    const status = load.isLoading ? MultiStatus.loading : load.isSuccess ? MultiStatus.empty : MultiStatus.error;
    return (
      <div className={statusClassName}>
        <MultiStatusView status={status} onRetry={onRetry} />
      </div>
    );
  }
  return (
    <PullToRefresh className={listClassName} scrollRef={scrollRef} onRefresh={onRefresh}>
      <VirtualList
        items={items}
        itemKey={itemKey}
        extent={extent}
        isMeasured={isMeasured}
        renderItem={renderItem}
        overscan={overscan}
        scrollRef={scrollRef}
        footer={hasMore ? <LoadingIndicator /> : <NoMoreIndicator />}
      />
    </PullToRefresh>
  );
}
