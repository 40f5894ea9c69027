import { useRef } from "react";
import type { ReactNode } from "react";
import { InkWell } from "../toolkit/ink_well";
import type { Point } from "./point";
import styles from "./ink_well_with_render.module.css";

export interface InkWellWithRenderProps {
  readonly child: ReactNode;
  /** Gets the area's bottom-left corner in viewport px, where a `position: fixed` popup is anchored. */
  readonly onTap: (bottomLeft: Point) => void;
}

/** A tap area with ripple that tells its owner where its bottom-left corner is on the screen. */
export function InkWellWithRender({ child, onTap }: InkWellWithRenderProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const tap = (): void => {
    const element = box.current;
    // Not laid out (detached or hidden): there is no corner to tell.
    if (!element || element.getClientRects().length === 0) return;
    const { left, bottom } = element.getBoundingClientRect();
    onTap({ x: left, y: bottom });
  };
  return (
    <div ref={box}>
      <InkWell className={styles.area} onTap={tap}>
        {child}
      </InkWell>
    </div>
  );
}
