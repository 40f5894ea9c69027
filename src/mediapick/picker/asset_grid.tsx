import type { ReactNode } from "react";
import { VirtualGrid } from "../../views/virtual_grid";
import type { VirtualGridProps } from "../../views/virtual_grid";

/** Rows kept mounted beyond the visible ones on each side. */
const OVERSCAN_ROWS = 3;

export interface AssetGridProps<T> extends Omit<VirtualGridProps<T>, "overscan" | "style"> {
  /** The canvas colour behind the cells, CSS. */
  readonly background: string;
}

/** The pickers' grid of square cells, its scroll view marked `data-asset-grid`. */
export function AssetGrid<T>({ background, ...grid }: AssetGridProps<T>): ReactNode {
  return <VirtualGrid {...grid} overscan={OVERSCAN_ROWS} defersWhileFlinging style={{ background }} data-asset-grid="" />;
}
