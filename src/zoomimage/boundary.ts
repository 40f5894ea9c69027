/** Which layout edges the clamped image touched at the last final-rectangle computation. */
export class Boundary {
  constructor(
    public left = false,
    public right = false,
    public bottom = false,
    public top = false,
  ) {}

  equals(other: Boundary): boolean {
    return (
      this.left === other.left &&
      this.right === other.right &&
      this.bottom === other.bottom &&
      this.top === other.top
    );
  }

  toString(): string {
    return `left:${this.left},right:${this.right},top:${this.top},bottom:${this.bottom}`;
  }
}
