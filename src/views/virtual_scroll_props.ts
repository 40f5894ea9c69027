import type { CSSProperties, ReactNode, RefObject } from "react";
import type { ScrollRestoration } from "./scroll_offsets";

/** What a virtual list and a virtual grid share: their scroll view, footer, paging and place. */
export interface VirtualScrollProps {
  /**
   * The scroll view the list scrolls in when it is not its own, a pull-to-refresh's: what stands above
   * the list in that view is the list's scroll margin, followed as it resizes.
   */
  readonly scrollRef?: RefObject<HTMLElement | null>;
  /** Gets the list's own scroll view (without `scrollRef`), to scroll it or read its place. */
  readonly scrollerRef?: RefObject<HTMLDivElement | null>;
  /** Rows kept mounted beyond the view on each side; 3 unless given. */
  readonly overscan?: number;
  /** Room before the first row and after the footer, CSS px, as for bars drawn over the list. */
  readonly paddingStart?: number;
  readonly paddingEnd?: number;
  /** Drawn after the last row: the list's load-more, no-more or retry footer. */
  readonly footer?: ReactNode;
  /**
   * Asked for more once one of the last `loadMoreDistance` items (1 unless given) is mounted, overscan
   * included; once per end: again only after the item count changed.
   */
  readonly onLoadMore?: () => void;
  readonly loadMoreDistance?: number;
  /** Where the list's place is kept while it is unmounted, and restored from as it mounts. */
  readonly restoration?: ScrollRestoration;
  /**
   * Takes the scroll view after the first paint, a frame before following its size and offset: taking it
   * reads its layout, which in the commit of the first rows would lay the page out once more before their
   * first paint. Until then the rows come from the window's size with the list at its start, with one row
   * of overscan.
   */
  readonly attachAfterPaint?: boolean;
  /**
   * Rows that mount while a view flings faster than their content can be read are drawn empty, at their
   * size, and in full once the fling ends: for rows too costly to draw several a frame.
   */
  readonly defersWhileFlinging?: boolean;
  /** On the list's own scroll view, else on its rows. */
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Data attributes, placed with `className`. */
  readonly [attribute: `data-${string}`]: string | undefined;
}
