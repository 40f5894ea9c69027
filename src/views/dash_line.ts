import type { Point } from "./point";

export interface Dash {
  readonly from: Point;
  readonly to: Point;
}

/**
 * The dashes of a dashed line from `p` to `q`, which lies right of or below `p`: dashes and gaps both
 * `gap` long, the first dash one gap after `p`, a last partial dash before `q` left out.
 */
export function dashLine(p: Point, q: Point, gap: number): readonly Dash[] {
  const length = Math.hypot(q.x - p.x, q.y - p.y);
  // |cos| and |sin| of the line's angle times the gap; exact zeros keep an upright or level line on its edge.
  const stepX = (Math.abs(q.x - p.x) / length) * gap;
  const stepY = (Math.abs(q.y - p.y) / length) * gap;
  const dashes: Dash[] = [];
  // Zero or NaN steps (a zero-length line, no gap) would never leave p.
  if (!(stepX > 0 || stepY > 0)) return dashes;
  let point = p;
  let dashStart: Point | null = null;
  let draws = true;
  while (point.x <= q.x && point.y <= q.y) {
    // The path's first line goes from p to p; only the later ones are dashes.
    if (draws && dashStart) dashes.push({ from: dashStart, to: point });
    dashStart = draws ? null : point;
    draws = !draws;
    point = { x: point.x + stepX, y: point.y + stepY };
  }
  return dashes;
}

/** The dashes along the four edges of a `width` × `height` box; the left edge ends at x = 0.001. */
export function dashRect(width: number, height: number, gap: number): readonly Dash[] {
  return [
    ...dashLine({ x: 0, y: 0 }, { x: width, y: 0 }, gap),
    ...dashLine({ x: width, y: 0 }, { x: width, y: height }, gap),
    ...dashLine({ x: 0, y: height }, { x: width, y: height }, gap),
    ...dashLine({ x: 0, y: 0 }, { x: 0.001, y: height }, gap),
  ];
}
