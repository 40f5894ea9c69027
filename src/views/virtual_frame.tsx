/*
 * Builds the DOM around a virtual list's mounted rows and attaches the refs that the window logic
 * supplies. The rows' box gets the height of the whole list, so the scroll range is right although
 * only some rows exist. With its own scroller the frame wraps rows, footer and end room in it;
 * otherwise it returns them as siblings for an outer scroll view.
 */
import type { ReactNode } from "react";
import type { VirtualWindow } from "./use_virtual_window";
import type { VirtualScrollProps } from "./virtual_scroll_props";
import styles from "./virtual_frame.module.css";

export interface VirtualFrameProps {
  readonly virtual: VirtualWindow;
  readonly scroll: VirtualScrollProps;
  /** The mounted rows, placed in the rows' box. */
  readonly children: ReactNode;
}

function classes(...names: (string | undefined)[]): string {
  return names.filter((name) => name !== undefined).join(" ");
}

/**
 * Lets just the `data-` props through, so list settings such as `paddingEnd` don't end up as DOM
 * attributes.
 */
function dataAttributes(props: VirtualScrollProps): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(props).filter(([name]) => name.startsWith("data-")));
}

/** The box of a virtual list's rows, with its footer and end room, in the list's own scroll view or not. */
export function VirtualFrame({ virtual, scroll, children }: VirtualFrameProps): ReactNode {
  const { footer, paddingEnd = 0, className, style } = scroll;
  const { virtualizer, ownsScroller, scrollerRef, rowsRef } = virtual;
  const attributes = dataAttributes(scroll);
  const height = virtualizer.getTotalSize();
  const end = paddingEnd > 0 ? <div style={{ height: paddingEnd }} /> : null;
  // With no scroller element, the caller's class, style and data attributes go on the rows' box.
  // The height is spread last so that a height in the caller's style can't replace the computed
  // one.
  if (!ownsScroller) {
    return (
      <>
        <div ref={rowsRef} className={classes(styles.rows, className)} style={{ ...style, height }} {...attributes}>
          {children}
        </div>
        {footer}
        {end}
      </>
    );
  }
  return (
    <div ref={scrollerRef} className={classes(styles.scroller, className)} style={style} {...attributes}>
      <div ref={rowsRef} className={styles.rows} style={{ height }}>
        {children}
      </div>
      {footer}
      {end}
    </div>
  );
}
