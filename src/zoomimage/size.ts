/** A width and height in logical px (or in image pixels where a name says so). */
export class Size {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  toString(): string {
    return `Size(${this.width}, ${this.height})`;
  }
}
