export interface RingPoint {
  readonly x: number;
  readonly y: number;
}

/** Where the ring is drawn in a square box; angles in radians from the top, clockwise. */
export interface RingGeometry {
  readonly center: RingPoint;
  readonly radius: number;
  readonly lineWidth: number;
  readonly sweep: number;
  readonly start: RingPoint;
  readonly end: RingPoint;
}

/** How far a ring that started at `startProgress` has filled after `elapsedMs`: one full ring per `durationMs`. */
export function ringProgressAt(startProgress: number, elapsedMs: number, durationMs: number): number {
  if (durationMs <= 0) return 1;
  return Math.min(1, startProgress + elapsedMs / durationMs);
}

/** Paints the recording ring: an arc from the top, clockwise, over `progress` of the circle. */
export class ProgressPainter {
  constructor(
    readonly ringWidth: number,
    /** 0xAARRGGBB. */
    readonly ringColor: number,
    /** 0 to 1. */
    readonly progress: number,
  ) {}

  /** The ring in a box of side `side`: its line of 2 × ring width runs inside the box's edge. */
  geometry(side: number): RingGeometry {
    const r = side / 2;
    const radius = r - this.ringWidth;
    const sweep = 2 * Math.PI * Math.min(1, Math.max(0, this.progress));
    const pointAt = (angle: number): RingPoint => ({ x: r + radius * Math.sin(angle), y: r - radius * Math.cos(angle) });
    return { center: { x: r, y: r }, radius, lineWidth: 2 * this.ringWidth, sweep, start: pointAt(0), end: pointAt(sweep) };
  }

  /** The SVG path of the open arc; empty at progress 0, two half arcs for a closed ring. */
  path(side: number): string {
    const { radius, sweep, start, end, center } = this.geometry(side);
    if (sweep <= 0) return "";
    const arc = (to: RingPoint, isLarge: boolean): string => `A ${radius} ${radius} 0 ${isLarge ? 1 : 0} 1 ${to.x} ${to.y}`;
    const moveTo = `M ${start.x} ${start.y}`;
    // One arc command cannot end where it starts.
    if (sweep >= 2 * Math.PI) return `${moveTo} ${arc({ x: center.x, y: center.y + radius }, false)} ${arc(start, false)}`;
    return `${moveTo} ${arc(end, sweep > Math.PI)}`;
  }
}
