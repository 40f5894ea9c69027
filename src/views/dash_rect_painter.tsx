import { useLayoutEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { dashRect } from "./dash_line";
import styles from "./dash_rect_painter.module.css";

const STROKE_WIDTH = 1;
const COLOR = "#ADB0B7";
const GAP = 3;

interface BoxSize {
  readonly width: number;
  readonly height: number;
}

export interface DashRectPainterProps {
  readonly children?: ReactNode;
  readonly className?: string;
}

/** A dashed rectangle drawn along the edges of the box around `children`. */
export function DashRectPainter({ children, className }: DashRectPainterProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      const border = entry?.borderBoxSize[0];
      if (!border) return;
      setSize({ width: border.inlineSize, height: border.blockSize });
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  const path = dashRect(size.width, size.height, GAP)
    .map(({ from, to }) => `M${from.x} ${from.y}L${to.x} ${to.y}`)
    .join("");
  return (
    <div ref={box} className={className ? `${styles.box} ${className}` : styles.box}>
      {children}
      <svg className={styles.border} width={size.width} height={size.height} aria-hidden="true">
        <path d={path} fill="none" stroke={COLOR} strokeWidth={STROKE_WIDTH} />
      </svg>
    </div>
  );
}
