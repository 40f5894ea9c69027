/** A position in logical px. */
export interface Point {
  readonly x: number;
  readonly y: number;
}
