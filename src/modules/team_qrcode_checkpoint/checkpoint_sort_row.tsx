import { useRef } from "react";
import type { ReactNode } from "react";
import { useLongPress } from "../../views/use_long_press";
import styles from "./checkpoint_sort_row.module.css";

export interface CheckpointSortRowProps {
  readonly name: string;
  readonly index: number;
  /** CSS px the row is drawn moved by while a drag lasts. */
  readonly offset: number;
  readonly isDragged: boolean;
  /** A drag of the row at `index` starts at the page's `y`. */
  readonly onDragStart: (index: number, y: number) => void;
}

/** One row of the ordering list: the name and the drag handle; a long press or the handle with a mouse starts a drag. */
export function CheckpointSortRow({ name, index, offset, isDragged, onDragStart }: CheckpointSortRowProps): ReactNode {
  const pressY = useRef(0);
  const press = useLongPress(() => {
    onDragStart(index, pressY.current);
  });
  return (
    <div
      className={isDragged ? `${styles.row} ${styles.dragged}` : styles.row}
      style={offset === 0 ? undefined : { transform: `translateY(${offset}px)` }}
      data-testid="checkpoint-sort-row"
      {...press}
      onPointerDown={(event) => {
        pressY.current = event.clientY;
        press.onPointerDown(event);
      }}
    >
      <span className={styles.name}>{name}</span>
      <span
        className={styles.handle}
        aria-hidden="true"
        onPointerDown={(event) => {
          if (event.pointerType !== "mouse") return;
          event.preventDefault();
          event.stopPropagation();
          onDragStart(index, event.clientY);
        }}
      />
    </div>
  );
}
