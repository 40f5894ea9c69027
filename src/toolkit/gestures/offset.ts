/** A 2-D offset or position in logical px (x to the right, y downwards). */
export class Offset {
  static readonly zero = new Offset(0, 0);

  constructor(
    readonly dx: number,
    readonly dy: number,
  ) {}

  /** The length of the vector. */
  get distance(): number {
    return Math.hypot(this.dx, this.dy);
  }

  plus(other: Offset): Offset {
    return new Offset(this.dx + other.dx, this.dy + other.dy);
  }

  minus(other: Offset): Offset {
    return new Offset(this.dx - other.dx, this.dy - other.dy);
  }

  times(factor: number): Offset {
    return new Offset(this.dx * factor, this.dy * factor);
  }

  dividedBy(divisor: number): Offset {
    return new Offset(this.dx / divisor, this.dy / divisor);
  }

  /** Exact equality of both components. */
  equals(other: Offset | null): boolean {
    return other !== null && this.dx === other.dx && this.dy === other.dy;
  }

  toString(): string {
    return `Offset(${this.dx}, ${this.dy})`;
  }
}
