import { useCallback, useMemo } from "react";
import type { ReactNode } from "react";
import { useDeferredWhileFlinging } from "./use_deferred_while_flinging";
import styles from "./virtual_list.module.css";

export interface VirtualListRowProps<T> {
  readonly item: T;
  readonly index: number;
  /** From the top of the rows' box, CSS px. */
  readonly offset: number;
  /** CSS px; undefined where rows are measured. */
  readonly size: number | undefined;
  /** CSS px: the row's size or, where rows are measured, its last measured or estimated size. */
  readonly placedSize: number;
  /** Drawn empty at `placedSize` while the view that it mounts in flings. */
  readonly defers: boolean;
  /** Whether the row at an index lies in the view's height, not only in its overscan, as it is asked. */
  readonly isInView: (index: number) => boolean;
  /** For a section header: the size of its section, the header included, within which it sticks. */
  readonly sectionSize: number | undefined;
  readonly measureRef: ((node: HTMLDivElement | null) => void) | undefined;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

/** One mounted row of a virtual list, placed in the rows' box; a section header sticks in its section. */
export function VirtualListRow<T>(props: VirtualListRowProps<T>): ReactNode {
  const { item, index, offset, size, placedSize, defers, isInView, sectionSize, measureRef, renderItem } = props;
  const isRowInView = useCallback(() => isInView(index), [isInView, index]);
  // a section header stays drawn: it sticks over the rows
  const isDeferred = useDeferredWhileFlinging(defers && sectionSize === undefined, isRowInView);
  // The same content element is handed back while its item is, so a scroll draws no row again.
  const content = useMemo(() => (isDeferred ? null : renderItem(item, index)), [isDeferred, renderItem, item, index]);
  const transform = `translateY(${String(offset)}px)`;
  if (sectionSize === undefined) {
    return (
      <div
        ref={measureRef}
        data-index={index}
        className={size === undefined ? styles.measuredRow : styles.row}
        style={{ transform, height: isDeferred ? placedSize : size }}
        aria-busy={isDeferred || undefined}
      >
        {content}
      </div>
    );
  }
  // Placed by `top`: the header would not stick in a translated box.
  return (
    <div className={styles.section} style={{ top: offset, height: sectionSize }}>
      <div ref={measureRef} data-index={index} className={styles.header} style={{ height: size }}>
        {content}
      </div>
    </div>
  );
}
