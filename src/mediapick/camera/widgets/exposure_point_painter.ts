/** Paints the exposure point's mark: a square open in the middle third of each side, round corners, a centre circle. */
export class ExposurePointPainter {
  constructor(
    readonly size: number,
    /** 0xAARRGGBB. */
    readonly color: number,
    readonly strokeWidth = 2,
    readonly radius = 2,
  ) {}

  /** The eight side pieces as [x1, y1, x2, y2], clockwise from the top left. */
  sidePieces(): (readonly [number, number, number, number])[] {
    const s = this.size;
    const c = this.radius;
    const third = s / 3;
    const twoThirds = (2 * s) / 3;
    return [
      [c, 0, third, 0],
      [twoThirds, 0, s - c, 0],
      [s, c, s, third],
      [s, twoThirds, s, s - c],
      [s - c, s, twoThirds, s],
      [third, s, c, s],
      [0, s - c, 0, twoThirds],
      [0, third, 0, c],
    ];
  }

  get centerRadius(): number {
    return this.size / 6;
  }

  /** The mark as one SVG path: each side piece followed by the quarter arc that turns the next corner. */
  path(): string {
    const c = this.radius;
    const corner = (x: number, y: number): string => `A ${c} ${c} 0 0 1 ${x} ${y}`;
    const [top1, top2, right1, right2, bottom1, bottom2, left1, left2] = this.sidePieces().map(
      ([x1, y1, x2, y2]) => `M ${x1} ${y1} L ${x2} ${y2}`,
    );
    const s = this.size;
    return [
      top1,
      top2,
      corner(s, c),
      right1,
      right2,
      corner(s - c, s),
      bottom1,
      bottom2,
      corner(0, s - c),
      left1,
      left2,
      corner(c, 0),
    ].join(" ");
  }

  /** Only a change of size needs the mark drawn again. */
  shouldRepaint(previous: ExposurePointPainter): boolean {
    return previous.size !== this.size;
  }
}
