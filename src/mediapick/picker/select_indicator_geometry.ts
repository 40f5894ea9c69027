/** Where a cell's select circle sits and how large it is, in logical px. */
export interface SelectIndicatorGeometry {
  readonly boxSize: number;
  readonly margin: number;
  readonly circleSize: number;
}

/**
 * The circle's box is W / 12 of the screen width W, with W / `marginDivisor` around it; the circle is the
 * box divided by `circleDivisor`.
 */
export function selectIndicatorGeometry(screenWidth: number, marginDivisor: number, circleDivisor: number): SelectIndicatorGeometry {
  const boxSize = screenWidth / 12;
  return { boxSize, margin: screenWidth / marginDivisor, circleSize: boxSize / circleDivisor };
}
