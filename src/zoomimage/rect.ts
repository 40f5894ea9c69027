import { Offset } from "../toolkit/gestures/offset";

/** An axis-aligned rectangle by its edges, in logical px. */
export class Rect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromLTWH(left: number, top: number, width: number, height: number): Rect {
    return new Rect(left, top, left + width, top + height);
  }

  static fromCenter(center: Offset, width: number, height: number): Rect {
    return new Rect(center.dx - width / 2, center.dy - height / 2, center.dx + width / 2, center.dy + height / 2);
  }

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  get center(): Offset {
    return new Offset(this.left + this.width / 2, this.top + this.height / 2);
  }

  /** True when the rectangle has no area (left ≥ right or top ≥ bottom). */
  get isEmpty(): boolean {
    return this.left >= this.right || this.top >= this.bottom;
  }

  /** The same rectangle moved by `offset`. */
  shift(offset: Offset): Rect {
    return new Rect(this.left + offset.dx, this.top + offset.dy, this.right + offset.dx, this.bottom + offset.dy);
  }

  /** Exact equality of the four edges. */
  equals(other: Rect | null): boolean {
    return (
      other !== null &&
      this.left === other.left &&
      this.top === other.top &&
      this.right === other.right &&
      this.bottom === other.bottom
    );
  }

  toString(): string {
    return `Rect.fromLTRB(${this.left}, ${this.top}, ${this.right}, ${this.bottom})`;
  }
}
