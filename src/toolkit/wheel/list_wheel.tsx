import type { ReactElement, ReactNode } from "react";
import { useListWheel } from "./use_list_wheel";
import type { WheelController } from "./wheel_controller";
import { WheelShape } from "./wheel_shape";
import styles from "./list_wheel.module.css";

/** The magnifier's enlargement of the centred item. */
const DEFAULT_MAGNIFICATION = 1.1;
/** The band's hairlines, in CSS px (list_wheel.module.css). */
const BAND_LINE_PX = 1;

export interface ListWheelProps {
  readonly controller: WheelController;
  /** Height of one item in CSS px. */
  readonly itemExtent: number;
  /** Height of the wheel in CSS px. */
  readonly height: number;
  /** How many more items the wheel packs than a flat list of its height; 1 by default. */
  readonly squeeze?: number;
  readonly magnification?: number;
  readonly backgroundColor?: string;
  /** The side the items stand at; the magnifier enlarges them from there, so they stay inside the wheel. */
  readonly alignment?: "left" | "center" | "right";
  /**
   * Builds the item at `index` (negative indices too); null where the wheel has no item, so the wheel
   * ends there. `isSelected` marks the item the wheel rests on for its controller.
   */
  readonly itemBuilder: (index: number, isSelected: boolean) => ReactElement | null;
  /** The centred item changed while the wheel turns. */
  readonly onSelectedItemChanged?: (index: number) => void;
  /** A turn of this wheel (drag, fling, mouse wheel, arrow key) came to rest. */
  readonly onScrollEnd?: () => void;
}

interface PlacedItem {
  readonly index: number;
  readonly node: ReactElement;
  readonly distance: number;
}

/**
 * A wheel of fixed-height items on a cylinder, built by index for the items facing the viewer only. The
 * centred item shows through a magnifier between two thin lines.
 */
export function ListWheel(props: ListWheelProps): ReactNode {
  const { itemExtent, height, squeeze = 1, magnification = DEFAULT_MAGNIFICATION, backgroundColor, alignment = "center", itemBuilder } = props;
  const { offset, restingIndex, handlers } = useListWheel({
    controller: props.controller,
    itemExtent,
    hasItem: (index) => itemBuilder(index, false) !== null,
    onSelectedItemChanged: props.onSelectedItemChanged,
    onScrollEnd: props.onScrollEnd,
  });
  const shape = new WheelShape(height, itemExtent, squeeze, magnification);
  const centred = Math.round(offset / itemExtent);
  const placed: PlacedItem[] = [];
  for (let index = centred - shape.visibleItemsPerSide; index <= centred + shape.visibleItemsPerSide; index++) {
    const node = itemBuilder(index, index === restingIndex);
    if (node !== null) placed.push({ index, node, distance: index * itemExtent - offset });
  }
  const itemTop = (height - itemExtent) / 2;
  const renderItems = (isMagnified: boolean): ReactNode =>
    placed.map(({ index, node, distance }) => {
      if (isMagnified && Math.abs(distance) >= itemExtent) return null;
      const style = shape.itemStyle(distance, isMagnified);
      if (style === null) return null;
      return (
        <div
          key={index}
          role={isMagnified ? undefined : "option"}
          aria-selected={isMagnified ? undefined : index === restingIndex}
          className={styles.item}
          style={{ ...style, top: itemTop, height: itemExtent, transformOrigin: `${alignment} center` }}
        >
          {node}
        </div>
      );
    });

  return (
    <div role="listbox" tabIndex={0} className={styles.wheel} style={{ height, background: backgroundColor }} {...handlers}>
      <div className={styles.cylinder}>{renderItems(false)}</div>
      <div className={styles.band} aria-hidden="true" style={{ top: itemTop, height: itemExtent, background: backgroundColor }}>
        <div className={styles.cylinder} style={{ top: -itemTop - BAND_LINE_PX, height }}>
          {renderItems(true)}
        </div>
      </div>
    </div>
  );
}
