import type { CSSProperties } from "react";

/**
 * Paints a vertical line of 5-px dashes every 10 px, 1 px wide, into the background of the box that takes
 * its style and its class (`dotted_line_painter.module.css` `line`, where the owner's stylesheet places
 * it): no element of its own.
 */
export const DottedLinePainter = {
  /** The style of a line `height` CSS px tall; 0 paints nothing. */
  paint(height: number): CSSProperties {
    return { "--dotted-line": `${String(height)}px` } as CSSProperties;
  },
};
