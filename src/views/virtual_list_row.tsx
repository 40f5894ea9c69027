import { useMemo } from "react";
import type { ReactNode } from "react";
import styles from "./virtual_list.module.css";

export interface VirtualListRowProps<T> {
  readonly item: T;
  readonly index: number;
  /** From the top of the rows' box, CSS px. */
  readonly offset: number;
  /** CSS px; undefined where rows are measured. */
  readonly size: number | undefined;
  /** For a section header: the size of its section, the header included, within which it sticks. */
  readonly sectionSize: number | undefined;
  readonly measureRef: ((node: HTMLDivElement | null) => void) | undefined;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

/** One mounted row of a virtual list, placed in the rows' box; a section header sticks in its section. */
export function VirtualListRow<T>({ item, index, offset, size, sectionSize, measureRef, renderItem }: VirtualListRowProps<T>): ReactNode {
  // The same content element is handed back while its item is, so a scroll draws no row again.
  const content = useMemo(() => renderItem(item, index), [renderItem, item, index]);
  const transform = `translateY(${String(offset)}px)`;
  if (sectionSize === undefined) {
    return (
      <div ref={measureRef} data-index={index} className={size === undefined ? styles.measuredRow : styles.row} style={{ transform, height: size }}>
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
